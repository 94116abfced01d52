import { useLayoutEffect, useRef, type CSSProperties } from 'react';

export interface RiseNumberTextProps {
  /** The value counted to. */
  number: number;
  style?: CSSProperties;
  /** Length of the count in milliseconds. */
  duration: number;
}

/** The text shown `elapsed` ms into a linear count from `begin` to `end` over `duration` ms. */
export function riseText(begin: number, end: number, elapsed: number, duration: number): string {
  const t = duration <= 0 ? 1 : Math.min(1, Math.max(0, elapsed / duration));
  return (begin + t * (end - begin)).toFixed(2);
}

/**
 * A number that counts linearly up (or down) to `number` with two decimals. One animation frame loop
 * rewrites only this element's text, so nothing around it renders again; a new `number` counts on from
 * the old target, and unmounting stops the loop.
 */
export function RiseNumberText({ number, style, duration }: RiseNumberTextProps) {
  const text = useRef<HTMLSpanElement>(null);
  const begin = useRef(0);
  const target = useRef<number | null>(null);

  // The text is this element's alone: React renders the span once and never its text.
  useLayoutEffect(() => {
    if (target.current !== null) begin.current = target.current;
    target.current = number;
    const from = begin.current;
    if (text.current !== null) text.current.textContent = riseText(from, number, 0, duration);
    let start: number | null = null;
    let frame = 0;
    const tick = (now: number) => {
      start ??= now;
      const elapsed = now - start;
      if (text.current !== null) text.current.textContent = riseText(from, number, elapsed, duration);
      if (elapsed < duration) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [number, duration]);

  return <span ref={text} style={style} />;
}
