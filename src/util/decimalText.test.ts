/*
 * Pins the text of whole numbers, fractions and inexact results, up to 1e21, where an exponent
 * replaces the ".0".
 */
import { describe, expect, it } from 'vitest';
import { decimalText } from './decimalText';

describe('decimalText', () => {
  it.each([
    [4, '4.0'],
    [5, '5.0'],
    [0, '0.0'],
    [4.5, '4.5'],
    [3.25, '3.25'],
    [10 / 3, '3.3333333333333335'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
  ])('%d is "%s"', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});
