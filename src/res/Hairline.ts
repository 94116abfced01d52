import type { CSSProperties } from 'react';

export type HairlineSide = 'top' | 'right' | 'bottom' | 'left';

const INSET: Record<HairlineSide, (w: number) => string> = {
  top: (w) => `0 ${w}px`,
  right: (w) => `${-w}px 0`,
  bottom: (w) => `0 ${-w}px`,
  left: (w) => `${w}px 0`,
};

/**
 * Lines thinner than one CSS pixel. Chromium draws a border or a box thinner than one pixel a whole pixel
 * thick, and it snaps boxes to whole pixels, so a box that follows a fractional line is moved and can
 * leave a seam. An inset shadow or a scaled-down box is painted at its fractional size, alike on every
 * row at any whole device pixel ratio: 0.6 comes out as a faint pixel at 1x and about one and a fifth
 * device pixels at 2x.
 */
export class Hairline {
  private constructor() {}

  /** Borders `width` thin on `sides`, drawn inside the box without taking room from its content. */
  static border(width: number, color: string, sides: readonly HairlineSide[]): CSSProperties {
    return { boxShadow: sides.map((side) => `inset ${INSET[side](width)} 0 ${color}`).join(', ') };
  }

  /**
   * A divider element `width` thin, across its box (`horizontal`) or along it (`vertical`): a one-pixel
   * line scaled down to `width`. It takes no room, so what follows stays on whole pixels, and being
   * transformed it is painted over the start of the next element.
   */
  static line(width: number, color: string, axis: 'horizontal' | 'vertical'): CSSProperties {
    const base: CSSProperties = { flexShrink: 0, background: color };
    return axis === 'horizontal'
      ? { ...base, height: 1, marginBottom: -1, transform: `scaleY(${width})`, transformOrigin: 'top' }
      : { ...base, width: 1, marginRight: -1, transform: `scaleX(${width})`, transformOrigin: 'left' };
  }
}
