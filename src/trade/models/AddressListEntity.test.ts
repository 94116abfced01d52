/*
 * Decodes single addresses through `item` and whole pages through `AddressListEntity`, then checks
 * the fields read and the JSON written back. The page cases depend on the address rules, since
 * each entry of `records` is decoded as an address.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { AddressItemEntity } from './AddressItemEntity';
import { AddressListEntity } from './AddressListEntity';

const item = (json: unknown) => JsonConvert.fromJsonAsT(AddressItemEntity, json)!;

describe('address records', () => {
  it.each([
    [{ id: '12' }, '12'],
    [{ id: '12a' }, null],
    [{ id: 12.0 }, '12'],
    [{ id: 12.7 }, '12'],
    [{ id: null }, null],
  ])('reads the id of %j as %j', (json, id) => {
    // A malformed id such as "12a" becomes null instead of throwing, unlike the wrongly typed city
    // below.
    expect(item(json).id).toBe(id);
  });

  it('leaves an absent or null default flag unset', () => {
    expect([item({}).flagDefault, item({ flagDefault: null }).flagDefault]).toEqual([null, null]);
  });

  it('fails the whole answer for a city that is not a text', () => {
    // The error of one nested record leaves the decoding of the page, so no partial list comes
    // back.
    expect(() => JsonConvert.fromJsonAsT(AddressListEntity, { records: [{ city: 320100 }] })).toThrow(
      TypeError,
    );
  });

  it('keeps the two detail texts apart and writes all thirteen keys, "detail_address" last', () => {
    const read = item({
      detailAddress: '将军大道88号',
      detail_address: '旧地址',
      name: '王建国',
      flagDefault: 1,
    });
    expect([read.detailAddress, read.detail_address]).toEqual(['将军大道88号', '旧地址']);
    const json = read.toJson();
    // Comparing the key arrays checks order as well as presence, so moving a key in `writeOrder`
    // fails here.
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
    expect([json.city, json.detail_address, json.flagDefault]).toEqual([null, '旧地址', 1]);
  });

  it.each([
    [{ records: [] }, []],
    [{ total: 0 }, null],
  ])('reads the records of %j as %j', (json, records) => {
    // An empty page stays [] while a missing "records" key gives null, so the two remain
    // distinguishable.
    expect(JsonConvert.fromJsonAsT(AddressListEntity, json)!.records).toEqual(records);
  });

  it('reads the page object and writes it in its key order', () => {
    const list = JsonConvert.fromJsonAsT(AddressListEntity, {
      records: [{ id: 7, city: '南京市' }],
      total: '1',
      size: 15,
      current: 1,
      pages: 1,
      hitCount: false,
      searchCount: true,
      optimizeCountSql: true,
    })!;
    expect([list.total, list.records?.[0].city]).toEqual([1, '南京市']);
    // The input puts "pages" before the three flags, yet it is written last: the order comes from
    // `pageObjectWriteOrder`, not from the answer.
    expect(Object.keys(list.toJson())).toEqual([
      'records',
      'total',
      'size',
      'current',
      'optimizeCountSql',
      'hitCount',
      'searchCount',
      'pages',
    ]);
    // Flags are not converted from text, whereas the total "1" above was read as the number 1.
    expect(() => JsonConvert.fromJsonAsT(AddressListEntity, { hitCount: 'no' })).toThrow(TypeError);
  });
});
