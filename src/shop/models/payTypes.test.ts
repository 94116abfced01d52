/*
 * Pins two pure helpers: one turns a list of type numbers into display text in list order, the
 * other answers a tap with a new list, or null when the tap is refused.
 */
import { describe, expect, it } from 'vitest';
import { payTypeText, togglePayType } from './payTypes';

describe('payTypeText', () => {
  it.each([
    [[0], '在线支付'],
    [[0, 2, 1], '在线支付+货到付款+对公转账'],
    [[0, 1], '在线支付+对公转账'],
    [[0, 7, 2], '在线支付+货到付款'],
    [[], ''],
  ])('%j reads %s', (list, text) => {
    // In [0, 7, 2] the 7 has no text, so it adds neither a word nor a plus sign.
    expect(payTypeText(list)).toBe(text);
  });
});

describe('togglePayType', () => {
  it.each([
    ['online payment is refused', [0], 0, null],
    ['an absent type is appended', [0, 2], 1, [0, 2, 1]],
    ['a present type is removed', [0, 1, 2], 1, [0, 2]],
  ])('%s', (_, list, index, result) => {
    expect(togglePayType(list, index)).toEqual(result);
  });

  it('leaves the given list alone, so a cancelled choice changes nothing', () => {
    const list = [0];
    togglePayType(list, 2);
    expect(list).toEqual([0]);
  });

  it('two taps on the same type give the list back', () => {
    expect(togglePayType(togglePayType([0, 2], 1)!, 1)).toEqual([0, 2]);
  });
});
