import { describe, expect, it } from 'vitest';
import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { BuyingGoodsListEntity } from '../../trade/models/BuyingGoodsListEntity';
import { BuyingItemEntity } from '../../trade/models/BuyingItemEntity';

const request = (json: Record<string, unknown>) => JsonConvert.fromJsonAsT(BuyingItemEntity, json)!;

describe('purchase request record', () => {
  it.each<[string, unknown, keyof BuyingItemEntity, unknown]>([
    ['buyCount', '120', 'buyCount', 120],
    ['buyCount', '12a', 'buyCount', null],
    ['buyCount', 12.9, 'buyCount', 12],
    ['preferPriceStart', '1250', 'preferPriceStart', 1250],
    ['buyAreaIds', '320115,320114', 'buyAreaIds', '320115,320114'],
    ['title', null, 'title', null],
    ['id', '50001', 'id', '50001'],
    ['flagPersonCertification', true, 'flagPersonCertification', true],
    ['productPropertyList', null, 'productPropertyList', null],
  ])('reads "%s": %j as %j', (key, value, field, expected) => {
    expect(request({ [key]: value })[field]).toEqual(expected);
  });

  it.each<[string, unknown]>([
    ['title', 12],
    ['receiveAreaId', 320115],
    ['flagCompanyCertification', 1],
    ['productPropertyList', {}],
  ])('fails the whole answer for "%s": %j', (key, value) => {
    expect(() => request({ [key]: value })).toThrow(TypeError);
  });

  it('writes all 29 keys in the writer order, absent ones and the missing list as null', () => {
    const json = request({ buyCount: 5 }).toJson();
    expect(Object.keys(json)).toEqual([
      'buyAreaIds',
      'buyCount',
      'code',
      'createdAt',
      'dueDate',
      'favouriteId',
      'flagCompanyCertification',
      'flagFavourite',
      'flagPersonCertification',
      'flagDelete',
      'flagInspectCertFile',
      'id',
      'preferPriceEnd',
      'preferPriceStart',
      'priceUnit',
      'productCategoryId',
      'status',
      'updatedAt',
      'userId',
      'mobile',
      'name',
      'productCategoryAllId',
      'productCategoryName',
      'productSpec',
      'quotationNumber',
      'receiveAreaId',
      'remarks',
      'title',
      'productPropertyList',
    ]);
    expect(json.buyCount).toBe(5);
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(28);
  });

  it('reads a page element by element and writes the page keys in their order', () => {
    const page = JsonConvert.fromJsonAsT(BuyingGoodsListEntity, {
      records: [{ id: 1, productPropertyList: [{ id: 7, propertyValue: '30' }] }, { id: 2 }],
      total: 2,
      pages: 1,
    })!;
    expect(page.records?.map((r) => r.id)).toEqual(['1', '2']);
    expect(page.records?.[0].productPropertyList?.[0].propertyValue).toBe('30');
    expect(Object.keys(page.toJson())).toEqual([
      'records',
      'total',
      'size',
      'current',
      'optimizeCountSql',
      'hitCount',
      'searchCount',
      'pages',
    ]);
  });
});
