/*
 * Pins that whole ratings gain ".0" while fractions keep all their decimals.
 */
import { describe, expect, it } from 'vitest';
import { formatRating } from './formatRating';

describe('rating text', () => {
  it.each([
    [4, '4.0'],
    [0, '0.0'],
    [4.5, '4.5'],
    [3.25, '3.25'],
  ])('writes %j as %s', (score, text) => {
    expect(formatRating(score)).toBe(text);
  });
});
