/*
 * Checks the number text and both date comparisons. A date row holds a pair, then the answers by
 * day and by hour: 17:01 and 17:59 share an hour, while the same day and hour a year apart fail
 * both.
 */
import { expect, it } from 'vitest';
import { areEqualDates, areEqualDatesIncludingHour, formatAsIntOrDouble } from './bezierChartUtils';

it.each([
  [0.0, '0'],
  [-0, '0'],
  [-3.0, '-3'],
  [100.0, '100'],
  [12, '12'],
  [0.5, '0.5'],
  [12.5, '12.5'],
  [3.05, '3.05'],
])('formats %d as %s', (v, text) => {
  expect(formatAsIntOrDouble(v)).toBe(text);
});

it.each([
  [new Date(2021, 4, 31, 1), new Date(2021, 4, 31, 23), true, false],
  [new Date(2021, 4, 31, 17, 1), new Date(2021, 4, 31, 17, 59), true, true],
  [new Date(2021, 4, 31, 17), new Date(2020, 4, 31, 17), false, false],
])('compares %s and %s by day and by hour', (a, b, sameDay, sameHour) => {
  expect(areEqualDates(a, b)).toBe(sameDay);
  expect(areEqualDatesIncludingHour(a, b)).toBe(sameHour);
});
