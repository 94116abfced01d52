/** One step of the calendar functions: exactly 24 hours of elapsed time. */
const DAY_MS = 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;

/** Offset from UTC in seconds at the value's instant, as a local date carries it. */
function localOffsetSeconds(date: Date): number {
  return -date.getTimezoneOffset() * 60;
}

/** Monday 1 … Sunday 7 of a local date. */
function weekdayOf(date: Date): number {
  return ((date.getDay() + 6) % 7) + 1;
}

function plus(date: Date, ms: number): Date {
  return new Date(date.getTime() + ms);
}

/**
 * Values one day apart from `start` towards `end`; whenever the time-zone offset changes, the value is moved
 * back by the change so it keeps the wall-clock time of `start`. UTC values pass an offset of 0.
 */
function* stepDays(start: Date, end: Date, offsetOf: (date: Date) => number): Generator<Date> {
  let current = start;
  let offset = offsetOf(start);
  while (current.getTime() < end.getTime()) {
    yield current;
    current = plus(current, DAY_MS);
    const difference = Math.trunc(offsetOf(current) - offset);
    if (difference !== 0) {
      offset = offsetOf(current);
      current = plus(current, -difference * 1000);
    }
  }
}

function twoDigits(value: number): string {
  return String(Math.abs(value) % 100).padStart(2, '0');
}

/**
 * Date functions of the statistics screens: weeks from Monday to Sunday, the whole weeks a month view shows,
 * day sequences that keep the wall-clock time across daylight-saving changes, and the "yy.MM.dd" label.
 */
export class DateUtils {
  private constructor() {}

  /** 00:00 local on day 1 of the date's month. */
  static firstDayOfMonth(month: Date): Date {
    return new Date(month.getFullYear(), month.getMonth(), 1);
  }

  /** 00:00 local on the last day of the date's month, also when the clocks change in the night after it. */
  static lastDayOfMonth(month: Date): Date {
    return new Date(month.getFullYear(), month.getMonth() + 1, 0);
  }

  /** The days of the whole weeks covering the month, Monday first, neighbouring months' days included. */
  static daysInMonth(month: Date): Date[] {
    const first = DateUtils.firstDayOfMonth(month);
    let start = plus(first, -(weekdayOf(first) - 1) * DAY_MS);
    if (start.getHours() === 23) start = plus(start, HOUR_MS);
    let last = DateUtils.lastDayOfMonth(month);
    if (last.getHours() === 23) last = plus(last, HOUR_MS);
    let end = plus(last, (8 - weekdayOf(last)) * DAY_MS);
    if (end.getHours() === 1) end = plus(end, -HOUR_MS);
    return [...DateUtils.daysInRange(start, end)];
  }

  /** The seven local dates at 00:00, Monday to Sunday, of the week that holds the date. */
  static daysInWeek(date: Date): Date[] {
    // Stepping over UTC noon is free of daylight-saving changes.
    const noon = new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate(), 12));
    const weekday = ((noon.getUTCDay() + 6) % 7) + 1;
    const firstDayOfWeek = plus(noon, -(weekday - 1) * DAY_MS);
    const lastDayOfWeek = plus(noon, (8 - weekday) * DAY_MS);
    return [...stepDays(firstDayOfWeek, lastDayOfWeek, () => 0)].map(
      (day) => new Date(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate()),
    );
  }

  /** Lazily, the values from `start` (included) to `end` (excluded), one day apart, at the start's wall time. */
  static daysInRange(start: Date, end: Date): Iterable<Date> {
    return stepDays(start, end, localOffsetSeconds);
  }

  /** True when the day lies in another month number than `month` (years play no part). */
  static isExtraDay(day: Date, month: Date): boolean {
    return day.getMonth() !== month.getMonth();
  }

  static nextDay(date: Date): Date {
    return plus(date, DAY_MS);
  }

  static previousWeek(date: Date): Date {
    return plus(date, -7 * DAY_MS);
  }

  /** The label of the first day of the seven that end on `date`. */
  static previousWeekToString(date: Date): string {
    return DateUtils.apiDayFormat2(plus(date, -6 * DAY_MS));
  }

  /** "yy.MM.dd": 5 March 2021 is "21.03.05". */
  static apiDayFormat2(date: Date): string {
    return `${twoDigits(date.getFullYear())}.${twoDigits(date.getMonth() + 1)}.${twoDigits(date.getDate())}`;
  }
}
