/*
 * Pins how the goods models read and write JSON: which odd values are converted, which become null
 * and which fail the whole answer. The cases read small partial objects through JsonConvert and
 * look at single fields, at the key order of toJson, and at the classes and ids of nested records.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { GoodsBannerEntity } from './GoodsBannerEntity';
import { GoodsClassifyEntity } from './GoodsClassifyEntity';
import { GoodsEntity } from './GoodsEntity';
import { GoodsItemEntity } from './GoodsItemEntity';
import { GoodsRecords } from './GoodsRecords';

/**
 * Reads a record from just the keys a case cares about. The non-null assertion rests on the input
 * being an object, never null.
 */
const goods = (json: Record<string, unknown>) => JsonConvert.fromJsonAsT(GoodsRecords, json)!;

describe('goods records', () => {
  // Whole-number fields convert what they can: the text "1250" becomes 1250 and the number 12.9 is
  // cut to 12, while the texts "十二" and "12.5" give null. Text fields take other kinds of value by
  // their text, an object as its JSON.
  it.each<[string, unknown, keyof GoodsRecords, unknown]>([
    ['price', 1250, 'price', 1250],
    ['price', '1250', 'price', 1250],
    ['price', 12.9, 'price', 12],
    ['price', '十二', 'price', null],
    ['supplyCount', '12.5', 'supplyCount', null],
    ['supplyAreaId', 320115, 'supplyAreaId', '320115'],
    ['title', true, 'title', 'true'],
    ['remarks', { a: 1 }, 'remarks', '{"a":1}'],
    ['userId', '10086', 'userId', '10086'],
    ['realStatus', false, 'realStatus', false],
  ])('reads "%s": %j as %j', (key, value, field, expected) => {
    expect(goods({ [key]: value })[field]).toEqual(expected);
  });

  // These mismatches throw instead of giving null: a flag takes neither 1 nor the text "true", and
  // a price does not take false.
  it.each<[string, unknown]>([
    ['flagFavourite', 1],
    ['realCompanyStatus', 'true'],
    ['price', false],
  ])('fails the answer for "%s": %j', (key, value) => {
    expect(() => goods({ [key]: value })).toThrow(TypeError);
  });

  it('leaves absent keys empty, takes the first path as the cover and writes every key in order', () => {
    const record = goods({ id: 7, imgs: 'a/1.png,a/2.png' });
    expect(record.imageList).toEqual(['a/1.png', 'a/2.png']);
    const json = record.toJson();
    // The arrays are compared in order, so moving a field in the shared declaration fails here.
    // Keys missing from the input are still written, with null as their value, as "title" shows
    // below.
    expect(Object.keys(json)).toEqual([
      'id',
      'code',
      'productCategoryId',
      'productCategoryAllId',
      'supplierId',
      'userId',
      'productCategoryName',
      'price',
      'supplyCount',
      'priceUnit',
      'flagRealCheck',
      'supplyAreaId',
      'remarks',
      'status',
      'createdAt',
      'updatedAt',
      'name',
      'mobile',
      'flagDelete',
      'title',
      'imgs',
      'flagPlatformSelf',
      'realCompanyStatus',
      'realStatus',
      'flagFavourite',
    ]);
    expect(json.id).toBe(7);
    expect(json.title).toBeNull();
    // Even an empty object writes the full set of keys, which lets the twin model be compared with
    // this one by key order alone.
    expect(Object.keys(JsonConvert.fromJsonAsT(GoodsItemEntity, {})!.toJson())).toEqual(Object.keys(json));
  });

  it('reads a page of listings and a category tree to any depth, with "updatedAt"', () => {
    const page = JsonConvert.fromJsonAsT(GoodsEntity, {
      records: [{ title: '香樟' }],
      total: 1,
      hitCount: false,
    })!;
    expect(page.records?.[0]).toBeInstanceOf(GoodsRecords);
    const cate = JsonConvert.fromJsonAsT(GoodsClassifyEntity, {
      records: [
        { id: 1, name: '乔木', updatedAt: 5, productCategory: [{ id: 11, productCategory: [{ id: 111 }] }] },
      ],
    })!.records![0];
    // Category ids come out as text, so the number 111 two levels down reads as "111", whereas a
    // listing's own id above stays the number 7.
    expect([cate.name, cate.updatedAt, cate.productCategory?.[0].productCategory?.[0].id]).toEqual([
      '乔木',
      5,
      '111',
    ]);
    expect(Object.keys(cate.toJson())).toEqual([
      'id',
      'parentId',
      'name',
      'sort',
      'level',
      'flagUsual',
      'createdAt',
      'updatedAt',
      'flagSub',
      'productCategory',
    ]);
    expect(() => JsonConvert.fromJsonAsT(GoodsEntity, { hitCount: 0 })).toThrow(TypeError);
  });

  it('keeps a banner\'s "redirectPath" as it came', () => {
    const list = JsonConvert.fromJsonAsT(JsonConvert.listOf(GoodsBannerEntity), [
      { id: 1, bannerImg: 'b/1.png', redirectPath: { page: '/goods', id: 3 } },
    ])!;
    // The nested object must survive as an object, unlike "remarks" above, which would turn it
    // into JSON text.
    expect(list[0].redirectPath).toEqual({ page: '/goods', id: 3 });
    expect(list[0].bannerImg).toBe('b/1.png');
  });
});
