import type { CSSProperties } from 'react';

/** How an image fills its box. */
export type BoxFit = 'cover' | 'fill' | 'fitWidth' | 'contain' | 'none' | 'scaleDown';

/**
 * The CSS object-fit of a box fit. `fitWidth` needs the picture's proportions: it fills the width, so it
 * covers a box the picture is taller than and is contained in one it is shorter than.
 */
export function objectFitOf(
  fit: BoxFit | undefined,
  box?: { width?: number; height?: number },
  natural?: { width: number; height: number },
): CSSProperties['objectFit'] {
  switch (fit) {
    case 'cover':
    case 'fill':
    case 'contain':
    case 'none':
      return fit;
    case 'fitWidth': {
      if (!box?.width || !box.height || !natural?.width) return 'cover';
      return (natural.height / natural.width) * box.width >= box.height ? 'cover' : 'contain';
    }
    default:
      return 'scale-down';
  }
}
