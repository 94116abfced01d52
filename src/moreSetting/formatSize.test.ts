import { describe, expect, it } from 'vitest';
import { formatSize } from './formatSize';

describe('formatSize', () => {
  it.each([
    [0, '0.00B'],
    [1, '1.00B'],
    [1023, '1023.00B'],
    // Exactly 1024 stays in the smaller unit.
    [1024, '1024.00B'],
    [1025, '1.00K'],
    [1536, '1.50K'],
    [1024 * 1024, '1024.00K'],
    [1024 * 1024 + 1, '1.00M'],
    [5.25 * 1024 * 1024, '5.25M'],
    [1024 ** 3 + 1, '1.00G'],
    [3 * 1024 ** 3, '3.00G'],
    // Beyond the last unit the size stays in gigabytes.
    [2048 * 1024 ** 3, '2048.00G'],
  ])('%d bytes read %s', (size, text) => {
    expect(formatSize(size)).toBe(text);
  });
});
