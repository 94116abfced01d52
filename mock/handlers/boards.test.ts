/*
 * Checks the labour and machinery boards through real fetch calls against the demonstration
 * back-end. Requests go through one helper that picks the method and token, and the assertions
 * read the code and data of the answer's envelope. Expected totals and foreign offers are taken
 * from the live labour data, so they follow changes to the seed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import * as HttpApi from '../../src/net/HttpApi';
import { demoUser } from '../demoUser';
import { demoLaborOffers, resetLaborDemo } from './labor';
import { resetMechanicalDemo } from './mechanical';
import { serveDemoBackend } from '../../src/testing/serveDemoBackend';

serveDemoBackend();

// The publishing test leaves a new offer in module state that the other tests read, so both boards
// are restored before each test.
beforeEach(() => {
  resetLaborDemo();
  resetMechanicalDemo();
});

/** An answer of the demonstration back-end, with the demonstration user's token unless `token` is "". */
async function call<T>(
  path: string,
  { body, query = '', token = demoUser.token }: { body?: unknown; query?: string; token?: string } = {},
) {
  // Passing a body makes the call a POST; without one it is a GET and the filters go in the query.
  const response = await fetch(`https://api.test/${path}${query}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json', ...(token === '' ? {} : { token }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as { code: number; msg: string; data: T };
}

interface Page {
  records: {
    id: number;
    areaId: string;
    serviceType?: number;
    title: string;
    userId: number;
    headImg?: string;
  }[];
  total: number;
}

describe('service boards of the demonstration back-end', () => {
  it('pages the labour hall by 15 and filters it by area, type and text', async () => {
    const all = await call<Page>(HttpApi.getLaborHallList, { body: { page: 1, status: 0, rows: 15 } });
    expect(all.data.records).toHaveLength(15);
    expect(all.data.total).toBe(demoLaborOffers().filter((o) => o.status === 0).length);
    const found = await call<Page>(HttpApi.getLaborHallList, {
      body: { page: 1, status: 0, rows: 15, areaId: '320115', serviceType: '1', title: '种植' },
    });
    // The filter sends the type as the string "1" while the record answers the number 1, so the
    // handler has to match across the two types.
    expect(found.data.records.map((r) => [r.areaId, r.serviceType])).toEqual([['320115', 1]]);
    expect(found.data.records[0].headImg).toMatch(/avatar\/\d+\.png$/);
  });

  it('filters the machinery hall from its query', async () => {
    const found = await call<Page>(HttpApi.getMechanicalHallList, {
      query: '?page=1&status=0&rows=15&areaId=320113&machineType=2',
    });
    // Machine type 2 is 吊车 in dictionary category 19.
    expect(found.data.records.map((r) => r.title)).toEqual(['25吨汽车吊']);
  });

  it('answers 600 without a token and lets only the owner change an offer', async () => {
    expect((await call(HttpApi.getLaborList, { body: { page: 1, status: 0 }, token: '' })).code).toBe(600);
    // Needs at least one seeded offer of another user; without it the assertion on id would throw.
    const others = demoLaborOffers().find((o) => o.userId !== demoUser.userId)!;
    expect((await call(HttpApi.editLaborInfo, { body: { id: others.id, status: 1 } })).code).toBe(500);
    expect((await call(HttpApi.delLabor, { body: { id: others.id } })).code).toBe(500);
  });

  it('keeps a new offer for its publisher, listed', async () => {
    const added = await call(HttpApi.addLabor, {
      body: { areaId: '320106', serviceType: '2', title: '新的养护', imgs: 'order/lawn.png', status: 0 },
    });
    expect(added.code).toBe(200);
    const own = await call<Page>(HttpApi.getLaborList, { body: { page: 1, status: 0, rows: 15 } });
    // Reading the first record also checks that a new offer goes to the top.
    expect(own.data.records[0]).toMatchObject({ title: '新的养护', userId: demoUser.userId });
  });
});
