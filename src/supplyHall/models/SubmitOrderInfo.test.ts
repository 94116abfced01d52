/*
 * Pins how the confirm-order form becomes an order and how that order becomes the request body.
 * The `of` cases start from one valid form and change single fields, covering the amounts, the
 * refusals with their toasts and the receipt address. The `body` cases start from a finished order
 * and check key order and the encoding of long ids.
 */
import { describe, expect, it } from 'vitest';
import { JsonCodec } from '../../generated/json/base/JsonCodec';
import { AddressItemEntity } from '../../trade/models/AddressItemEntity';
import { SubmitOrderInfo, type InvoiceTypeInfo, type OrderForm } from './SubmitOrderInfo';

const address = Object.assign(new AddressItemEntity(), {
  id: '7',
  province: '浙江省',
  city: '杭州市',
  district: '萧山区',
  detailAddress: '新街街道花木城1号',
});

/**
 * Every call gives a form that makes an order of 3 × 1250 = 3750 fen, so a case states only the
 * fields it is about.
 */
const form = (change: Partial<OrderForm> = {}): OrderForm => ({
  goodsId: '1024',
  listingMode: true,
  address,
  quantity: '3',
  unitPrice: 1250,
  invoice: null,
  remarks: '',
  ...change,
});

/**
 * An `invoiceType` of 2 together with an empty `receiptAddr` is the one combination that makes
 * `of` fill in the delivery address.
 */
const paper: InvoiceTypeInfo = {
  invoiceCategory: 1,
  invoiceType: 2,
  receiptType: 1,
  receiptAddr: '',
  invoiceId: 3,
};

describe('SubmitOrderInfo.of', () => {
  it('orders the quantity times the unit price from the listing, with the route id and address', () => {
    expect(SubmitOrderInfo.of(form({ remarks: '轻放' }))).toEqual({
      info: {
        actualAmount: 3750,
        addressId: '7',
        fromId: '1024',
        invoiceTypeinfo: null,
        orderFrom: 1,
        remarks: '轻放',
        totalAmount: 3750,
        totalNum: 3,
      },
    });
  });

  // Leading zeros are accepted: "007" counts as 7, and 7 × 1250 gives 8750.
  it('orders a quotation as order source 2', () => {
    expect(SubmitOrderInfo.of(form({ listingMode: false, quantity: '007' }))).toMatchObject({
      info: { orderFrom: 2, totalNum: 7, totalAmount: 8750 },
    });
  });

  // The second row fails two checks at once and proves the address is looked at first. In the last
  // row the quantity is itself the largest safe integer, so it is the product with 1250 that goes
  // out of range.
  it.each<[string, Partial<OrderForm>, string]>([
    ['no address', { address: null }, '请先选择收货地址'],
    ['no address and no quantity', { address: null, quantity: '' }, '请先选择收货地址'],
    ['an empty quantity', { quantity: '' }, '请输入数字'],
    ['a quantity of 0', { quantity: '0' }, '请输入数字'],
    ['a quantity that is no whole number', { quantity: '2.5' }, '请输入数字'],
    ['a unit price not yet loaded', { unitPrice: null }, '请输入数字'],
    ['an amount beyond a safe whole number', { quantity: '9007199254740991' }, '请输入数字'],
  ])('makes no order with %s, but its toast', (_, change, toast) => {
    expect(SubmitOrderInfo.of(form(change))).toEqual({ toast });
  });

  // The second and third rows guard the two ways out of the fallback: an address already given is
  // kept, and an electronic receipt stays empty instead of receiving a postal address.
  it.each<[string, InvoiceTypeInfo, string]>([
    [
      'a paper receipt without an address to the delivery address',
      paper,
      '浙江省杭州市萧山区新街街道花木城1号',
    ],
    ['a paper receipt with its own address there', { ...paper, receiptAddr: '上海市' }, '上海市'],
    ['an electronic receipt to its e-mail', { ...paper, invoiceType: 1, receiptAddr: '' }, ''],
  ])('sends %s', (_, invoice, receiptAddr) => {
    expect(SubmitOrderInfo.of(form({ invoice }))).toMatchObject({
      info: { invoiceTypeinfo: { ...invoice, receiptAddr } },
    });
  });
});

describe('SubmitOrderInfo.body', () => {
  const info = {
    actualAmount: 3750,
    addressId: '7',
    fromId: '1024',
    invoiceTypeinfo: null,
    orderFrom: 1 as const,
    remarks: '',
    totalAmount: 3750,
    totalNum: 3,
  };

  // The keys are compared as an array because object matchers ignore order; with an invoice, its
  // key must land between "fromId" and "orderFrom".
  it.each([
    ['without an invoice leaves its key out', null, []],
    ['with an invoice carries it after "fromId"', paper, ['invoiceTypeinfo']],
  ])('%s, with no freight, in key order', (_, invoiceTypeinfo, invoiceKey) => {
    const body = SubmitOrderInfo.body({ ...info, invoiceTypeinfo });
    expect(Object.keys(body)).toEqual([
      'actualAmount',
      'addressId',
      'freight',
      'fromId',
      ...invoiceKey,
      'orderFrom',
      'remarks',
      'totalAmount',
      'totalNum',
    ]);
    expect(body).toMatchObject({ freight: 0, totalAmount: 3750, totalNum: 3 });
  });

  // The long id lies beyond 2^53, where a plain number would be rounded, so the check reads the
  // encoded text and expects unquoted digits.
  it.each([
    ['1234567890123456789', '"addressId":1234567890123456789,'],
    ['7', '"addressId":7,'],
  ])('sends the address id %s by its exact digits', (addressId, text) => {
    expect(JsonCodec.encode(SubmitOrderInfo.body({ ...info, addressId }))).toContain(text);
  });
});
