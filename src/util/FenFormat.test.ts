/*
 * Runs both formats over one table to show where they part: 50 fen is 0.50 in the fixed form and
 * 0.5 in the short one, while 5 fen is 0.05 in both.
 */
import { describe, expect, it } from 'vitest';
import { fenToYuan, fenToYuanShort } from './FenFormat';

describe('fen as yuan', () => {
  it.each([
    [0, '0.00', '0.0'],
    [5, '0.05', '0.05'],
    [50, '0.50', '0.5'],
    [100, '1.00', '1.0'],
    [1200, '12.00', '12.0'],
    [1250, '12.50', '12.5'],
    [1205, '12.05', '12.05'],
    [123456, '1234.56', '1234.56'],
    [-150, '-1.50', '-1.5'],
    [-5, '-0.05', '-0.05'],
    // The largest exact integer keeps every digit.
    [9007199254740991, '90071992547409.91', '90071992547409.91'],
  ])('%i fen is %s, shortest %s', (fen, two, short) => {
    expect(fenToYuan(fen)).toBe(two);
    expect(fenToYuanShort(fen)).toBe(short);
  });

  it.each([12.5, Number.NaN, Number.POSITIVE_INFINITY])(
    'refuses %s, which is no whole number of fen',
    (fen) => {
      // Both formats split the amount through one integer check, which throws before any text is
      // built.
      expect(() => fenToYuan(fen)).toThrow(RangeError);
      expect(() => fenToYuanShort(fen)).toThrow(RangeError);
    },
  );
});
