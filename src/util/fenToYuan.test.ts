/*
 * Checks amounts in fen against their yuan text, for negative values, each minimum of decimals and
 * inputs that are no amount.
 */
import { describe, expect, it } from 'vitest';
import { fenToYuan } from './fenToYuan';

describe('fenToYuan', () => {
  // Only trailing zeros are dropped, so 123 with one decimal stays "1.23". The last row is a
  // bigint because 9007199254740993 is 2^53 + 1, which a number cannot hold exactly.
  it.each<[number | bigint, 0 | 1 | 2, string]>([
    [12345, 2, '123.45'],
    [100, 2, '1.00'],
    [5, 2, '0.05'],
    [0, 2, '0.00'],
    [-310, 2, '-3.10'],
    [100, 1, '1.0'],
    [150, 1, '1.5'],
    [123, 1, '1.23'],
    [100, 0, '1'],
    [120, 0, '1.2'],
    [9007199254740993n, 2, '90071992547409.93'],
  ])('%s fen with at least %i decimals is %s', (fen, decimals, text) => {
    expect(fenToYuan(fen, decimals)).toBe(text);
  });
});

describe('fen as yuan with two decimals and in the shortest form with one', () => {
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
    expect(fenToYuan(fen, 1)).toBe(short);
  });

  // BigInt throws on these three values, so they have to be caught before the conversion.
  it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])(
    'shows nothing for %s, which is no number of fen',
    (fen) => {
      expect(fenToYuan(fen)).toBe('');
      expect(fenToYuan(fen, 1)).toBe('');
    },
  );
});
