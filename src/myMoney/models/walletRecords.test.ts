/*
 * Fixes how the bank card, card page and store records convert JSON: which values are coerced,
 * which are rejected, and what is written back. Decoding goes through `JsonConvert.fromJsonAsT`
 * with the model class, and writing through the record's own `toJson`.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert, type ModelClass } from '../../generated/json/base/JsonConvert';
import { MyBankCardEntity } from './MyBankCardEntity';
import { MyBankCardListEntity } from './MyBankCardListEntity';
import { StoreEntity } from './StoreEntity';

type Model = ModelClass<JsonConvert>;

/**
 * The cast hides that the result may be null, as it is for null input; the last test therefore
 * calls `fromJsonAsT` directly.
 */
const decode = (model: Model, json: unknown) => JsonConvert.fromJsonAsT(model, json) as JsonConvert;

/**
 * Holds the ten keys in the order the record writes them, because a later test takes its expected
 * key list from here. `flagDelete` is text, not a number.
 */
const card = {
  bankCardNo: '6228480402564890018',
  bankName: '中国农业银行',
  createTime: 1762135200000,
  flagDelete: '0',
  idCard: '320115198805126617',
  name: '王建国',
  phoneNumber: '13800138000',
  updateTime: 1762135200000,
  id: 701,
  userId: 10086,
};

describe('bank card and store records', () => {
  // Whole-number fields accept a numeric text and cut the fraction off a number, so 17.9 becomes
  // 17 and latitude 30.27 becomes 30, but the text "17.9" becomes null. A missing list is null,
  // whereas an empty one stays empty.
  it.each<[Model, Record<string, unknown>, string, unknown]>([
    [MyBankCardEntity, { id: '17' }, 'id', 17],
    [MyBankCardEntity, { id: 17.9 }, 'id', 17],
    [MyBankCardEntity, { id: '17.9' }, 'id', null],
    [MyBankCardEntity, { bankCardNo: '6222021202041234567' }, 'bankCardNo', '6222021202041234567'],
    [StoreEntity, { lat: 30.27, lng: 120.15 }, 'lat', 30],
    [StoreEntity, { alipayAccount: 'qhmp2020@163.com' }, 'alipayAccount', 'qhmp2020@163.com'],
    [MyBankCardListEntity, { total: 1 }, 'records', null],
    [MyBankCardListEntity, { records: [] }, 'records', []],
  ])('%o reads %j into %s as %j', (model, json, field, value) => {
    expect((decode(model, json) as unknown as Record<string, unknown>)[field]).toEqual(value);
  });

  // Text fields do not take numbers, nor does a flag take the text "false". One bad card inside
  // `records` fails the whole page.
  it.each<[Model, unknown]>([
    [MyBankCardEntity, { flagDelete: 0 }],
    [MyBankCardListEntity, { records: [{ ...card, flagDelete: 1 }] }],
    [MyBankCardListEntity, { hitCount: 'false' }],
    [StoreEntity, { alipayAccount: 12345 }],
  ])('%o fails on %j', (model, json) => {
    expect(() => decode(model, json)).toThrow(TypeError);
  });

  it.each<[Model, string[]]>([
    [MyBankCardEntity, Object.keys(card)],
    [MyBankCardListEntity, ['records', 'total', 'size', 'current', 'hitCount', 'searchCount', 'pages']],
    [
      StoreEntity,
      [
        'alipayAccount',
        'areaId',
        'companyName',
        'detailAddress',
        'email',
        'headImg',
        'mainBusiness',
        'mobile',
        'nickName',
        'position',
        'qq',
        'selfIntroduction',
        'storeName',
        'website',
        'wechat',
        'createdAt',
        'distance',
        'flagPlatformSelf',
        'id',
        'lat',
        'lng',
        'updatedAt',
        'userId',
      ],
    ],
  ])('%o writes an empty record as all its keys in order, each null', (model, keys) => {
    // An unset field is written as null instead of being left out, so the key set does not depend
    // on the data.
    const json = new model().toJson();
    expect(Object.keys(json)).toEqual(keys);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  // `JSON.stringify` drops undefined values but keeps null. Ten keys in the text show that the
  // undefined `updateTime` was read as null.
  it('a card written to JSON text and read back keeps all ten fields, null ones included', () => {
    const read = decode(MyBankCardEntity, { ...card, idCard: null, updateTime: undefined });
    const text = JSON.stringify(read.toJson());
    expect(Object.keys(JSON.parse(text) as object)).toHaveLength(10);
    expect(decode(MyBankCardEntity, JSON.parse(text))).toEqual(read);
  });

  // `optimizeCountSql` is not a field of the record; decoding passes over it without failing.
  it('a page of cards reads every card in order', () => {
    const list = decode(MyBankCardListEntity, {
      records: [card, { ...card, id: 702 }],
      total: 2,
      optimizeCountSql: true,
    }) as MyBankCardListEntity;
    expect(list.records?.map((c) => c.id)).toEqual([701, 702]);
    expect(list.toJson().records).toEqual([card, { ...card, id: 702 }]);
  });

  // Callers get null, not a record with empty fields, and have to handle that.
  it.each<Model>([MyBankCardListEntity, StoreEntity])(
    '%o decodes an answer without data as no record',
    (model) => {
      expect(JsonConvert.fromJsonAsT(model, null)).toBeNull();
    },
  );
});
