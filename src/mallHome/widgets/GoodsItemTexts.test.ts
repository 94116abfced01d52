/*
 * Checks the two text lines of a goods card, price and area, on records decoded from plain JSON,
 * so that a missing key goes through the same decoder as a real answer. The price cases read the
 * unit labels from `Global.dict`, which is rebuilt before each test; the area cases read the
 * region tables, loaded once for the whole file.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DictEntity } from '../../common/models/DictEntity';
import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { Global } from '../../util/Global';
import { MallGoodsListRecords } from '../../trade/models/MallGoodsListRecords';
import { GoodsItemTexts } from './GoodsItemTexts';

const record = (json: Record<string, unknown>) => JsonConvert.fromJsonAsT(MallGoodsListRecords, json)!;

beforeAll(() => Global.loadRegions());
beforeEach(() => {
  const units = [
    { code: 1, dictDesc: '株' },
    { code: 3, dictDesc: '平方米' },
  ];
  // Rebuilt each time because one test below sets the dictionary to undefined. Only codes 1 and 3
  // have a label, which leaves code 9 as the unknown unit.
  Global.dict = { '6': units.map((unit) => JsonConvert.fromJsonAsT(DictEntity, unit)!) };
});

describe('goods card', () => {
  // Prices are in fen: 1250 / 100 gives 12.5, and 1200 still shows one decimal as 12.0. A price of
  // 0 is a price and gets a text; only a missing one gives an empty line.
  it.each<[string, Record<string, unknown>, string]>([
    ['whole yuan keeps one decimal', { price: 1200, priceUnit: 1 }, '12.0元/株'],
    ['ten fen drop the trailing zero', { price: 1250, priceUnit: 1 }, '12.5元/株'],
    ['two decimals stay', { price: 1234, priceUnit: 3 }, '12.34元/平方米'],
    ['a few fen', { price: 5, priceUnit: 1 }, '0.05元/株'],
    ['nothing', { price: 0, priceUnit: 1 }, '0.0元/株'],
    ['a unit the dictionary lacks', { price: 1250, priceUnit: 9 }, '12.5元'],
    ['no unit', { price: 1250 }, '12.5元'],
    ['no price', { priceUnit: 1 }, ''],
  ])('price line: %s', (_, json, text) => {
    expect(GoodsItemTexts.price(record(json))).toBe(text);
  });

  it('has no unit label before the dictionary is loaded', () => {
    Global.dict = undefined;
    expect(GoodsItemTexts.price(record({ price: 1250, priceUnit: 1 }))).toBe('12.5元');
  });

  // The code may arrive as text or as a number, and a code the tables lack gives an empty line,
  // not an error.
  it.each<[unknown, string]>([
    ['110101', '北京市北京市东城区'],
    [320115, '江苏省南京市江宁区'],
    ['999999', ''],
  ])('area line of %j runs the province, city and county names together', (code, text) => {
    expect(GoodsItemTexts.area(record({ supplyAreaId: code }))).toBe(text);
  });
});
