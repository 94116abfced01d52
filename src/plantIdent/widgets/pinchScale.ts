/** A pointer's position on the screen. */
export interface PointerAt {
  x: number;
  y: number;
}

/** The scale of a two-finger pinch: the fingers' distance now over their distance at its start. */
export function pinchScale(
  start: readonly [PointerAt, PointerAt],
  now: readonly [PointerAt, PointerAt],
): number {
  const distance = ([a, b]: readonly [PointerAt, PointerAt]) => Math.hypot(a.x - b.x, a.y - b.y);
  const from = distance(start);
  return from === 0 ? 1 : distance(now) / from;
}
