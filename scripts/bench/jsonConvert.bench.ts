/*
 * Times JsonConvert both ways on one in-memory page of 100 rows: plain object to Page, then that
 * Page back through toJson.
 */
import { bench } from 'vitest';
import { JsonConvert } from '../../src/generated/json/base/JsonConvert';
import { JsonField } from '../../src/generated/json/base/JsonField';

class Row extends JsonConvert.model('MallGoodsListRecords', {
  id: JsonField.int,
  productCategoryName: JsonField.textOf,
  price: JsonField.int,
  supplyAreaId: JsonField.textOf,
  imgs: JsonField.textOf,
  realStatus: JsonField.bool,
  createdAt: JsonField.int,
}) {}

class Page extends JsonConvert.model('MallGoodsListEntity', {
  records: JsonField.list(JsonField.model(() => Row)),
  total: JsonField.int,
  current: JsonField.int,
}) {}

/**
 * Each row gives price as text to an int field and supplyAreaId as a number to a textOf field, so
 * decoding meets mismatched types.
 */
const answer = {
  records: Array.from({ length: 100 }, (_, i) => ({
    id: i,
    productCategoryName: '红叶石楠',
    price: '1250',
    supplyAreaId: 110101,
    imgs: 'a.jpg,b.jpg',
    realStatus: true,
    createdAt: 1700000000000,
  })),
  total: 100,
  current: 1,
};

bench('decode a page of 100 listings', () => {
  JsonConvert.fromJsonAsT(Page, answer);
});

/**
 * Decoded once, outside the bench callback, so the encode figure leaves decoding out.
 */
const decoded = JsonConvert.fromJsonAsT(Page, answer)!;

bench('encode a page of 100 listings', () => {
  decoded.toJson();
});
