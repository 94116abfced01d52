import type { ReactNode } from 'react';
import { useTheme } from '../provider/useTheme';
import { ThemeExtension } from '../provider/ThemeUtils';
import { ColourRoles } from '../res/ColourRoles';

export interface MyCardProps {
  children: ReactNode;
  /** Fill; white in the light theme and `dark_bg_gray` in the dark theme unless given. */
  color?: string;
  /** Shadow colour in the light theme; the dark theme has no shadow. */
  shadowColor?: string;
}

const DEFAULT_SHADOW = 'rgba(220, 231, 250, 0.5)';

/** A card with rounded corners and a soft bluish shadow. */
export function MyCard({ children, color, shadowColor }: MyCardProps) {
  const dark = ThemeExtension.isDark(useTheme());
  return (
    <div
      data-testid="my-card"
      style={{
        background: color ?? ColourRoles.card,
        borderRadius: 8,
        boxShadow: dark ? 'none' : `0px 2px 8px 0px ${shadowColor ?? DEFAULT_SHADOW}`,
      }}
    >
      {children}
    </div>
  );
}
