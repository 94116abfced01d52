/*
 * Runs buyer-side refund steps through HTTP calls to the demonstration back-end, then checks both
 * the order's status and the claim's own. The order objects come straight from the handlers'
 * store, so a test can set a starting status directly and see what a request changed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import * as HttpApi from '../../src/net/HttpApi';
import { demoUser } from '../demoUser';
import { demoOrders, resetDemoOrders, type DemoOrder } from './order';
import { serveDemoBackend } from '../../src/testing/serveDemoBackend';

serveDemoBackend();

// The tests change shared orders in place; the reset also empties the claims and return shipments
// kept beside them.
beforeEach(resetDemoOrders);

async function call(path: string, o: DemoOrder, body?: Record<string, unknown>) {
  const response = await fetch(`https://api.test/${path}?orderNo=${o.orderNo}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json', token: demoUser.token },
    body: body === undefined ? undefined : JSON.stringify({ orderNo: o.orderNo, ...body }),
  });
  return (await response.json()) as { code: number; msg: string; data: { status: number } | null };
}

type Step = 'claim' | 'claimBeforeShipping' | 'withdraw';

const steps: Record<Step, (o: DemoOrder) => ReturnType<typeof call>> = {
  // The count goes as text, since the handler turns a number into an empty string and answers 500.
  claim: (o) => call(HttpApi.applyRefund, o, { reason: '2', refundNum: '1', description: '' }),
  claimBeforeShipping: (o) => call(HttpApi.applyForDrawBack, o),
  withdraw: (o) => call(HttpApi.cancelRefund, o),
};

describe('withdrawing a refund claim on the demonstration back-end', () => {
  it.each<[string, number, Step[], number, number]>([
    ['a claim on a finished order', 4, ['claim', 'withdraw'], 4, 99],
    ['a refund before shipping', 2, ['claimBeforeShipping', 'withdraw'], 2, 99],
    [
      'a refund before shipping asked again',
      2,
      ['claimBeforeShipping', 'withdraw', 'claimBeforeShipping'],
      50,
      0,
    ],
    ['a refused claim', 52, ['withdraw'], 4, 99],
    ['a claim made again after a refusal', 52, ['claim', 'withdraw'], 4, 99],
  ])('%s', async (_, start, run, orderStatus, claimStatus) => {
    // Only the order is set, so at 52 no claim is stored yet and the handler makes one up with
    // status 52 - 50 = 2.
    const o = demoOrders.find((x) => x.buyerId === demoUser.userId && x.status === 4)!;
    o.status = start;
    for (const step of run) expect((await steps[step](o)).code).toBe(200);
    expect(o.status).toBe(orderStatus);
    // After a repeated claim before shipping, this read replaces the withdrawn claim (99) with a
    // new one at 50 - 50 = 0.
    expect((await call(HttpApi.refundDetail, o)).data?.status).toBe(claimStatus);
  });

  it('withdraws only a new or refused claim', async () => {
    const agreed = demoOrders.find((x) => x.buyerId === demoUser.userId && x.status === 51)!;
    expect((await steps.withdraw(agreed)).code).toBe(500);
    expect(agreed.status).toBe(51);
  });
});
