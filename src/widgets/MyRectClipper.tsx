import type { ReactNode } from 'react';

export interface MyRectClipperProps {
  /** Width of the visible left part of the child. */
  clipWidth: number;
  children: ReactNode;
}

/** Shows only the left `clipWidth` of its child, at the child's full height. */
export function MyRectClipper({ clipWidth, children }: MyRectClipperProps) {
  return (
    <span
      data-testid="rect-clipper"
      style={{ display: 'inline-flex', width: Math.max(0, clipWidth), overflow: 'hidden', flex: 'none' }}
    >
      {children}
    </span>
  );
}
