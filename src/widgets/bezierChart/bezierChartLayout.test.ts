/*
 * Exercises the chart's pure geometry with plain numbers, so no canvas or gesture is needed. The
 * groups follow a chart's use: the canvas width for a scale, the scale and zoom after a pinch, the
 * point under the indicator, the marker's height on the curve and the bubble above it. Expected
 * values are worked out by hand from the same constants the layout uses, so a changed inset or
 * offset shows up here.
 */
import { describe, expect, it } from 'vitest';
import { BezierChartScale } from './BezierChartScale';
import {
  bubbleGeometry,
  buildContentWidth,
  onPinchZoom,
  segmentHeightAt,
  snappedIndex,
} from './bezierChartLayout';

const { HOURLY, WEEKLY, MONTHLY, YEARLY, CUSTOM } = BezierChartScale;

describe('content width', () => {
  // All rows use a view 360 wide. Fourteen hourly points take 360 / 7 = 51.43 each, and 14 × 51.43
  // less 5.5 gives 714.5; eight years take 360 / 8 = 45 each, and 8 × 45 less 11 gives 349.
  it.each([
    ['custom: the view less the insets, whatever the zoom', CUSTOM, 7, 2, 60, 338],
    ['hourly: a seventh of the width a point', HOURLY, 14, 1, 51.43, 714.5],
    ['days, stretched', WEEKLY, 365, 1.5, 51.43, 28151.6],
    ['months: a twelfth', MONTHLY, 24, 1, 30, 714.5],
    ['13 years and more: a twelfth', YEARLY, 13, 1, 30, 379],
    ['6 to 12 years: the width shared', YEARLY, 8, 1, 45, 349],
    ['fewer than 6 years: a sixth', YEARLY, 2, 1, 60, 109],
  ])('%s', (_, scale, n, zoom, pointWidth, width) => {
    // The last argument, 60, comes back as the point width only for `CUSTOM`; the date scales work
    // out their own.
    const result = buildContentWidth(scale, 360, n, zoom, 60);
    expect(result.pointWidth).toBeCloseTo(pointWidth, 2);
    expect(result.contentWidth).toBeCloseTo(width, 1);
  });
});

describe('pinch', () => {
  const state = (scale: BezierChartScale, zoomFactor = 1) => ({ scale, zoomFactor, zoomFactorAtStart: 1 });
  it.each([
    [
      '1.3 at months stretches',
      state(MONTHLY),
      1.3,
      false,
      { scale: MONTHLY, zoomFactor: 1.3, rebuildAxis: false },
    ],
    [
      '1.3 at months with one point goes to days',
      state(MONTHLY),
      1.3,
      true,
      { scale: WEEKLY, zoomFactor: 1, zoomFactorAtStart: 1 / 1.3, rebuildAxis: true },
    ],
    [
      '1.6 at months goes to days',
      state(MONTHLY),
      1.6,
      false,
      { scale: WEEKLY, zoomFactor: 1, zoomFactorAtStart: 1 / 1.6, rebuildAxis: true },
    ],
    ['1.6 at years goes to months', state(YEARLY), 1.6, false, { scale: MONTHLY, zoomFactor: 1 }],
    [
      '0.9 at days goes to months, counting from 1.5',
      state(WEEKLY, 1.2),
      0.9,
      false,
      { scale: MONTHLY, zoomFactor: 1, zoomFactorAtStart: 1.5, rebuildAxis: true },
    ],
    ['0.9 at months goes to years', state(MONTHLY), 0.9, false, { scale: YEARLY, zoomFactor: 1 }],
    [
      '0.9 at years keeps years and resets the zoom',
      state(YEARLY, 1.4),
      0.9,
      false,
      { scale: YEARLY, zoomFactor: 1, rebuildAxis: true },
    ],
    [
      'the factor is rounded to one decimal first',
      state(MONTHLY, 1.3),
      1.04,
      false,
      { scale: MONTHLY, zoomFactor: 1 },
    ],
  ])('%s', (_, from, f, onlyOne, to) => {
    // A partial match, so a row may name only the fields it is about. The factor passed in already
    // includes the zoom at the gesture's start. In the last row 1.04 becomes 1, which is not below
    // 1, so the scale stays at months.
    expect(onPinchZoom(from, f, 2, onlyOne)).toMatchObject(to);
  });

  // Null comes about in three ways: days have no finer scale to go to, 1.31 rounds to the 1.3
  // already set, and a single touch is not a pinch.
  it.each([
    ['1.6 at days', state(WEEKLY), 1.6, 2],
    ['the zoom already in force', state(MONTHLY, 1.3), 1.31, 2],
    ['one finger', state(MONTHLY), 0.5, 1],
  ])('%s changes nothing', (_, from, f, touches) => {
    expect(onPinchZoom(from, f, touches, false)).toBeNull();
  });
});

