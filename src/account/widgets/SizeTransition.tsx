import { useEffect, useState, type ReactNode } from 'react';
import type { CSSProperties } from 'react';

export interface SizeTransitionProps {
  /** Whether the child is (or grows to be) shown in full; false shrinks it to nothing. */
  open: boolean;
  /** Grows in from nothing when it first appears. */
  appear: boolean;
  duration: number;
  children: ReactNode;
}

const styles = {
  column: {
    minHeight: 0,
    overflow: 'hidden',
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'flex-end',
  },
} satisfies Record<string, CSSProperties>;

/** A vertical size transition anchored at the lower edge: the child is revealed from its bottom up. */
export function SizeTransition({ open, appear, duration, children }: SizeTransitionProps) {
  const [grown, setGrown] = useState(!appear);
  useEffect(() => {
    if (grown) return;
    // Two frames: the collapsed size is laid out before the growth starts.
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => setGrown(true));
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
  }, [grown]);
  return (
    <div
      data-testid="size-transition"
      data-open={open && grown}
      style={{
        display: 'grid',
        gridTemplateRows: open && grown ? '1fr' : '0fr',
        transition: `grid-template-rows ${duration}ms`,
        // A leaving child takes no more taps.
        pointerEvents: open ? undefined : 'none',
      }}
    >
      <div style={styles.column}>{children}</div>
    </div>
  );
}
