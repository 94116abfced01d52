/*
 * Pins the listing form's field checks and the request body built from the same fields. Both
 * halves vary one valid set of fields: the first expects the exact messages per field, the second
 * the exact keys, their order and the converted values. Validation and body building are separate
 * calls, so the body cases never run the checks.
 */
import { describe, expect, it } from 'vitest';
import {
  supplyGoodBody,
  validateSupplyGood,
  type SupplyGoodFields,
  type SupplyGoodInput,
} from './SupplyGoodForm';

/**
 * Passes every check, so any message in a case below comes from the field that case changes.
 */
const valid: SupplyGoodFields = {
  title: '精品香樟 胸径12公分',
  price: '1280',
  count: '300',
  remarks: '全冠，带土球',
  contact: '王青禾',
  mobile: '13800138000',
};

describe('listing form checks', () => {
  // Accepted limits come first: zero, exactly 1000000, and texts of exactly 20 or 300 units. Later
  // rows step just past them; "1000000.01" is 100000001 fen, one above the maximum. Price and
  // count differ on a trailing dot: "12." fails as a count, yet the body cases below convert it as
  // a price.
  it.each<[Partial<SupplyGoodFields>, Record<string, string>]>([
    [{}, {}],
    [{ price: '0', count: '0' }, {}],
    [{ price: '1000000', count: '1000000' }, {}],
    [{ title: '一'.repeat(20), contact: '二'.repeat(20), remarks: '三'.repeat(300) }, {}],
    [{ mobile: '13800138000转8021' }, { mobile: '请输入正确手机号码' }],
    [
      { title: '', price: '', count: '', remarks: '', contact: '', mobile: '' },
      {
        title: '货物标题不能为空',
        price: '货品价格不能为空',
        count: '供货数量不能为空',
        remarks: '请输入货品说明',
        contact: '联系人不能为空',
        mobile: '请输入正确手机号码',
      },
    ],
    [
      { title: '一'.repeat(21), contact: '二'.repeat(21), remarks: '三'.repeat(301) },
      { title: '货物标题过长', contact: '联系人名称超出上限', remarks: '货品说明超出上限' },
    ],
    // UTF-16 code units: a character beyond the basic plane counts twice.
    [{ title: '𠀀'.repeat(11) }, { title: '货物标题过长' }],
    [
      { price: '12.3.4', count: '12.' },
      { price: '请输入合法数字', count: '请输入合法数字' },
    ],
    [
      { price: 'abc', count: '1e3' },
      { price: '请输入合法数字', count: '请输入合法数字' },
    ],
    [
      { price: '-1', count: '-5' },
      { price: '请输入合法数字', count: '请输入合法数字' },
    ],
    [
      { price: '1e3', count: '+5' },
      { price: '请输入合法数字', count: '请输入合法数字' },
    ],
    [
      { price: ' 12', count: 'NaN' },
      { price: '请输入合法数字', count: '请输入合法数字' },
    ],
    [
      { price: '1000000.01', count: '1000001' },
      { price: '货品价格超出上限', count: '供货数量超出上限' },
    ],
    [{ mobile: '12812345678' }, { mobile: '请输入正确手机号码' }],
  ])('%j gives %j', (change, errors) => {
    // Compares the whole error object, so an unexpected message on an untouched field fails the
    // case too.
    expect(validateSupplyGood({ ...valid, ...change })).toEqual(errors);
  });
});

/**
 * Leaves `goodsId` out, which makes this an add request; passing one turns it into an edit.
 */
const input = (change: Partial<SupplyGoodInput> = {}): SupplyGoodInput => ({
  fields: valid,
  realCheck: true,
  imgs: '20240301/a.png,20240301/b.png',
  unitCode: '2',
  cateId: '111',
  cateName: '精品香樟',
  cateAllId: ',1,11,111,',
  propertyMap: { '1101': '10,15', '9001': '5年' },
  status: 1,
  areaId: '320115',
  ...change,
});

describe('listing body', () => {
  // Three fields of digits end up differently: the price "1280" becomes 128000 fen, the category
  // id "111" a number, and the count "300" stays text.
  it('sends the keys in their order, the path with its outer commas and the count as typed', () => {
    const body = supplyGoodBody(input());
    expect(body).toEqual({
      flagRealCheck: 1,
      imgs: '20240301/a.png,20240301/b.png',
      mobile: '13800138000',
      name: '王青禾',
      price: 128000,
      priceUnit: '2',
      productCategoryAllId: ',1,11,111,',
      productCategoryId: 111,
      productCategoryName: '精品香樟',
      productPropertyMap: { '1101': '10,15', '9001': '5年' },
      remarks: '全冠，带土球',
      status: 1,
      supplyAreaId: '320115',
      supplyCount: '300',
      title: '精品香樟 胸径12公分',
    });
    // Needed beside `toEqual`, which passes whatever order the keys come in.
    expect(Object.keys(body)).toEqual([
      'flagRealCheck',
      'imgs',
      'mobile',
      'name',
      'price',
      'priceUnit',
      'productCategoryAllId',
      'productCategoryId',
      'productCategoryName',
      'productPropertyMap',
      'remarks',
      'status',
      'supplyAreaId',
      'supplyCount',
      'title',
    ]);
  });

  // The edit id stays a string, unlike the category id. Both null and an empty map must give null
  // for the property values.
  it('puts "id" first in an edit and sends no property values as null', () => {
    const body = supplyGoodBody(input({ goodsId: '30001', propertyMap: null, status: 2, realCheck: false }));
    expect(Object.keys(body)[0]).toBe('id');
    expect(body).toMatchObject({ id: '30001', productPropertyMap: null, status: 2, flagRealCheck: 0 });
    expect(supplyGoodBody(input({ propertyMap: {} })).productPropertyMap).toBeNull();
  });

  // These decimals go wrong in floating point: 19.99 * 100 falls just short of 1999 and would
  // truncate to 1998. "12." shows that a trailing dot still reads as 12 yuan.
  it.each([
    ['19.99', 1999],
    ['1.15', 115],
    ['0.29', 29],
    ['4.35', 435],
    ['99999.99', 9999999],
    ['12.', 1200],
    ['0', 0],
  ])('sends the price %s as %i fen exactly', (price, fen) => {
    expect(supplyGoodBody(input({ fields: { ...valid, price } })).price).toBe(fen);
  });
});
