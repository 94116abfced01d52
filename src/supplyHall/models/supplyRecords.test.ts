/*
 * Checks how the listing record and the property definition record are read from JSON and written
 * back. Two small helpers feed a plain object to the shared converter, and the cases then look at
 * the record's fields, at what `toJson` gives, or at the error thrown. Together they fix which
 * wrong inputs become null and which fail the whole read, and that ids are held as text but
 * written as numbers. The listing cases also cover the nested property list and the picture list
 * derived from `imgs`.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonCodec } from '../../generated/json/base/JsonCodec';
import { productPropertyItemEntity } from '../../trade/models/productPropertyItemEntity';
import { SupplyGoodsItemEntity } from './SupplyGoodsItemEntity';
import { SupplyGoodsSpecEntity } from './SupplyGoodsSpecEntity';

/**
 * The converter's return type allows null, and the `!` drops that for an object input. A field of
 * the wrong type does not come back as null here: the call throws.
 */
const listing = (json: Record<string, unknown>) => JsonConvert.fromJsonAsT(SupplyGoodsItemEntity, json)!;
const spec = (json: Record<string, unknown>) => JsonConvert.fromJsonAsT(SupplyGoodsSpecEntity, json)!;

describe('supply listing record (strict)', () => {
  // Integer fields are lenient: digits in a text are parsed and a fraction is cut off, so 1250.9
  // gives 1250. A text that is no whole number, such as "12.5" or "x1", gives null instead of an
  // error. Ids follow the same rule but end as text, so 30001.7 gives "30001".
  it.each<[string, unknown, keyof SupplyGoodsItemEntity, unknown]>([
    ['price', '1250', 'price', 1250],
    ['price', 1250.9, 'price', 1250],
    ['price', '12.5', 'price', null],
    ['title', null, 'title', null],
    ['supplyAreaId', '320115', 'supplyAreaId', '320115'],
    ['id', '30001', 'id', '30001'],
    ['id', 30001.7, 'id', '30001'],
    ['id', 'x1', 'id', null],
    ['favourite_time', 1764554400000, 'favouriteTime', 1764554400000],
  ])('reads "%s": %j as %j', (key, value, field, expected) => {
    expect(listing({ [key]: value })[field]).toEqual(expected);
  });

  // Text, flag and list fields take no other JSON type, so the number 320115 fails where the text
  // "320115" is read. `price` accepts numbers and texts but not a boolean. The last row shows that
  // list elements are checked too.
  it.each<[string, unknown]>([
    ['title', 12],
    ['supplyAreaId', 320115],
    ['realStatus', 1],
    ['flagFavourite', 'true'],
    ['price', true],
    ['productPropertyList', {}],
    ['productPropertyList', [1]],
  ])('fails the whole answer for "%s": %j', (key, value) => {
    // The read sits inside a function so that `expect` can catch the error; called directly, it
    // would throw before the assertion began.
    expect(() => listing({ [key]: value })).toThrow(TypeError);
  });

  it('keeps an id past 2^53 exact and writes it back as the same number', () => {
    // 1234567890123456789 is above 9007199254740991, the largest safe integer, and a plain
    // `JSON.parse` would round it to 1234567890123456800. The source is therefore a JSON text
    // passed through `JsonCodec.decode`, not an object literal.
    const record = listing(JsonCodec.decode('{"id": 1234567890123456789}') as Record<string, unknown>);
    expect(record.id).toBe('1234567890123456789');
    // Comparing the encoded text shows two things at once: no digit is lost, and the id is written
    // without quotes.
    expect(JsonCodec.encode({ id: record.toJson().id })).toBe('{"id":1234567890123456789}');
  });

  it('writes every key in the table order, absent ones as null', () => {
    const json = listing({ price: 100, productPropertyList: [{ id: 5 }] }).toJson();
    // `toEqual` on two arrays compares positions, so taking the keys as an array makes their order
    // part of the check.
    expect(Object.keys(json)).toEqual([
      'code',
      'companyName',
      'createdAt',
      'favouriteId',
      'favourite_time',
      'flagDelete',
      'flagFavourite',
      'flagInspectCertFile',
      'flagPlatformSelf',
      'flagRealCheck',
      'headImg',
      'id',
      'imgs',
      'mobile',
      'name',
      'price',
      'priceUnit',
      'productCategoryAllId',
      'productCategoryId',
      'productCategoryName',
      'realCompanyStatus',
      'realStatus',
      'remarks',
      'status',
      'supplierId',
      'supplyAreaId',
      'supplyCount',
      'title',
      'updatedAt',
      'userId',
      'productPropertyList',
    ]);
    const property = (json.productPropertyList as Record<string, unknown>[])[0];
    expect(Object.keys(property)).toEqual([
      'createdAt',
      'fromId',
      'id',
      'propertyFrom',
      'propertyNameId',
      'propertyValue',
      'propertyValueEnd',
      'productPropertyName',
    ]);
    expect(property.productPropertyName).toBeNull();
    // A missing list is written as null, not as an empty array, which keeps "not sent" apart from
    // "sent without entries".
    expect(listing({}).toJson().productPropertyList).toBeNull();
  });

  it('reads the property values with their definitions, in order, and round-trips them', () => {
    // The second property leaves out its definition and its end value, so the case covers a full
    // and a sparse element in one list.
    const json = {
      id: 30001,
      productPropertyList: [
        {
          id: 1,
          propertyNameId: 1101,
          propertyValue: '10',
          propertyValueEnd: '15',
          productPropertyName: { id: 1101, propertyName: '胸径', propertyType: 2, unitType: 8 },
        },
        { id: 2, propertyNameId: 1103, propertyValue: '江苏' },
      ],
    };
    const record = listing(json);
    const [first, second] = record.productPropertyList!;
    expect(first).toBeInstanceOf(productPropertyItemEntity);
    expect([first.productPropertyName?.propertyName, first.propertyValueEnd]).toEqual(['胸径', '15']);
    expect(second.propertyValue).toBe('江苏');
    // The comparison is between two written forms, not with the input: `toJson` adds the absent
    // keys as null, which the literal above does not have.
    expect(listing(record.toJson()).toJson()).toEqual(record.toJson());
  });

  // Splitting an empty text at commas gives one empty element, so "" becomes [""] and a length of
  // 1 does not prove that there is a picture. Only a missing `imgs` gives null.
  it.each<[string | undefined, string[] | null]>([
    ['a/1.png,a/2.png', ['a/1.png', 'a/2.png']],
    ['a/1.png', ['a/1.png']],
    ['', ['']],
    [undefined, null],
  ])('splits imgs %j into %j', (imgs, list) => {
    expect(listing(imgs === undefined ? {} : { imgs }).imageList).toEqual(list);
  });
});

