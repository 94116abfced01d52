/*
 * Pins how the two quotation records turn answer JSON into typed fields and back. Both are read
 * through `JsonConvert.fromJsonAsT`, so the cases show the rules of the field kinds: numbers are
 * converted where possible and unreadable texts become null, while a wrong kind for a text, a
 * flag, a list or a nested record throws. The write cases then fix the key order of `toJson`, and
 * the last case separates a page without rows from no page.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { MyQuoteItemEntity } from '../../trade/models/MyQuoteItemEntity';
import { QuoteItemEntity } from './QuoteItemEntity';
import { QuoteListEntity } from './QuoteListEntity';

/**
 * Reading can give null, as the last case shows for a null answer; these helpers pass a map, so
 * the `!` holds.
 */
const quote = (json: Record<string, unknown>) => JsonConvert.fromJsonAsT(QuoteItemEntity, json)!;
const detail = (json: Record<string, unknown>) => JsonConvert.fromJsonAsT(MyQuoteItemEntity, json)!;

describe('quotation records', () => {
  it.each<[string, unknown, unknown]>([
    ['a number', 12, 12],
    ['a fraction, cut off', 12.7, 12],
    ['a text of digits', '12', 12],
    ['a text that is no integer', 'abc', null],
    ['null', null, null],
  ])('reads an integer given %s', (_kind, value, expected) => {
    expect(quote({ unitPrice: value }).unitPrice).toBe(expected);
    expect(detail({ unitPrice: value }).unitPrice).toBe(expected);
  });

  it.each<[string, unknown, unknown]>([
    ['a number', 4.5, 4.5],
    ['a whole number', 4, 4],
    ['a text', '4.5', 4.5],
    ['a text that is no number', 'x', null],
  ])('reads the rating as a real number given %s', (_kind, value, expected) => {
    expect(quote({ rankScore: value }).rankScore).toBe(expected);
  });

  it('reads the verification flags as integers in a row and as booleans in a detail', () => {
    expect(quote({ realStatus: 1, realCompanyStatus: '0' })).toMatchObject({
      realStatus: 1,
      realCompanyStatus: 0,
    });
    // A boolean is not turned into 1 or 0: each record throws on the other one's form of the flag.
    expect(() => quote({ realStatus: true })).toThrow(TypeError);
    expect(detail({ realStatus: true, realCompanyStatus: false })).toMatchObject({
      realStatus: true,
      realCompanyStatus: false,
    });
    expect(() => detail({ realStatus: 1 })).toThrow(TypeError);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a text key holding a number', { nickName: 5 }],
    ['a list that is no list', { productPropertyList: {} }],
    ['a nested record that is no map', { productPropertyList: [3] }],
  ])('fails the whole answer for %s', (_kind, json) => {
    // The bad row sits inside a page, so one wrong field in one row makes the whole page throw
    // instead of dropping that row.
    expect(() => JsonConvert.fromJsonAsT(QuoteListEntity, { records: [json] })).toThrow(TypeError);
  });

  it('writes a row in its key order, with its specifications', () => {
    const json = quote({
      quotationId: '88',
      productPropertyList: [{ propertyValue: '8', productPropertyName: { propertyName: '胸径' } }],
    }).toJson();
    // These are all 17 declared fields in declaration order, although the input held two of them.
    expect(Object.keys(json)).toEqual([
      'headImg',
      'mobile',
      'name',
      'nickName',
      'remarks',
      'supplyAreaId',
      'userRank',
      'uid',
      'buyId',
      'priceUnit',
      'quotationId',
      'quotationType',
      'realCompanyStatus',
      'realStatus',
      'unitPrice',
      'rankScore',
      'productPropertyList',
    ]);
    // The id came in as the text '88' and leaves as a number, while the property value is a text
    // field and stays '8'.
    expect(json.quotationId).toBe(88);
    expect((json.productPropertyList as Record<string, unknown>[])[0].propertyValue).toBe('8');
  });

  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'with',
      { productBuyInfo: { productCategoryName: '精品香樟', buyCount: 120 } },
      expect.objectContaining({ productCategoryName: '精品香樟', buyCount: 120 }),
    ],
    ['without', {}, null],
  ])('writes a detail %s its purchase request with "productBuyInfo" first', (_case, json, info) => {
    const written = detail({ id: 70001, unitPrice: 95000, ...json }).toJson();
    expect(Object.keys(written)[0]).toBe('productBuyInfo');
    // The count stays 15 with and without the purchase request, because absent fields are written
    // as null, like `imgs` below.
    expect(Object.keys(written)).toHaveLength(15);
    expect(written.productBuyInfo).toEqual(info);
    expect(written).toMatchObject({ id: 70001, unitPrice: 95000, imgs: null });
  });

  it('reads a page without "records" as a page without rows, and null data as no page', () => {
    expect(JsonConvert.fromJsonAsT(QuoteListEntity, { total: 0 })!.records).toBeNull();
    expect(JsonConvert.fromJsonAsT(QuoteListEntity, null)).toBeNull();
  });
});
