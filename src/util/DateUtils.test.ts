/*
 * Checks the calendar helpers behind the month grid, the week and the day ranges, mostly around
 * clock changes, where a day lasts 23 or 25 hours. Expected days are built from calendar fields
 * and compared as local date and time text, so a result that slipped by an hour shows up as 23:00
 * or 01:00 instead of 00:00.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DateUtils } from './DateUtils';

// Run in China's zone and in a zone with daylight saving (see the test projects in vite.config.ts).

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Reads the local fields, so the text follows the zone the tests run in.
 */
const label = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
const labels = (days: Iterable<Date>) => [...days].map(label);

/** Local midnights from `from` for `count` days, by the calendar. */
function midnights(from: [number, number, number], count: number): string[] {
  // Takes the month from 1 to 12, unlike the `Date` constructor.
  const [y, m, d] = from;
  // A day past the end of the month rolls over: July 26 with i = 6 asks for July 32, which is
  // August 1. Stepping the day field keeps midnight across a clock change, where adding 24 hours
  // would not.
  return Array.from({ length: count }, (_, i) => label(new Date(y, m - 1, d + i)));
}

describe('daysInMonth', () => {
  // Each row gives a date in the month, the first day of the grid and its length. August 2021
  // begins on a Sunday, so six days of July come before its 31 and five of September after them:
  // 42, or six full weeks.
  it.each([
    ['February 2021, day 1 a Monday', new Date(2021, 1, 14), [2021, 2, 1], 28],
    ['August 2021, day 1 a Sunday, 31 days', new Date(2021, 7, 31, 18), [2021, 7, 26], 42],
    ['October 2021, the last day a Sunday', new Date(2021, 9, 1), [2021, 9, 27], 35],
    ['March 2021, clocks go forward on the 14th in New York', new Date(2021, 2, 20), [2021, 3, 1], 35],
    ['October 2020, the week after it holds a change', new Date(2020, 9, 5), [2020, 9, 28], 35],
    ['November 2020, clocks go back on day 1 in New York', new Date(2020, 10, 1), [2020, 10, 26], 42],
  ] as const)('%s', (_name, month, first, count) => {
    expect(labels(DateUtils.daysInMonth(month))).toEqual(midnights([...first], count));
  });

  it('starts on a Monday and ends on a Sunday', () => {
    const days = DateUtils.daysInMonth(new Date(2021, 7, 1));
    expect(days[0].getDay()).toBe(1);
    expect(days.at(-1)!.getDay()).toBe(0);
  });
});

describe('firstDayOfMonth and lastDayOfMonth', () => {
  it.each([
    [new Date(2021, 11, 1), '2021-12-01 00:00', '2021-12-31 00:00'],
    [new Date(2021, 11, 31, 23, 59), '2021-12-01 00:00', '2021-12-31 00:00'],
    [new Date(2024, 1, 10), '2024-02-01 00:00', '2024-02-29 00:00'],
    [new Date(2021, 2, 14, 12), '2021-03-01 00:00', '2021-03-31 00:00'],
  ])('of %s', (month, first, last) => {
    expect(label(DateUtils.firstDayOfMonth(month))).toBe(first);
    expect(label(DateUtils.lastDayOfMonth(month))).toBe(last);
  });
});

describe('daysInWeek', () => {
  // Sunday closes the week: March 14 belongs to the week from March 8, not to one that starts on
  // the 14th.
  it.each([
    ['a Sunday', new Date(2021, 2, 14, 12), [2021, 3, 8]],
    ['a Monday', new Date(2021, 2, 8), [2021, 3, 8]],
    ['the Sunday the clocks go back', new Date(2020, 10, 1, 23, 30), [2020, 10, 26]],
    ['a week across the new year', new Date(2021, 0, 1), [2020, 12, 28]],
  ] as const)('of %s runs Monday to Sunday at 00:00', (_name, date, monday) => {
    expect(labels(DateUtils.daysInWeek(date))).toEqual(midnights([...monday], 7));
  });
});

