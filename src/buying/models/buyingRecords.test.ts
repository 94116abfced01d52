/*
 * Checks how JSON answers turn into purchase request records. One table lists values that are
 * converted or kept, another lists values that make the whole conversion throw, and the last two
 * tests cover a full record there and back and a page with nested lists. The helper wraps single
 * keys, so each case shows the effect of one value alone.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { BuyingGoodsListEntity } from '../../trade/models/BuyingGoodsListEntity';
import { BuyingItemEntity } from '../../trade/models/BuyingItemEntity';
import { expectRoundTrip } from '../../testing/recordRoundTrip';

/**
 * A case passes only the key it is about; the assertion drops the null that the converter's return
 * type allows.
 */
const request = (json: Record<string, unknown>) => JsonConvert.fromJsonAsT(BuyingItemEntity, json)!;

describe('purchase request record', () => {
  // Numeric fields are lenient: the text "120" is read as 120, "12a" becomes null and 12.9 loses
  // its fraction. The id stays text.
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

  // Text, boolean and list fields do not fall back to null as "12a" does for a count: a value of
  // the wrong kind throws.
  it.each<[string, unknown]>([
    ['title', 12],
    ['receiveAreaId', 320115],
    ['flagCompanyCertification', 1],
    ['productPropertyList', {}],
  ])('fails the whole answer for "%s": %j', (key, value) => {
    expect(() => request({ [key]: value })).toThrow(TypeError);
  });

  it('gives back every key of a request it read, its properties too', () => {
    expectRoundTrip(BuyingItemEntity, {
      buyAreaIds: '320115,320114',
      buyCount: 120,
      code: 2,
      createdAt: 1764554400000,
      dueDate: 1767232800000,
      favouriteId: 9,
      flagCompanyCertification: false,
      flagDelete: 0,
      flagFavourite: true,
      flagInspectCertFile: 1,
      flagPersonCertification: true,
      id: 50001,
      mobile: '13812345678',
      name: '周经理',
      preferPriceEnd: 3000,
      preferPriceStart: 1250,
      priceUnit: 1,
      productCategoryAllId: ',1,12,',
      productCategoryId: 12,
      productCategoryName: '红叶石楠',
      productSpec: '高度1.2米',
      quotationNumber: 3,
      receiveAreaId: '320115',
      remarks: '要带土球',
      status: 1,
      title: '求购红叶石楠',
      updatedAt: 1764558000000,
      userId: 10001,
      productPropertyList: [
        {
          createdAt: 1764554400000,
          fromId: 50001,
          id: 7,
          propertyFrom: 2,
          propertyNameId: 3,
          propertyValue: '30',
          propertyValueEnd: '40',
          productPropertyName: null,
        },
      ],
    });
  });

  it('reads a page element by element', () => {
    const page = JsonConvert.fromJsonAsT(BuyingGoodsListEntity, {
      records: [{ id: 1, productPropertyList: [{ id: 7, propertyValue: '30' }] }, { id: 2 }],
      total: 2,
      pages: 1,
    })!;
    // The ids go in as the numbers 1 and 2 and come out as texts, so code comparing ids has to
    // compare strings.
    expect(page.records?.map((r) => r.id)).toEqual(['1', '2']);
    expect(page.records?.[0].productPropertyList?.[0].propertyValue).toBe('30');
  });
});
