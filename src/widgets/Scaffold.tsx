import type { CSSProperties, ReactNode } from 'react';
import { ColourRoles } from '../res/ColourRoles';

export interface ScaffoldProps {
  children: ReactNode;
  'data-testid'?: string;
}

/** The page's column: it fills the navigator's room, in the theme's page background and text colour. */
export const scaffoldColumn: CSSProperties = {
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  background: ColourRoles.background,
  color: ColourRoles.text,
};

/** A screen's page: a column filling the navigator's room, in the theme's page background and text colour. */
export function Scaffold({ children, 'data-testid': testId }: ScaffoldProps) {
  return (
    <div data-testid={testId} style={scaffoldColumn}>
      {children}
    </div>
  );
}
