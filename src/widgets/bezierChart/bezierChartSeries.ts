import { BezierChartScale } from './BezierChartScale';
import { BezierLine } from './BezierLine';
import { DataPoint } from './DataPoint';

/**
 * What a bezier chart works out before it draws: the points of its x axis, the series as drawn (the date
 * scales bucket the points per hour, day, month or year and add them up), the sorted distinct y values that
 * give the vertical range, and each line's value at each x-axis point.
 */
export interface BezierChartModel {
  readonly scale: BezierChartScale;
  readonly xAxisPoints: readonly DataPoint[];
  readonly computedSeries: readonly BezierLine[];
  /** Sorted ascending, each value once. */
  readonly yValues: readonly number[];
  /** `values[line][i]`: the line's value at the i-th x-axis point, NaN where it has none. */
  readonly values: readonly (readonly number[])[];
}

const pad2 = (n: number) => String(n).padStart(2, '0');

function isDate(x: unknown): x is Date {
  return x instanceof Date && !Number.isNaN(x.getTime());
}

/** A date in local time from its parts; years below 100 are kept as they are. */
function localDate(year: number, month = 1, day = 1, hour = 0): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, 0, 0, 0);
  return date;
}

/** The bucket of a date in a date scale: "2021,05,31,17" hourly, "2021,05,31" daily, "2021,05", "2021". */
export function bucketKey(date: Date, scale: BezierChartScale): string {
  const parts = [String(date.getFullYear())];
  if (scale !== BezierChartScale.YEARLY) parts.push(pad2(date.getMonth() + 1));
  if (scale === BezierChartScale.HOURLY || scale === BezierChartScale.WEEKLY)
    parts.push(pad2(date.getDate()));
  if (scale === BezierChartScale.HOURLY) parts.push(pad2(date.getHours()));
  return parts.join(',');
}

/** The start of a bucket: its key's numbers as a local date. */
export function bucketDate(key: string): Date {
  const [year, month, day, hour] = key.split(',').map(Number);
  return localDate(year, month, day, hour);
}

/** Rounds half away from zero to two decimals, after dropping the noise of binary fractions. */
function roundToCents(v: number): number {
  const cents = Math.round(Number((Math.abs(v) * 100).toPrecision(15)));
  return (Math.sign(v) * cents) / 100;
}

/**
 * The value of one bucket: the sum of its values, rounded to two decimals once at the end. A bucket of one
 * value keeps it as it is.
 */
export function bucketSum(values: readonly number[]): number {
  if (values.length === 1) return values[0];
  return roundToCents(values.reduce((sum, v) => sum + v, 0));
}

/** The first and the last date of all the lines' points. */
function dateRange(series: readonly BezierLine[]): [Date, Date] | null {
  let first = Infinity;
  let last = -Infinity;
  for (const line of series) {
    for (const point of line.data) {
      if (!isDate(point.xAxis)) continue;
      const t = point.xAxis.getTime();
      if (t < first) first = t;
      if (t > last) last = t;
    }
  }
  return first === Infinity ? null : [new Date(first), new Date(last)];
}

const HOUR = 3_600_000;

/**
 * The x-axis points. `CUSTOM`: one per given x value, in order, with that value as value and x. The date
 * scales run from the first to the last date of the lines' points, one point per hour, day, month or year,
 * each with its date as x and its position (0, 1, 2, ...) as value.
 */
export function buildXDataPoints(
  scale: BezierChartScale,
  xAxisValues: readonly number[],
  series: readonly BezierLine[],
): DataPoint[] {
  if (scale === BezierChartScale.CUSTOM) return xAxisValues.map((v) => new DataPoint({ value: v, xAxis: v }));
  const range = dateRange(series);
  if (range === null) return [];
  const [from, to] = range;
  const dates: Date[] = [];
  switch (scale) {
    case BezierChartScale.HOURLY: {
      const start = localDate(from.getFullYear(), from.getMonth() + 1, from.getDate(), from.getHours());
      for (let t = start.getTime(); t <= to.getTime(); t += HOUR) dates.push(new Date(t));
      break;
    }
    case BezierChartScale.WEEKLY: {
      const end = bucketDate(bucketKey(to, scale));
      for (let i = 0; ; i++) {
        const day = localDate(from.getFullYear(), from.getMonth() + 1, from.getDate() + i);
        if (day > end) break;
        dates.push(day);
      }
      break;
    }
    case BezierChartScale.MONTHLY: {
      const months = (to.getFullYear() - from.getFullYear()) * 12 + to.getMonth() - from.getMonth();
      for (let i = 0; i <= months; i++) dates.push(localDate(from.getFullYear(), from.getMonth() + 1 + i));
      break;
    }
    case BezierChartScale.YEARLY:
      for (let y = from.getFullYear(); y <= to.getFullYear(); y++) dates.push(localDate(y));
      break;
  }
  return dates.map((date, i) => new DataPoint({ value: i, xAxis: date }));
}

