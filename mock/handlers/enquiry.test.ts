/*
 * Posts to the quotation list with fetch, signed in as demoUser through the token header, and
 * checks whose quotations come back. The buying requests and orders behind the list are shared
 * module state, so both are reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import * as HttpApi from '../../src/net/HttpApi';
import { demoPeer, demoUser } from '../demoUser';
import { demoListedRequestsOf, resetBuyingRequests } from './buying';
import { resetDemoOrders } from './order';
import { serveDemoBackend } from '../../src/testing/serveDemoBackend';

serveDemoBackend();

beforeEach(() => {
  resetBuyingRequests();
  resetDemoOrders();
});

type Page = { total: number; records: Record<string, unknown>[] };

async function quotes(body: Record<string, unknown>) {
  const response = await fetch(`https://api.test/${HttpApi.getQuoteList}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token: demoUser.token },
    body: JSON.stringify(body),
  });
  // A refusal carries null data, so tests expecting success read it with "!".
  return (await response.json()) as { code: number; msg: string; data: Page | null };
}

describe('quotation lists of the demonstration back-end', () => {
  it("lists the token's user's own quotations, more than a page, whatever userId the body names", async () => {
    const own = await quotes({ page: 1, rows: 10, userId: demoUser.userId });
    const other = await quotes({ page: 1, rows: 10, userId: demoPeer.userId });
    expect(other).toEqual(own);
    expect(own.data!.total).toBeGreaterThan(10);
    expect(own.data!.records).toHaveLength(10);
    // The set folds ten rows into one name; a single row of another quoter would add a second and
    // fail.
    expect(new Set(own.data!.records.map((r) => r.nickName))).toEqual(new Set([demoUser.nickName]));
  });

  it('lists as many quotations on each of the own requests as the request counts', async () => {
    for (const request of demoListedRequestsOf(demoUser.userId)) {
      const answer = await quotes({ page: 1, rows: 20, productBuyId: request.id });
      expect(answer.data!.total).toBe(request.quotationNumber);
      for (const row of answer.data!.records) expect(row.buyId).toBe(request.id);
    }
  });

  it("refuses the quotations on another user's request, and on no request", async () => {
    // Needs demoPeer to have at least one listed request.
    const peers = demoListedRequestsOf(demoPeer.userId)[0];
    expect(await quotes({ page: 1, rows: 10, productBuyId: peers.id })).toMatchObject({
      code: 500,
      data: null,
    });
    // An unknown request gets the same code 500 as a foreign one, so the answer doesn't reveal
    // which ids exist.
    expect(await quotes({ page: 1, rows: 10, productBuyId: '-1' })).toMatchObject({ code: 500, data: null });
  });
});
