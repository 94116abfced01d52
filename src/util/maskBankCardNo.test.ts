/*
 * Checks that the last four characters stay after the mask and that empty or null input gives
 * empty text.
 */
import { describe, expect, it } from 'vitest';
import { maskBankCardNo } from './maskBankCardNo';

describe('maskBankCardNo', () => {
  it.each([
    ['6222021202041234567', '**** **** **** 4567'],
    ['123', '**** **** **** 123'],
    ['', ''],
    [null, ''],
  ])('%j shows as "%s"', (cardNo, shown) => {
    expect(maskBankCardNo(cardNo)).toBe(shown);
  });
});
