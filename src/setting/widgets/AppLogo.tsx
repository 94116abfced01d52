import type { CSSProperties } from 'react';
import { assetUrl } from '../../res/assetUrl';

/** How the logo is laid out: the mark above the name, the mark alone, the mark beside the name. */
export type AppLogoStyle = 'stacked' | 'markOnly' | 'horizontal';

export interface AppLogoProps {
  /** The side of the square the logo fills. */
  size: number;
  logoStyle: AppLogoStyle;
  /** The colour of the name. */
  textColor: string;
  /** The CSS timing function a change of layout or colour follows. */
  curve: string;
}

/** Where the mark and the name stand in each layout, in parts of the size. */
const LAYOUTS: Record<AppLogoStyle, { mark: [number, number, number]; name: [number, number, number] }> = {
  // [left, top, side] of the mark; [left, top, font size] of the name.
  stacked: { mark: [0.2, 0.06, 0.6], name: [0.2, 0.7, 0.2] },
  markOnly: { mark: [0, 0, 1], name: [0.2, 1.05, 0.2] },
  horizontal: { mark: [0, 0.32, 0.36], name: [0.38, 0.39, 0.2] },
};

/** The app's mark and name; a change of layout or colour moves along `curve`. */
export function AppLogo({ size, logoStyle, textColor, curve }: AppLogoProps) {
  const { mark, name } = LAYOUTS[logoStyle];
  const moving: CSSProperties = {
    position: 'absolute',
    transitionProperty: 'left, top, width, height, font-size, color, opacity',
    transitionDuration: '750ms',
    transitionTimingFunction: curve,
  };
  return (
    <div
      role="img"
      aria-label="绿禾汇"
      data-testid="app-logo"
      data-logo-style={logoStyle}
      style={{ position: 'relative', width: size, height: size, overflow: 'hidden' }}
    >
      <img
        src={assetUrl('assets/images/logo.svg')}
        alt=""
        draggable={false}
        style={{
          ...moving,
          left: mark[0] * size,
          top: mark[1] * size,
          width: mark[2] * size,
          height: mark[2] * size,
        }}
      />
      <span
        style={{
          ...moving,
          left: name[0] * size,
          top: name[1] * size,
          fontSize: name[2] * size,
          lineHeight: 1,
          fontWeight: 700,
          whiteSpace: 'nowrap',
          color: textColor,
          opacity: logoStyle === 'markOnly' ? 0 : 1,
        }}
      >
        绿禾汇
      </span>
    </div>
  );
}