describe('daysInRange', () => {
  it.each([
    ['spring-forward', new Date(2021, 2, 12, 10, 30), new Date(2021, 2, 17)],
    ['fall-back', new Date(2020, 9, 30, 10, 30), new Date(2020, 10, 4)],
  ])('keeps the start wall-clock time over a %s night', (_name, start, end) => {
    const days = labels(DateUtils.daysInRange(start, end));
    // The end is left out: March 12 to 16 are five days, although the range runs up to March 17 at
    // 00:00.
    expect(days).toHaveLength(5);
    // The time starts at index 11 of the label, after the date and a space.
    for (const day of days) expect(day.slice(11)).toBe('10:30');
    expect(days[4].slice(0, 10)).toBe(label(new Date(end.getTime() - 86400000)).slice(0, 10));
  });

  it.each([
    ['equal', new Date(2021, 2, 14), new Date(2021, 2, 14)],
    ['reversed', new Date(2021, 2, 15), new Date(2021, 2, 14)],
  ])('gives nothing when start and end are %s', (_name, start, end) => {
    expect([...DateUtils.daysInRange(start, end)]).toEqual([]);
  });

  it('hands out values on demand', () => {
    // The end is the latest instant a `Date` can hold, about a hundred million days away, so the
    // range has to yield its days lazily for this test to finish.
    const iterator = DateUtils.daysInRange(new Date(2021, 0, 1), new Date(8.64e15))[Symbol.iterator]();
    expect(label(iterator.next().value as Date)).toBe('2021-01-01 00:00');
    expect(label(iterator.next().value as Date)).toBe('2021-01-02 00:00');
  });

  it('gives the seven days that end today for the week strip', () => {
    const now = new Date(2021, 2, 10, 9, 15);
    // The range runs from March 3 at 9:15 up to, but without, March 11 at 9:15. That makes eight
    // days, and dropping the first leaves March 4 to 10.
    const strip = labels(DateUtils.daysInRange(DateUtils.previousWeek(now), DateUtils.nextDay(now))).slice(1);
    expect(strip.map((d) => d.slice(0, 10))).toEqual(midnights([2021, 3, 4], 7).map((d) => d.slice(0, 10)));
  });
});

describe('isExtraDay', () => {
  // Just the month number counts: January 2020 is not extra against January 2021, although the
  // year differs.
  it.each([
    [new Date(2020, 11, 30), new Date(2021, 0, 1), true],
    [new Date(2021, 1, 1), new Date(2021, 0, 1), true],
    [new Date(2020, 0, 15), new Date(2021, 0, 1), false],
    [new Date(2021, 0, 31), new Date(2021, 0, 10), false],
  ])('of %s against the month of %s is %s', (day, month, extra) => {
    expect(DateUtils.isExtraDay(day, month)).toBe(extra);
  });
});

describe('labels', () => {
  it.each([
    [new Date(2021, 2, 5), '21.03.05'],
    [new Date(2009, 11, 31, 23, 59), '09.12.31'],
  ])('apiDayFormat2 of %s is %s', (date, text) => {
    expect(DateUtils.apiDayFormat2(date)).toBe(text);
  });

  // Six days back, not the seven of `previousWeek`: March 2 to 8 is a seven-day span with both
  // ends counted.
  it('previousWeekToString of 8 March 2021 is 21.03.02', () => {
    expect(DateUtils.previousWeekToString(new Date(2021, 2, 8))).toBe('21.03.02');
  });

  it('nextDay and previousWeek step whole days', () => {
    const date = new Date(2021, 5, 10, 8);
    expect(DateUtils.nextDay(date).getTime() - date.getTime()).toBe(86400000);
    expect(date.getTime() - DateUtils.previousWeek(date).getTime()).toBe(7 * 86400000);
  });
});

describe('a change of the clocks in the last night of a month (Europe/Berlin, March 2024)', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it('still gives the last day at 00:00 and whole weeks', () => {
    process.env.TZ = 'Europe/Berlin';
    // Proves that the new zone has taken effect: Berlin's winter time is one hour ahead of UTC,
    // which JavaScript reports as -60.
    expect(new Date(2024, 2, 5).getTimezoneOffset()).toBe(-60);
    // The clocks go forward on March 31, so 24 hours before April 1 at 00:00 is March 30 at 23:00,
    // the wrong day.
    expect(label(DateUtils.lastDayOfMonth(new Date(2024, 2, 5)))).toBe('2024-03-31 00:00');
    expect(labels(DateUtils.daysInMonth(new Date(2024, 2, 5)))).toEqual(midnights([2024, 2, 26], 35));
  });
});
