import { BezierChartScale } from './BezierChartScale';

/** The inset of the chart's scroll view on the left and on the right. */
export const CHART_INSET = 11;

/**
 * The width of one x-axis point and of the canvas, for the largest width `maxWidth` the chart may take and
 * `n` x-axis points. `CUSTOM` always fits its view; the date scales give each point a share of the width.
 */
export function buildContentWidth(
  scale: BezierChartScale,
  maxWidth: number,
  n: number,
  zoomFactor: number,
  pointWidth: number,
): { pointWidth: number; contentWidth: number } {
  switch (scale) {
    case BezierChartScale.CUSTOM:
      return { pointWidth, contentWidth: maxWidth - 2 * CHART_INSET };
    case BezierChartScale.HOURLY:
    case BezierChartScale.WEEKLY:
    case BezierChartScale.MONTHLY: {
      const width = maxWidth / (scale === BezierChartScale.MONTHLY ? 12 : 7);
      return { pointWidth: width, contentWidth: n * width * zoomFactor - 5.5 };
    }
    case BezierChartScale.YEARLY: {
      const width = maxWidth / (n >= 13 ? 12 : n >= 6 ? n : 6);
      return { pointWidth: width, contentWidth: n * width * zoomFactor - 11 };
    }
  }
}

/** The scale and zoom a pinch works on. */
export interface PinchState {
  readonly scale: BezierChartScale;
  readonly zoomFactor: number;
  readonly zoomFactorAtStart: number;
}

/**
 * The effect of a pinch factor `f` (the zoom at the gesture's start times the gesture's scale): pinching in
 * goes from days to months to years, spreading from years to months to days, and between the two the date
 * scales stretch. `rebuildAxis` is true when the x axis and the series must be built again. Null: nothing
 * changes.
 */
export function onPinchZoom(
  state: PinchState,
  f: number,
  touchCount: number,
  onlyOneAxis: boolean,
): (PinchState & { rebuildAxis: boolean }) | null {
  const factor = Number(f.toFixed(1));
  if (touchCount <= 1) return null;
  const { scale } = state;
  if (factor < 1) {
    if (scale === BezierChartScale.WEEKLY) {
      return { scale: BezierChartScale.MONTHLY, zoomFactor: 1, zoomFactorAtStart: 1.5, rebuildAxis: true };
    }
    const next = scale === BezierChartScale.MONTHLY ? BezierChartScale.YEARLY : scale;
    return { scale: next, zoomFactor: 1, zoomFactorAtStart: state.zoomFactorAtStart, rebuildAxis: true };
  }
  if (factor > 1.5 || (factor > 1.2 && onlyOneAxis)) {
    const next =
      scale === BezierChartScale.YEARLY
        ? BezierChartScale.MONTHLY
        : scale === BezierChartScale.MONTHLY
          ? BezierChartScale.WEEKLY
          : null;
    if (next === null) return null;
    return { scale: next, zoomFactor: 1, zoomFactorAtStart: 1 / factor, rebuildAxis: true };
  }
  if (factor === state.zoomFactor) return null;
  return { ...state, zoomFactor: factor, rebuildAxis: false };
}

/** `extent × v ÷ maximum`, a maximum of 0 counting as 1. */
export function getRealValue(v: number, extent: number, maximum: number): number {
  return (extent * v) / (maximum === 0 ? 1 : maximum);
}

/**
 * The x-axis point whose snap zone holds `x`: the zone of point i runs halfway to each neighbour (without
 * end before the first point and after the last), ends included, so a later point wins a shared end. Only
 * points in `from` to `to` (inclusive) take part; -1 when none does.
 */
export function snappedIndex(xs: readonly number[], x: number, from = 0, to = xs.length - 1): number {
  let selected = -1;
  for (let i = Math.max(0, from); i <= to && i < xs.length; i++) {
    const left = i === 0 ? -Infinity : xs[i] - (xs[i] - xs[i - 1]) / 2;
    const right = i === xs.length - 1 ? Infinity : xs[i] + (xs[i + 1] - xs[i]) / 2;
    if (x >= left && x <= right) selected = i;
  }
  return selected;
}

/** The curve segment under the indicator: four points, x and height above the drawing area's bottom. */
export type BezierSegment = readonly [
  readonly [number, number],
  readonly [number, number],
  readonly [number, number],
  readonly [number, number],
];

/** The height of the cubic bezier through the segment's four heights at the x `e`; t is 1 for a point. */
export function segmentHeightAt(segment: BezierSegment, e: number): number {
  let t = (e - segment[0][0]) / (segment[3][0] - segment[0][0]);
  if (Number.isNaN(t)) t = 1;
  const [h0, h1, h2, h3] = segment.map((p) => p[1]);
  const u = 1 - t;
  return u ** 3 * h0 + 3 * u ** 2 * t * h1 + 3 * u * t ** 2 * h2 + t ** 3 * h3;
}

type Point = readonly [number, number];

/** Where the bubble's parts go, for the marker at (e, markerY), n rows and the text's width. */
export interface BubbleGeometry {
  /** The box: centre, width and height. */
  readonly box: { readonly cx: number; readonly cy: number; readonly width: number; readonly height: number };
  readonly pointer: readonly [Point, Point, Point];
  readonly shadow: readonly [Point, Point, Point];
  /** The text's top left once the bubble rests. */
  readonly textOrigin: Point;
  /** The centre of each row's dot once the bubble rests. */
  readonly rowDots: readonly Point[];
}

/**
 * The bubble above the marker. It rises by 37 plus 10 a further row, times the animation value `a`; the box
 * is 30 high plus 10 a further row and 35 wider than its text.
 */
export function bubbleGeometry(
  e: number,
  markerY: number,
  n: number,
  textWidth: number,
  a: number,
): BubbleGeometry {
  const rise = 37 + 10 * (n - 1);
  const height = 30 + 10 * (n - 1);
  const width = textWidth + 35;
  const rest = markerY - rise;
  const cy = markerY - rise * a;
  const tip = cy + height / 2.1;
  return {
    box: { cx: e, cy, width, height },
    pointer: [
      [e - 6, tip],
      [e, tip + 9],
      [e + 6, tip],
    ],
    shadow: [
      [e - width / 2 + 4, rest + height / 1.8],
      [e + width / 2 + 4, rest + height / 1.8],
      [e + width / 2 + 4, rest - height / 3],
    ],
    textOrigin: [e - textWidth / 2, rest - height / 2.5],
    rowDots: Array.from({ length: n }, (_, r): Point => [
      e - width / 2 + 7.5,
      rest - 3.5 + 10 - 7.5 * n + 12.5 * r + (n === 1 ? 1 : 0),
    ]),
  };
}