describe('hit test of the indicator', () => {
  // The gaps are uneven on purpose: the zones meet at 25, 75 and 150, so 149 still belongs to the
  // point at 100 and 151 to the one at 200.
  const xs = [0, 50, 100, 200];
  it.each([
    ['left of the canvas: the first point', -30, 0],
    ['right of the canvas: the last point', 900, 3],
    ['nearer the second point', 26, 1],
    ['on the halfway mark: the later point', 75, 2],
    ['the zones follow uneven spacing', 149, 2],
    ['past halfway to a farther point', 151, 3],
  ])('%s', (_, x, index) => {
    expect(snappedIndex(xs, x)).toBe(index);
  });

  it('only counts the points that are drawn, and keeps their zones as if the neighbours were', () => {
    // Point 1's zone starts at 25, halfway from point 0, even though point 0 is not drawn; 10
    // therefore hits nothing.
    expect(snappedIndex(xs, 10, 1, 3)).toBe(-1);
    expect(snappedIndex(xs, 30, 1, 3)).toBe(1);
  });
});

it('puts the marker on the curve: the segment end at the selected point', () => {
  const segment = [
    [50, 10],
    [75, 10],
    [75, 40],
    [100, 40],
  ] as const;
  expect(segmentHeightAt(segment, 100)).toBe(40);
  expect(segmentHeightAt(segment, 50)).toBe(10);
  // Here t is 0.5, so the heights weigh 1/8, 3/8, 3/8 and 1/8: 1.25 + 3.75 + 15 + 5 = 25. In the
  // one-point segment below, t would be 0 / 0, and the fallback to 1 picks the last height.
  expect(segmentHeightAt(segment, 75)).toBe(25);
  // A segment of one point.
  expect(
    segmentHeightAt(
      [
        [0, 7],
        [0, 7],
        [0, 7],
        [0, 7],
      ],
      0,
    ),
  ).toBe(7);
});

describe('bubble', () => {
  it('with one line: 30 high, resting 37 above the marker, the row dot at its centre', () => {
    const b = bubbleGeometry(100, 200, 1, 40, 1);
    expect(b.box).toEqual({ cx: 100, cy: 163, width: 75, height: 30 });
    // x is 100 − 75 / 2 + 7.5 = 70. A single row gets 1 extra in y, which brings the dot exactly
    // to the box's centre.
    expect(b.rowDots).toEqual([[70, 163]]);
    expect(b.textOrigin).toEqual([80, 151]);
  });

  it('with three lines: 50 high, 57 above, the dots 16 above, 3.5 above and 9 below the centre', () => {
    const b = bubbleGeometry(100, 200, 3, 40, 1);
    expect(b.box.height).toBe(50);
    expect(b.box.cy).toBe(143);
    expect(b.rowDots.map(([, y]) => y - 143)).toEqual([-16, -3.5, 9]);
  });

  it('rises with the animation from the marker', () => {
    // Only the box and its pointer follow the animation value; halfway, the rise is 37 × 0.5 =
    // 18.5.
    expect(bubbleGeometry(100, 200, 1, 40, 0).box.cy).toBe(200);
    expect(bubbleGeometry(100, 200, 1, 40, 0.5).box.cy).toBe(181.5);
    expect(bubbleGeometry(100, 200, 1, 40, 0.5).pointer[1]).toEqual([100, 181.5 + 30 / 2.1 + 9]);
  });
});
