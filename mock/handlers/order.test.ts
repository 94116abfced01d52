/*
 * Sends requests through fetch to the demonstration back-end and checks both the answers and the
 * arrays the handlers keep. Each request carries the demonstration user's token, so the peer takes
 * part through fixtures alone. Accepted orders and quotations stay in module-level stores, which
 * is why those are reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import * as HttpApi from '../../src/net/HttpApi';
import { demoPeer, demoUser } from '../demoUser';
import { resetAddressBook } from './address';
import { resetBuyingRequests } from './buying';
import { demoOrders, demoQuotations, resetDemoOrders } from './order';
import { resetSupplyHallDemo } from './supplyHall';
import { serveDemoBackend } from '../../src/testing/serveDemoBackend';

serveDemoBackend();

// resetDemoOrders refills its arrays in place, so the imported demoOrders and demoQuotations stay
// valid across tests.
beforeEach(() => {
  resetDemoOrders();
  resetSupplyHallDemo();
  resetBuyingRequests();
  resetAddressBook();
});

/**
 * Having a body decides the method: POST with one, GET without. The query must bring its own
 * question mark.
 */
async function call(path: string, { body, query = '' }: { body?: unknown; query?: string } = {}) {
  const response = await fetch(`https://api.test/${path}${query}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json', token: demoUser.token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The HTTP status is not looked at; refusals are recognised by the code in the envelope.
  return (await response.json()) as { code: number; msg: string; data: Record<string, unknown> | null };
}

/** An order of two of the peer's listing 30002 (450.00 yuan each) to the default address 301. */
const listingOrder = (change: Record<string, unknown> = {}) => ({
  actualAmount: 90000,
  addressId: 301,
  freight: 0,
  fromId: 30002,
  orderFrom: 1,
  remarks: '请带土球',
  totalAmount: 90000,
  totalNum: 2,
  ...change,
});

describe('orders and quotations of the demonstration back-end', () => {
  it('places an order from a listing with the amounts it works out itself, as the newest purchase', async () => {
    const answer = await call(HttpApi.submitOrder, { body: listingOrder() });
    expect(answer.code).toBe(200);
    // New orders go to the front of the array, hence index 0. The unit price was not in the body,
    // so 45000 shows it was taken from the listing, and 2 × 45000 gives the 90000 that was sent.
    expect(demoOrders[0]).toMatchObject({
      buyerId: demoUser.userId,
      supplierId: demoPeer.userId,
      status: 0,
      totalNum: 2,
      unitPrice: 45000,
      totalAmount: 90000,
      fromId: 30002,
      address: '江苏省南京市江宁区秣陵街道将军大道88号绿禾苗木基地',
    });
  });

  // Each case trips one check while its other values stay acceptable up to that point. For 801
  // pieces the amounts are 801 × 45000 = 36045000, so the refusal comes from the quantity and not
  // from the sum.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'an own listing',
      { fromId: 30001, actualAmount: 256000, totalAmount: 256000 },
      '不能购买自己发布的商品',
    ],
    [
      'more than the supply',
      { totalNum: 801, actualAmount: 36045000, totalAmount: 36045000 },
      '购买数量超过供应数量',
    ],
    ['amounts that do not match', { actualAmount: 1, totalAmount: 1 }, '订单金额不一致'],
    ["another user's address", { addressId: 999 }, '收货地址不存在'],
    ['a quantity of 0', { totalNum: 0, actualAmount: 0, totalAmount: 0 }, '参数错误'],
  ])('refuses an order of %s', async (_, change, msg) => {
    const before = demoOrders.length;
    expect(await call(HttpApi.submitOrder, { body: listingOrder(change) })).toMatchObject({ code: 500, msg });
    // A refusal must leave the store untouched, not merely answer with an error.
    expect(demoOrders).toHaveLength(before);
  });

  it("takes a quotation on another user's request, then lets its publisher read and order it", async () => {
    // 50002 is the peer's request: the demonstration user quotes on it.
    const quote = {
      imgs: 'upload/a.png',
      productBuyId: '50002',
      productUserId: '1',
      quotationType: 1,
      remarks: '',
      supplyAreaId: '320115',
      unitPrice: 52000,
      userId: 1,
    };
    expect((await call(HttpApi.quotePrice, { body: quote })).code).toBe(200);
    // Quotations are appended, unlike orders, so the new one is last.
    const mine = demoQuotations.at(-1)!;
    // The body claimed user 1 and sent the request id as text; the stored record has the token's
    // user and a numeric id.
    expect(mine).toMatchObject({ userId: demoUser.userId, productBuyId: 50002, unitPrice: 52000 });
    const detail = await call(HttpApi.myQuoteDetail, { query: `?quotationId=${mine.id}` });
    // The publisher is looked up from the request, so the productUserId of '1' in the body has no
    // effect.
    expect(detail.data).toMatchObject({ unitPrice: 52000, productUserId: demoPeer.userId });
    // Its seller cannot order it: only the request's publisher can.
    const own = listingOrder({ orderFrom: 2, fromId: mine.id, actualAmount: 104000, totalAmount: 104000 });
    // The amounts are right, 2 × 52000, so ownership is what refuses this order.
    expect(await call(HttpApi.submitOrder, { body: own })).toMatchObject({ msg: '报价信息不存在' });
    // The peer's quotation on the demonstration user's request 50001 is ordered by its publisher.
    const order = listingOrder({ orderFrom: 2, fromId: 70001, actualAmount: 190000, totalAmount: 190000 });
    // Quotation 70001 is priced at 95000, and two units make the 190000 sent.
    expect((await call(HttpApi.submitOrder, { body: order })).code).toBe(200);
    expect(demoOrders[0]).toMatchObject({ orderFrom: 2, fromId: 70001, supplierId: demoPeer.userId });
  });

  // JSON.stringify drops an undefined property, so the last case sends a body without supplyAreaId
  // at all.
  it.each<[string, Record<string, unknown>, string]>([
    ['an own request', { productBuyId: '50001' }, '不能给自己的求购报价'],
    ['a price in parts of a fen', { unitPrice: 1250.5 }, '报价金额错误'],
    ['no supply area', { supplyAreaId: undefined }, '请选择供货地区'],
  ])('refuses a quotation on %s', async (_, change, msg) => {
    // A valid quotation by itself; the spread comes last so that each case overrides one field.
    const body = {
      imgs: null,
      productBuyId: '50002',
      quotationType: 2,
      remarks: '',
      supplyAreaId: '320115',
      unitPrice: 100,
      ...change,
    };
    expect(await call(HttpApi.quotePrice, { body })).toMatchObject({ code: 500, msg });
  });
});
