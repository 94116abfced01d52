/*
 * Puts raw answers through `parseAlipayResult` and the map it gives through `isAlipayPaid`,
 * checking both steps in one row.
 */
import { describe, expect, it } from 'vitest';
import { isAlipayPaid, parseAlipayResult } from './AlipayService';

describe('Alipay answers', () => {
  it.each<[string, unknown, Record<string, string>, boolean]>([
    [
      'a payment',
      { resultStatus: '9000', memo: '', result: '{}' },
      { resultStatus: '9000', memo: '', result: '{}' },
      true,
    ],
    [
      'a cancelled one',
      { resultStatus: '6001', memo: '用户取消' },
      { resultStatus: '6001', memo: '用户取消' },
      false,
    ],
    ['a status as a number', { resultStatus: 9000 }, {}, false],
    ['a status with blanks', { resultStatus: ' 9000' }, { resultStatus: ' 9000' }, false],
    ['a list', ['9000'], {}, false],
    ['nothing', null, {}, false],
  ])('reads %s', (_name, raw, map, paid) => {
    // The number 9000 is dropped while parsing, whereas ' 9000' is kept untrimmed and then fails
    // the exact comparison.
    const result = parseAlipayResult(raw);
    expect(result).toEqual(map);
    expect(isAlipayPaid(result)).toBe(paid);
  });

  it('does not take "resultStatus" from the prototype', () => {
    // Parsing copies own members only, giving an empty map; the second check hands over the object
    // itself, where a plain property read would find '9000'.
    const inherited = Object.create({ resultStatus: '9000' }) as Record<string, string>;
    expect(isAlipayPaid(parseAlipayResult(inherited))).toBe(false);
    expect(isAlipayPaid(inherited)).toBe(false);
  });
});