/** Adds v to the distinct y values (a set keeps one of equal values). */
function addY(yValues: Set<number>, v: number): void {
  if (Number.isFinite(v)) yValues.add(v);
}

/**
 * The series as drawn and the sorted distinct y values. Date scales: each line's points are bucketed by
 * their date in the order the buckets first appear, and each bucket's values are summed; points without a
 * date are left out. `CUSTOM`: the lines as given.
 */
export function computeSeries(
  scale: BezierChartScale,
  series: readonly BezierLine[],
): { computedSeries: BezierLine[]; yValues: number[] } {
  const yValues = new Set<number>();
  let computedSeries: BezierLine[];
  if (scale === BezierChartScale.CUSTOM) {
    computedSeries = [...series];
    for (const line of series) for (const point of line.data) addY(yValues, point.value);
  } else {
    computedSeries = series.map((line) => {
      const buckets = new Map<string, number[]>();
      for (const point of line.data) {
        if (!isDate(point.xAxis)) continue;
        const key = bucketKey(point.xAxis, scale);
        const values = buckets.get(key);
        if (values) values.push(point.value);
        else buckets.set(key, [point.value]);
      }
      const data = [...buckets].map(([key, values]) => {
        const value = bucketSum(values);
        addY(yValues, value);
        return new DataPoint({ value, xAxis: bucketDate(key) });
      });
      return BezierLine.copy(line, data);
    });
  }
  return { computedSeries, yValues: [...yValues].sort((a, b) => a - b) };
}

/**
 * Each line's value at each x-axis point. `CUSTOM` matches points to x values by position (NaN where a line
 * is short); the date scales take the first point of the same hour (`HOURLY`) or day, and 0 where none is.
 */
function lineValues(scale: BezierChartScale, line: BezierLine, xAxisPoints: readonly DataPoint[]): number[] {
  if (scale === BezierChartScale.CUSTOM) return xAxisPoints.map((_, i) => line.data[i]?.value ?? NaN);
  const keyScale = scale === BezierChartScale.HOURLY ? BezierChartScale.HOURLY : BezierChartScale.WEEKLY;
  const first = new Map<string, number>();
  for (const point of line.data) {
    const key = bucketKey(point.xAxis as Date, keyScale);
    if (!first.has(key)) first.set(key, point.value);
  }
  return xAxisPoints.map((p) => first.get(bucketKey(p.xAxis as Date, keyScale)) ?? 0);
}

/** Everything the chart draws from, for a scale, the custom x values and the lines. */
export function buildChartModel(
  scale: BezierChartScale,
  xAxisValues: readonly number[],
  series: readonly BezierLine[],
): BezierChartModel {
  const xAxisPoints = buildXDataPoints(scale, xAxisValues, series);
  const { computedSeries, yValues } = computeSeries(scale, series);
  const values = computedSeries.map((line) => lineValues(scale, line, xAxisPoints));
  return { scale, xAxisPoints, computedSeries, yValues, values };
}

/** True when the x axis has at most one point. */
export function isOnlyOneAxis(xAxisPoints: readonly DataPoint[]): boolean {
  return xAxisPoints.length <= 1;
}

/** The largest value of the x-axis points; negative infinity without points. */
export function getMaxValueX(xAxisPoints: readonly DataPoint[]): number {
  return xAxisPoints.reduce((max, p) => Math.max(max, p.value), -Infinity);
}

/** The vertical range: 1 when the largest y value is 0, else the largest minus the smallest. */
export function getMaxValueY(yValues: readonly number[]): number {
  const largest = yValues[yValues.length - 1];
  return largest === 0 ? 1 : largest - yValues[0];
}
