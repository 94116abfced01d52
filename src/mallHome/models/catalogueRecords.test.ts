/*
 * Pins how the catalogue's records are read from JSON and written back: which values a field
 * converts, which become null and which fail the whole answer with a TypeError. The two helpers
 * read a single listing or category, while pages and banners are read directly. Where a test goes
 * on to `toJson`, the order of the keys and the keys written as null count as well.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { HomeGoodsCateEntity } from '../../trade/models/HomeGoodsCateEntity';
import { HomeGoodsCateRecords } from '../../trade/models/HomeGoodsCateRecords';
import { MallGoodsListEntity } from '../../trade/models/MallGoodsListEntity';
import { MallGoodsListRecords } from '../../trade/models/MallGoodsListRecords';
import { SwiperEntity } from './SwiperEntity';

const summary = (json: Record<string, unknown>) => JsonConvert.fromJsonAsT(MallGoodsListRecords, json)!;
const category = (json: Record<string, unknown>) => JsonConvert.fromJsonAsT(HomeGoodsCateRecords, json)!;

describe('listing summary (text form of any value)', () => {
  // A whole-number field cuts the number 12.9 to 12 and reads the text "1250" as 1250, but the
  // text "12.5" gives null rather than 12 or an error.
  it.each<[string, unknown, keyof MallGoodsListRecords, unknown]>([
    ['price', '1250', 'price', 1250],
    ['price', 12.9, 'price', 12],
    ['price', '12.5', 'price', null],
    ['supplyAreaId', 110101, 'supplyAreaId', '110101'],
    ['title', 12, 'title', '12'],
    ['userId', '10086', 'userId', '10086'],
  ])('reads "%s": %j as %j', (key, value, field, expected) => {
    expect(summary({ [key]: value })[field]).toEqual(expected);
  });

  // Flags are not converted: both 1 and the text "true" throw. A price takes numeric text, yet
  // throws on a boolean.
  it.each<[string, unknown]>([
    ['flagFavourite', 1],
    ['realStatus', 'true'],
    ['price', true],
  ])('fails the answer for "%s": %j', (key, value) => {
    expect(() => summary({ [key]: value })).toThrow(TypeError);
  });

  it('has no image list without "imgs", and one empty path for an empty text', () => {
    // An empty "imgs" gives a list of length 1, so the length alone does not tell that there is a
    // picture.
    expect(summary({}).imageList).toBeNull();
    expect(summary({ imgs: '' }).imageList).toEqual(['']);
  });

  it('reads a page with its records, and writes the page keys in order', () => {
    const entity = JsonConvert.fromJsonAsT(MallGoodsListEntity, {
      records: [{ id: 1, title: '香樟' }],
      total: 1,
      size: 15,
      current: 1,
      pages: 1,
    })!;
    expect(entity.records?.[0].title).toBe('香樟');
    // Five keys came in and eight go out: a page also writes the three the answer lacked, and
    // "pages" stays last.
    expect(Object.keys(entity.toJson())).toEqual([
      'records',
      'total',
      'size',
      'current',
      'optimizeCountSql',
      'hitCount',
      'searchCount',
      'pages',
    ]);
    expect(() => JsonConvert.fromJsonAsT(MallGoodsListEntity, { records: {} })).toThrow(TypeError);
  });
});

describe('category', () => {
  it('reads "updateAt" only, the children by the same rules, and writes in its own order', () => {
    // Both spellings are given with different values, so the 7 expected below shows that
    // "updatedAt" is ignored. The child's numeric name 110 shows that children go through the same
    // text conversion as their parent.
    const cate = category({
      name: '乔木',
      id: 1,
      parentId: 0,
      updatedAt: 5,
      updateAt: 7,
      productCategory: [{ id: 11, parentId: 1, name: 110, productCategory: [] }],
    });
    expect([
      cate.updateAt,
      cate.productCategory?.[0].name,
      cate.productCategory?.[0].productCategory,
    ]).toEqual([7, '110', []]);
    expect(Object.keys(cate.toJson())).toEqual([
      'id',
      'parentId',
      'name',
      'sort',
      'level',
      'flagUsual',
      'createdAt',
      'updateAt',
      'flagSub',
      'productCategory',
    ]);
    // A missing child list is written as null, not left out or turned into an empty list.
    expect(category({ id: 2 }).toJson().productCategory).toBeNull();
  });

  it('fails on a child list that is an object', () => {
    // The wrong type sits one level down, in a record of the page, and still fails the whole page.
    expect(() =>
      JsonConvert.fromJsonAsT(HomeGoodsCateEntity, { records: [{ productCategory: {} }] }),
    ).toThrow(TypeError);
  });
});

describe('banner', () => {
  it('keeps "redirectPath" exactly as it came and writes it back', () => {
    const redirectPath = { page: '/goods', query: { id: 3 } };
    // The text "2" becomes the number 2 in "sort", while the nested object passes through
    // untouched. An id is held as text, "1" in the list below, yet written back as the number 3
    // here.
    const banner = JsonConvert.fromJsonAsT(SwiperEntity, { id: 3, redirectPath, sort: '2' })!;
    expect(banner.toJson()).toMatchObject({ id: 3, redirectPath, sort: 2 });
    expect(JsonConvert.fromJsonAsT(JsonConvert.listOf(SwiperEntity), [{ id: 1 }])?.[0].id).toBe('1');
  });
});
