/*
 * Decodes plain JSON into an address through `read` and checks the resulting fields, then the keys
 * and values that `toJson()` writes back.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { AddressItemEntity } from './AddressItemEntity';

const read = (json: unknown) => JsonConvert.fromJsonAsT(AddressItemEntity, json)!;

describe('delivery address record', () => {
  it.each([
    ['12', '12'],
    ['12a', null],
    [12.0, '12'],
    [12.7, '12'],
    [1234567890123456789n, '1234567890123456789'],
    ['1234567890123456789', '1234567890123456789'],
  ])('reads the id %s as %s', (id, expected) => {
    // The fraction of 12.7 is dropped, not rounded. The 19-digit id comes as a bigint or a text
    // because a plain number loses digits beyond 2^53.
    expect(read({ id }).id).toBe(expected);
  });

  it('keeps the two detail texts apart and leaves absent or null keys unset', () => {
    const address = read({ detailAddress: '中山路1号', detail_address: '仓库', flagDefault: null });
    expect(address.detailAddress).toBe('中山路1号');
    expect(address.detail_address).toBe('仓库');
    expect(address.flagDefault).toBeNull();
    expect(address.userId).toBeNull();
  });

  it('fails on a place name that is not a text', () => {
    expect(() => read({ city: 320100 })).toThrow(TypeError);
  });

  it('writes all thirteen keys, "detail_address" last, absent ones as null', () => {
    const json = read({ city: '南京市', id: 3 }).toJson();
    expect(Object.keys(json)).toEqual([
      'city',
      'detailAddress',
      'district',
      'mobile',
      'name',
      'province',
      'createdAt',
      'flagDefault',
      'flagDelete',
      'id',
      'updatedAt',
      'userId',
      'detail_address',
    ]);
    // The id is held as the text "3" after reading but goes out as the number 3, and the unset
    // name is still written, as null.
    expect(json).toMatchObject({ city: '南京市', id: 3, name: null, detail_address: null });
  });
});
