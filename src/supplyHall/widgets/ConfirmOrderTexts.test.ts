/*
 * Checks the confirm-order texts and the quantity rules with tables of inputs and expected
 * results. The unit labels come from the global dictionary, which is filled before each test and
 * cleared after it. The listing and the quotation are built once and shared by the cases, so no
 * case may change them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DictEntity } from '../../common/models/DictEntity';
import { MyQuoteItemEntity } from '../../trade/models/MyQuoteItemEntity';
import { Global } from '../../util/Global';
import { SupplyGoodsItemEntity } from '../models/SupplyGoodsItemEntity';
import {
  _getGoodsSpec,
  _getPriceName,
  _getSecretMobile,
  steppedQuantity,
  typedQuantity,
} from './ConfirmOrderTexts';

const unit = (code: string, dictDesc: string) => Object.assign(new DictEntity(), { code, dictDesc });

beforeEach(() => {
  // Two entries for code 8: the later one names the unit.
  Global.dict = { '6': [unit('1', '株'), unit('8', '厘米'), unit('8', '公分')] };
});
// The dictionary is global, so a test that ran later would otherwise still find these units.
afterEach(() => {
  Global.dict = undefined;
});

/**
 * Type 2 marks a range; leaving out `end` gives a null upper bound, which prints the lower one
 * alone.
 */
const property = (name: string, type: number, unitType: number, value: string, end?: string) => ({
  propertyValue: value,
  propertyValueEnd: end ?? null,
  productPropertyName: { propertyName: name, propertyType: type, unitType },
});

/**
 * The price is in fen: 1250 prints as 12.50. Unit type 0 has no dictionary entry, so 产地 gets no
 * unit.
 */
const listing = new SupplyGoodsItemEntity().fromJson({
  price: 1250,
  priceUnit: 1,
  productPropertyList: [property('胸径', 2, 8, '10', '20'), property('产地', 1, 0, '江苏')],
});
const quotation = new MyQuoteItemEntity().fromJson({
  unitPrice: 800,
  productBuyInfo: { priceUnit: 9, productPropertyList: [property('高度', 0, 8, '3')] },
});

describe('the confirm-order texts', () => {
  // The first three and last four characters are kept, so in "1234" they overlap and the masked
  // text is longer than the input.
  it.each([
    ['13812345678', '138****5678'],
    ['1234', '123****1234'],
    ['123', '123'],
    ['', ''],
    [null, ''],
  ])('masks the mobile %j as %j', (mobile, masked) => {
    expect(_getSecretMobile(mobile)).toBe(masked);
  });

  // A listing wins whenever it is given, even an empty one: the third case yields no text instead
  // of falling back to the quotation's 高度.
  it.each<[string, SupplyGoodsItemEntity | null, MyQuoteItemEntity | null, string]>([
    ['a listing: a range with its unit, a choice without', listing, quotation, '胸径:10-20公分,产地:江苏'],
    ['a quotation: its request', null, quotation, '高度:3公分'],
    ['no properties', new SupplyGoodsItemEntity(), quotation, ''],
    [
      'a range without its upper bound',
      new SupplyGoodsItemEntity().fromJson({ productPropertyList: [property('胸径', 2, 8, '8')] }),
      null,
      '胸径:8公分',
    ],
  ])('lists the sizes of %s', (_, goods, quote, text) => {
    expect(_getGoodsSpec(goods, quote)).toBe(text);
  });

  // Both records are passed each time, so the flag alone picks the price and its unit.
  it.each<[boolean, string]>([
    [true, '12.50元/株'],
    // The request's unit is not in the dictionary.
    [false, '8.00元/'],
  ])('gives the unit price in listing mode %s as %s', (listingMode, text) => {
    expect(_getPriceName(listingMode, listing, quotation)).toBe(text);
  });

  // The cap itself is allowed: 30 stays without a toast, while 50 becomes 30 with one. Zero passes
  // because typing sets no lower bound.
  it.each<[string, number | null, string, string | undefined]>([
    ['50', 30, '30', '不能购买超过供应上限数量'],
    ['30', 30, '30', undefined],
    ['007', 30, '7', undefined],
    ['0', 30, '0', undefined],
    ['', 30, '', '请输入数字'],
    ['2.5', 30, '2.5', '请输入数字'],
    ['-3', null, '-3', '请输入数字'],
    ['5000', null, '5000', undefined],
  ])('typing %j with the supply %s shows %j and the toast %j', (text, cap, shown, toast) => {
    expect(typedQuantity(text, cap)).toEqual(toast === undefined ? { text: shown } : { text: shown, toast });
  });

  // An empty field counts as 0: minus gives -1, raised to 1, and plus gives 1. At 30 the plus
  // reaches 31, above the cap, so 30 stays and the toast appears.
  it.each<[string, -1 | 1, number | null, string, string | undefined]>([
    ['1', -1, 30, '1', undefined],
    ['5', -1, 30, '4', undefined],
    ['', -1, 30, '1', undefined],
    ['29', 1, 30, '30', undefined],
    ['30', 1, 30, '30', '不能购买超过供应上限数量'],
    ['30', 1, null, '31', undefined],
    ['', 1, 30, '1', undefined],
  ])('from %j the step %s with the supply %s gives %j and the toast %j', (text, delta, cap, shown, toast) => {
    expect(steppedQuantity(text, delta, cap)).toEqual(
      toast === undefined ? { text: shown } : { text: shown, toast },
    );
  });
});
