/** Easing curves over t from 0 to 1, as the dialog transitions use them. */

/** The cubic Bézier curve from (0, 0) to (1, 1) with the control points (a, b) and (c, d). */
function cubic(a: number, b: number, c: number, d: number): (t: number) => number {
  const at = (p1: number, p2: number, m: number) =>
    3 * p1 * (1 - m) ** 2 * m + 3 * p2 * (1 - m) * m ** 2 + m ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Bisect for the curve parameter whose x is t.
    let low = 0;
    let high = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (low + high) / 2;
      if (at(a, c, mid) < t) low = mid;
      else high = mid;
    }
    return at(b, d, (low + high) / 2);
  };
}

export const Curves = {
  ease: cubic(0.25, 0.1, 0.25, 1),
  easeOut: cubic(0, 0, 0.58, 1),
  /** Starts fast and slows to its end: 1 - (1 - t)². */
  decelerate: (t: number): number => 1 - (1 - t) * (1 - t),
  /** Overshoots its end a little before settling. */
  easeOutBack: cubic(0.175, 0.885, 0.32, 1.275),
  /** Springs past its end and oscillates into place; `period` sets the oscillation. */
  elasticOut(period: number): (t: number) => number {
    const s = period / 4;
    return (t) => {
      if (t <= 0) return 0;
      if (t >= 1) return 1;
      return 2 ** (-10 * t) * Math.sin(((t - s) * (Math.PI * 2)) / period) + 1;
    };
  },
} as const;
