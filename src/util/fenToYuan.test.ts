import { describe, expect, it } from 'vitest';
import { fenToYuan } from './fenToYuan';

describe('fenToYuan', () => {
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
