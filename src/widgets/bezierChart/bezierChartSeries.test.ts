/*
 * Follows the data of a bezier chart from raw points to the numbers that are drawn. Date scales
 * group points into buckets by local hour, day, month or year and sum them, while the custom scale
 * passes its lines through. The x axis is built from the same lines, and `buildChartModel` then
 * joins both by looking up each line's value at each axis point. The tests take these steps one by
 * one before checking the joined model.
 */
import { describe, expect, it } from 'vitest';
import { BezierChartScale } from './BezierChartScale';
import { BezierLine } from './BezierLine';
import {
  bucketKey,
  bucketSum,
  buildChartModel,
  buildXDataPoints,
  computeSeries,
  getMaxValueX,
  getMaxValueY,
  isOnlyOneAxis,
} from './bezierChartSeries';
import { DataPoint } from './DataPoint';

const { HOURLY, WEEKLY, MONTHLY, YEARLY, CUSTOM } = BezierChartScale;
/**
 * Months count from 1 here, and dates are local, as the bucket keys are. A day past the month's
 * end rolls over into the next month.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const point = (value: number, xAxis: Date | number) => new DataPoint({ value, xAxis });
const line = (points: DataPoint[], label = '单') => new BezierLine({ label, data: points });
const values = (l: BezierLine) => l.data.map((p) => p.value);

describe('buckets', () => {
  it.each([
    [HOURLY, '2021,05,31,17'],
    [WEEKLY, '2021,05,31'],
    [MONTHLY, '2021,05'],
    [YEARLY, '2021'],
  ])('a point at 17:19 on 31 May 2021 falls into %s bucket %s', (scale, key) => {
    expect(bucketKey(at(2021, 5, 31, 17, 19), scale)).toBe(key);
  });

  // In the first row the sum 0.016 gives 0.02, whereas rounding each 0.004 first would give 0. In
  // the row for half a cent, 1.005 × 100 falls just short of 100.5 in binary; cutting it to 15
  // digits restores 100.5, which rounds up to 101.
  it.each([
    ['four points of 0.004, rounded once at the end', [0.004, 0.004, 0.004, 0.004], 0.02],
    ['one point keeps its value unrounded', [0.125], 0.125],
    ['two points of 0.125', [0.125, 0.125], 0.25],
    ['binary fractions do not leave a remainder', [0.1, 0.2], 0.3],
    ['half a cent rounds away from zero', [1.004, 0.001], 1.01],
    ['negative values', [-0.004, -0.004], -0.01],
  ])('%s', (_, input, sum) => {
    expect(bucketSum(input)).toBe(sum);
  });

  it('sums the points of a day into one point at the start of that day, buckets in order of first appearance', () => {
    const data = [
      point(3, at(2021, 5, 2, 9)),
      point(1, at(2021, 5, 1, 8)),
      point(2, at(2021, 5, 2, 20)),
      point(5, at(2021, 5, 1, 23)),
    ];
    const { computedSeries, yValues } = computeSeries(WEEKLY, [line(data)]);
    // 2 May comes first because its point at 9:00 is first in the data: 3 + 2 = 5, then 1 + 5 = 6
    // for 1 May. Buckets are not sorted by date.
    expect(computedSeries[0].data.map((p) => [p.value, p.xAxis])).toEqual([
      [5, at(2021, 5, 2)],
      [6, at(2021, 5, 1)],
    ]);
    expect(yValues).toEqual([5, 6]);
    expect(computedSeries[0].label).toBe('单');
  });

  it('buckets months and years at their first day', () => {
    const data = [point(1, at(2020, 12, 31, 23)), point(2, at(2021, 1, 15)), point(4, at(2021, 1, 1))];
    expect(computeSeries(MONTHLY, [line(data)]).computedSeries[0].data.map((p) => p.xAxis)).toEqual([
      at(2020, 12, 1),
      at(2021, 1, 1),
    ]);
    expect(values(computeSeries(YEARLY, [line(data)]).computedSeries[0])).toEqual([1, 6]);
  });

  it('leaves out points of a date scale whose x is not a date', () => {
    // A plain number and an invalid date both fail the date check, so neither opens a bucket nor
    // adds a y value.
    const data = [point(1, 5), point(2, new Date(NaN)), point(3, at(2021, 1, 1))];
    expect(values(computeSeries(WEEKLY, [line(data)]).computedSeries[0])).toEqual([3]);
  });

  it('keeps the lines of the custom scale as given; a value both lines hold counts once', () => {
    const series = [line([point(4, 0), point(1, 5)]), line([point(4, 0), point(9, 5)])];
    const { computedSeries, yValues } = computeSeries(CUSTOM, series);
    expect(computedSeries).toEqual(series);
    // Sorted as numbers, since the range is read from the first and last entries.
    expect(yValues).toEqual([1, 4, 9]);
  });
});

describe('vertical range', () => {
  // A largest value of 0 gives 1 even for [-8, 0], where the difference would be 8.
  it.each([
    ['from the smallest to the largest', [2, 5, 12], 10],
    ['all values equal and not 0', [7], 0],
    ['the largest value 0, whatever the smallest', [-8, 0], 1],
  ])('%s', (_, yValues, range) => {
    expect(getMaxValueY(yValues)).toBe(range);
  });
});

describe('x axis', () => {
  it('has one point per custom x value, with the value as x', () => {
    const points = buildXDataPoints(CUSTOM, [0, 5, 10, 15, 20, 25, 30], []);
    expect(points.map((p) => [p.value, p.xAxis])).toEqual([0, 5, 10, 15, 20, 25, 30].map((v) => [v, v]));
    expect(getMaxValueX(points)).toBe(30);
  });

  // The daily row ends at 1:00, earlier in the day than its 10:00 start; the last day still
  // appears because whole days are compared. The yearly row lists its later date first, as the
  // range comes from the smallest and largest dates, not from the order of the points.
  it.each([
    [
      'a day per point, from the first to the last date',
      WEEKLY,
      [at(2021, 2, 27, 10), at(2021, 3, 2, 1)],
      [at(2021, 2, 27), at(2021, 2, 28), at(2021, 3, 1), at(2021, 3, 2)],
    ],
    [
      'an hour per point',
      HOURLY,
      [at(2021, 5, 31, 22, 40), at(2021, 6, 1, 0, 10)],
      [at(2021, 5, 31, 22), at(2021, 5, 31, 23), at(2021, 6, 1, 0)],
    ],
    [
      'a month per point, across a year',
      MONTHLY,
      [at(2021, 11, 30), at(2022, 1, 2)],
      [at(2021, 11, 1), at(2021, 12, 1), at(2022, 1, 1)],
    ],
    [
      'a year per point',
      YEARLY,
      [at(2022, 6, 1), at(2020, 1, 1)],
      [at(2020, 1, 1), at(2021, 1, 1), at(2022, 1, 1)],
    ],
  ])('%s', (_, scale, dates, axis) => {
    const points = buildXDataPoints(scale, [], [line(dates.map((d, i) => point(i, d)))]);
    expect(points.map((p) => p.xAxis)).toEqual(axis);
    // A date point's value is its position on the axis, not the value of the line's point.
    expect(points.map((p) => p.value)).toEqual(axis.map((_, i) => i));
  });

  it('a year of daily points gives 365 x-axis points', () => {
    // Day numbers 1 to 365 of January roll over through the whole of 2021.
    const data = Array.from({ length: 365 }, (_, i) => point(i, at(2021, 1, 1 + i, 12)));
    expect(buildXDataPoints(WEEKLY, [], [line(data)])).toHaveLength(365);
  });

  // Without points the maximum stays at its starting value, negative infinity. With [3, 1] it is
  // 3, the largest rather than the last.
  it.each([
    ['no x values', [], true, -Infinity],
    ['one x value', [3], true, 3],
    ['two x values', [3, 1], false, 3],
  ])('%s', (_, xs, onlyOne, max) => {
    const points = buildXDataPoints(CUSTOM, xs, []);
    expect(isOnlyOneAxis(points)).toBe(onlyOne);
    expect(getMaxValueX(points)).toBe(max);
  });
});

describe('a line at an x-axis point', () => {
  it('matches custom points to x values by position; a short line has no value at the end', () => {
    // The points' own x values, 99 and 98, match nothing on the axis and play no part. The third x
    // value has no point, hence NaN rather than the 0 of the date scales.
    const model = buildChartModel(CUSTOM, [0, 5, 10], [line([point(7, 99), point(8, 98)])]);
    expect(model.values[0]).toEqual([7, 8, NaN]);
  });

  it('takes the bucket of the same day, and 0 on a day without points', () => {
    const model = buildChartModel(
      WEEKLY,
      [],
      [line([point(2, at(2021, 3, 1, 8)), point(4, at(2021, 3, 3, 9))])],
    );
    expect(model.values[0]).toEqual([2, 0, 4]);
  });

  it('compares the hour in the hourly scale', () => {
    const model = buildChartModel(
      HOURLY,
      [],
      [line([point(2, at(2021, 3, 1, 8, 5)), point(4, at(2021, 3, 1, 10))])],
    );
    // The axis runs 8, 9 and 10 o'clock. Matching by day instead would find the first bucket each
    // time and give 2, 2, 2.
    expect(model.values[0]).toEqual([2, 0, 4]);
  });
});
