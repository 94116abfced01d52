/*
 * Checks the seconds-based texts against one known instant, and that null for the time and
 * undefined for the date give an empty string.
 */
import { describe, expect, it } from 'vitest';
import { NewsTexts } from './NewsTexts';

describe('news times, counted in seconds', () => {
  it('give the local date and time, and the local date', () => {
    // The tests run in China's zone.
    expect(NewsTexts.time(1600000000)).toBe('2020-09-13 20:26:40');
    expect(NewsTexts.date(1600000000)).toBe('2020-09-13');
  });

  it('give nothing without a time', () => {
    expect([NewsTexts.time(null), NewsTexts.date(undefined)]).toEqual(['', '']);
  });
});
