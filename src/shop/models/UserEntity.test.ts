/*
 * Pins how a user record is decoded from loosely typed JSON and written back. Numbers and texts
 * are converted where possible, while a boolean field takes only a boolean or null.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { UserEntity } from './UserEntity';

const decode = (data: unknown) => JsonConvert.fromJsonAsT(UserEntity, data)!;

/**
 * Object.keys keeps insertion order for such names, so comparing with this list checks the order
 * of writing as well as the set of keys.
 */
const WRITER_ORDER = [
  'id',
  'nickName',
  'headImg',
  'username',
  'mainBusiness',
  'createdAt',
  'meAttention',
  'attentionMe',
  'flagAttention',
  'flagPlatformSelf',
  'realStatus',
  'realCompanyStatus',
  'mobile',
  'storeName',
  'rankScore',
  'userRank',
];

describe('UserEntity', () => {
  // Text that is no number becomes null instead of failing, and a fractional id loses its
  // fraction: 12.9 reads as 12.
  it.each([
    ['id', '12', 12],
    ['id', 'twelve', null],
    ['id', 12.9, 12],
    ['rankScore', '4.5', 4.5],
    ['rankScore', 4, 4],
    ['rankScore', 'high', null],
    ['nickName', 5, '5'],
    ['mainBusiness', ['乔木', '灌木'], ['乔木', '灌木']],
    ['realStatus', null, null],
    ['realStatus', true, true],
  ])('reads %s sent as %j as %j', (key, value, field) => {
    expect((decode({ [key]: value }) as unknown as Record<string, unknown>)[key]).toEqual(field);
  });

  // Unlike the number fields, a flag is not converted: 1 and 'true' both throw.
  it.each([1, 'true'])('fails on realStatus sent as %j', (value) => {
    expect(() => decode({ realStatus: value })).toThrow(TypeError);
  });

  it('writes the sixteen keys in writer order and reads its own output back', () => {
    expect(Object.keys(decode({}).toJson())).toEqual(WRITER_ORDER);
    // Unset fields are written as null, not left out.
    expect(Object.values(decode({}).toJson()).every((v) => v === null)).toBe(true);
    const user = decode({
      id: 10086,
      nickName: '青禾苗圃',
      headImg: 'https://img.test/a.png',
      realStatus: false,
      rankScore: 4.8,
    });
    expect(decode(user.toJson())).toEqual(user);
  });
});
