/*
 * Fixes the rules of the purchase request form: field errors, missing choices, the area list, the
 * deadline and the body that is sent. It also covers the body of the hall's list request, built by
 * `BuyingListPresent.hallBody`. The cases call these functions directly with plain values and
 * render no page.
 */
import { describe, expect, it } from 'vitest';
import { BuyingListPresent } from '../presenter/BuyingListPresent';
import {
  addBuyingArea,
  buyingGoodBody,
  deadlineOf,
  deadlineText,
  missingChoiceToast,
  priceText,
  validateBuyingGood,
  type BuyingGoodFields,
} from './BuyingGoodForm';
import { serveDemoBackend } from '../../testing/serveDemoBackend';

serveDemoBackend();

/**
 * Passes every check as it stands, so an error in a row below comes from the fields which that row
 * changes.
 */
const valid: BuyingGoodFields = {
  count: '120',
  priceStart: '12.5',
  priceEnd: '30',
  contact: '王建国',
  mobile: '13800138000',
  remarks: null,
};

describe('purchase request form', () => {
  // Each row gives the changed fields and the whole error map expected. Prices in the wrong order,
  // 12.5 to 12, mark both fields, while equal prices pass. With "1e3" and "50" only the format
  // error appears: the order is not judged once a price is malformed.
  it.each<[Partial<BuyingGoodFields>, Record<string, string>]>([
    [{}, {}],
    [{ count: '0' }, {}],
    [{ count: '' }, { count: '采购数量不能为空' }],
    [
      { priceStart: '12.5', priceEnd: '12' },
      { priceStart: '起始价不能高于结束价格', priceEnd: '结束价格不能少于起始价' },
    ],
    [{ priceStart: '12', priceEnd: '12' }, {}],
    [{ priceEnd: '' }, { priceEnd: '价格不能为空' }],
    [
      { priceStart: '-1', priceEnd: 'NaN' },
      { priceStart: '请输入合法数字', priceEnd: '请输入合法数字' },
    ],
    [{ priceStart: '1e3', priceEnd: '50' }, { priceStart: '请输入合法数字' }],
    [{ priceStart: '0', priceEnd: '.5' }, {}],
    [{ contact: 'a'.repeat(20) }, {}],
    [{ contact: 'a'.repeat(21) }, { contact: '联系人名称过长' }],
    [{ contact: '' }, { contact: '联系人不能为空' }],
    [{ mobile: '12800138000' }, { mobile: '请输入正确手机号码' }],
    [{ mobile: '138001380001234' }, { mobile: '请输入正确手机号码' }],
    [{ remarks: 'x'.repeat(200) }, {}],
    [{ remarks: 'x'.repeat(201) }, { remarks: '货品说明超过200字，请重新编辑' }],
  ])('checks %j', (change, errors) => {
    expect(validateBuyingGood({ ...valid, ...change })).toEqual(errors);
  });

  it('names the first missing choice', () => {
    const all = {
      propertyMap: { '7': '30' },
      newList: null,
      buyAreas: [{ areaId: '320115' }],
      deadline: '1',
      receiveArea: { areaId: '320115' },
    };
    expect(missingChoiceToast(all)).toBeUndefined();
    // Two choices are missing here and in the next line, which fixes the order of the checks:
    // properties before purchase areas, and purchase areas before the deadline.
    expect(missingChoiceToast({ ...all, propertyMap: {}, buyAreas: [] })).toBe('规格不能为空，请填写后提交');
    expect(missingChoiceToast({ ...all, buyAreas: [], deadline: '' })).toBe('采购地区不能为空, 请填写后提交');
    expect(missingChoiceToast({ ...all, deadline: '' })).toBe('截止日期不能为空，请填写后提交');
    expect(missingChoiceToast({ ...all, receiveArea: null })).toBe('收货地区不能为空，请填写后提交');
  });

  it('adds at most three areas and refuses a county twice', () => {
    let areas = addBuyingArea([], { areaId: '320115' }).areas;
    expect(addBuyingArea(areas, { areaId: '320115' })).toEqual({ areas, toast: '不能重复选择' });
    // A pick that has only a city and no `areaId` leaves the list as it was.
    expect(addBuyingArea(areas, { cityId: '320100' }).areas).toEqual(areas);
    areas = addBuyingArea(addBuyingArea(areas, { areaId: '320114' }).areas, { areaId: '320113' }).areas;
    expect(areas).toHaveLength(3);
    expect(addBuyingArea(areas, { areaId: '320111' }).areas).toHaveLength(3);
  });

  it('keeps the picked day until 23:59:59 local time (Asia/Shanghai)', () => {
    // Months count from 0, so 4 is May. 23:59:59 at UTC+8 is 15:59:59 UTC, so the case holds only
    // when the tests run in that time zone.
    const ms = deadlineOf(new Date(2026, 4, 1));
    expect(ms).toBe(String(Date.UTC(2026, 4, 1, 15, 59, 59)));
    expect(deadlineText(ms)).toBe('2026-05-01 23:59:59');
    expect(deadlineText('')).toBe('');
  });

  // The price 19.99 is chosen because `19.99 * 100` is slightly below 1999 in floating point, so
  // cutting off the decimals would send 1998.
  it('sends prices as exact fen in the key order, an edit with status 2 and then "id"', () => {
    const input = {
      fields: { ...valid, priceStart: '19.99', priceEnd: '0.5' },
      buyAreas: [{ areaId: '320115' }, { areaId: '320114' }],
      deadline: '1777651199000',
      unitCode: '1',
      cateId: '111',
      cateName: '精品香樟',
      cateAllId: ',1,11,111,',
      propertyMap: { '7': '30' },
      certificate: true,
      receiveAreaId: '320104',
    };
    const add = buyingGoodBody(input);
    // The keys are compared as a list because `toEqual` on objects ignores their order.
    expect(Object.keys(add)).toEqual([
      'buyAreaIds',
      'buyCount',
      'mobile',
      'name',
      'dueDate',
      'priceUnit',
      'productCategoryAllId',
      'productCategoryId',
      'productCategoryName',
      'productPropertyMap',
      'remarks',
      'status',
      'preferPriceEnd',
      'preferPriceStart',
      'receiveAreaId',
      'flagInspectCertFile',
    ]);
    expect(add).toMatchObject({
      buyAreaIds: '320115,320114',
      preferPriceStart: 1999,
      preferPriceEnd: 50,
      productCategoryId: 111,
      remarks: null,
      status: 1,
      flagInspectCertFile: 1,
    });
    // A `goodsId` is what turns the body into an edit: the status goes from 1 to 2 and "id" is
    // added as the last key.
    const edit = buyingGoodBody({ ...input, goodsId: '50001' });
    expect(Object.keys(edit).slice(-2)).toEqual(['flagInspectCertFile', 'id']);
    expect(edit).toMatchObject({ status: 2, id: '50001' });
  });

  it('shows stored prices in their shortest form with one decimal', () => {
    expect([priceText(1200), priceText(1250), priceText(null)]).toEqual(['12.0', '12.5', '']);
  });

  // An area or category of -1, an undefined area and an empty property map are left out of the
  // body. An empty title is still sent, as an empty `productCategoryName`; only a title that is
  // not given drops the key.
  it.each<[Parameters<typeof BuyingListPresent.hallBody>[1], Record<string, unknown>]>([
    [{}, { page: 1, status: 1, rows: 15 }],
    [
      { area: -1, cateId: -1, productPropertyMap: {} },
      { page: 1, status: 1, rows: 15 },
    ],
    [
      { area: undefined, title: '' },
      { page: 1, productCategoryName: '', status: 1, rows: 15 },
    ],
    [
      { area: 320115, cateId: 11, productPropertyMap: { '7': '30' }, title: '香樟' },
      {
        page: 1,
        buyAreaIds: 320115,
        productCategoryAllId: 11,
        productPropertyMap: { '7': '30' },
        productCategoryName: '香樟',
        status: 1,
        rows: 15,
      },
    ],
  ])('the hall body of %j', (filters, body) => {
    // The page passed in counts from 0 and the page sent counts from 1, so 0 becomes `page: 1` in
    // every row.
    const sent = BuyingListPresent.hallBody(0, filters);
    expect(sent).toEqual(body);
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });
});