describe('property definition of the filter', () => {
  it('reads the integers leniently and "customUserId" only as a JSON integer', () => {
    // `sort` loses its fraction (1.5 becomes 1), and both ids end as text although one came as a
    // text and the other as a number.
    const record = spec({
      id: '1101',
      propertyType: '2',
      sort: 1.5,
      customUserId: 10086,
      propertyName: '胸径',
    });
    expect([record.id, record.propertyType, record.sort, record.customUserId]).toEqual([
      '1101',
      2,
      1,
      '10086',
    ]);
  });

  // `customUserId` is the strict one: the text "10086" fails here while the same kind of text is
  // accepted for `id`, and 1.5 is refused instead of cut to 1.
  it.each<[string, unknown]>([
    ['customUserId', '10086'],
    ['customUserId', 1.5],
    ['propertyName', 3],
    ['selectValues', ['a']],
  ])('fails the answer for "%s": %j', (key, value) => {
    expect(() => spec({ [key]: value })).toThrow(TypeError);
  });

  it('writes its ten keys in order, empty ones as null', () => {
    // The id is held as the text "7" and written as the number 7. Null is not equal to undefined
    // here, so the empty keys must really be written.
    expect(spec({ id: 7 }).toJson()).toEqual({
      createdAt: null,
      customUserId: null,
      flagCommon: null,
      id: 7,
      productCategoryId: null,
      propertyName: null,
      propertyType: null,
      selectValues: null,
      sort: null,
      unitType: null,
    });
  });

  it('reads a list answer element by element', () => {
    // `listOf` turns the element class into a list target for the converter. If the read gave
    // null, `?.` would yield undefined and the comparison below would fail.
    const list = JsonConvert.fromJsonAsT(JsonConvert.listOf(SupplyGoodsSpecEntity), [{ id: 1 }, { id: 2 }]);
    expect(list?.map((d) => d.id)).toEqual(['1', '2']);
  });
});
