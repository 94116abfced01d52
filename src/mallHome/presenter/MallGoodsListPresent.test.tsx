/*
 * Runs the goods list presenter against a mock HTTP server and checks what it leaves in a
 * recording view. Each test gets reset demo data, a new view and a new presenter, then loads one
 * category and reads the view's list, paging flag, state and toasts. Tests that need a particular
 * answer replace the listing handler just before the load it is meant for.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { api, fail, ok, page } from '../../../mock/envelope';
import { resetSupplyHallDemo } from '../../../mock/handlers/supplyHall';
import { server } from '../../../mock/node';
import * as HttpApi from '../../net/HttpApi';
import { initHttp } from '../../testing/initHttp';
import { listPresenterView, type ListPresenterView } from '../../testing/listPresenterView';
import { recordRequests } from '../../testing/recordRequests';
import { StateType } from '../../provider/StateType';
import type { MallGoodsListRecords } from '../../trade/models/MallGoodsListRecords';
import { MallGoodsListPresent } from './MallGoodsListPresent';
import { serveDemoBackend } from '../../testing/serveDemoBackend';

serveDemoBackend();

let view: ListPresenterView<MallGoodsListRecords>;
let presenter: MallGoodsListPresent;

beforeAll(initHttp);

beforeEach(() => {
  resetSupplyHallDemo();
  view = listPresenterView();
  presenter = new MallGoodsListPresent();
  // The presenter reaches its list provider through the view, so the view must be set before the
  // first load.
  presenter.view = view;
});

afterEach(() => presenter.dispose());

const ids = () => view.provider.list.map((r) => r.id);
/**
 * Ids go out as numbers but are compared as strings: `records(7, 2)` sends 7 and 8, and `ids()`
 * gives '7' and '8'.
 */
const records = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }));

/** Answers the listing requests with `reply` from now on. */
function answer(reply: () => Response | Promise<Response>) {
  // The handler added last wins, so a test can call this again between two loads.
  server.use(http.post(api(HttpApi.getGoodsList), reply));
}

describe('goods of a category', () => {
  it('asks for the first 10 listed listings of the category, without the progress dialog', async () => {
    const sent = recordRequests([HttpApi.getGoodsList]);
    await presenter.getGoodsList('1');
    // The category id is passed as the string '1' but must be sent as the number 1.
    expect(sent).toEqual([
      { path: HttpApi.getGoodsList, body: { page: 1, productCategoryAllId: 1, rows: 10, status: 1 } },
    ]);
    // The demonstration's first category has 12 listings on sale.
    expect(view.provider.list).toHaveLength(10);
    expect([view.progressShown, view.toasts]).toEqual([0, []]);
  });

  it('replaces the grid at each load; an empty answer empties it with the order placeholder', async () => {
    answer(() => ok(page(records(1, 3), 1, 10)));
    await presenter.getGoodsList('1');
    answer(() => ok(page(records(7, 2), 1, 10)));
    await presenter.getGoodsList('1');
    expect(ids()).toEqual(['7', '8']);
    expect(view.provider.hasMore).toBe(false);
    answer(() => ok(page([], 1, 10)));
    await presenter.getGoodsList('1');
    expect(ids()).toEqual([]);
    expect(view.provider.stateType).toBe(StateType.order);
  });

  it.each([
    ['a failure', () => fail(500, '系统繁忙'), '系统繁忙'],
    ['a network error', () => HttpResponse.error(), undefined],
    ['an answer without data', () => ok(null), undefined],
  ])('keeps the grid after %s', async (_, reply, toast) => {
    answer(() => ok(page(records(1, 4), 1, 10)));
    await presenter.getGoodsList('2');
    answer(reply);
    // A failed load must still resolve; a rejection here would fail the test.
    await presenter.getGoodsList('2');
    expect(ids()).toEqual(['1', '2', '3', '4']);
    expect(view.provider.hasMore).toBe(false);
    // Without an expected toast, the toasts are left unchecked.
    if (toast !== undefined) expect(view.toasts).toEqual([toast]);
  });

  it('drops the answer of a load that a later one superseded', async () => {
    let releaseFirst!: () => void;
    const first = new Promise<void>((resolve) => (releaseFirst = resolve));
    let calls = 0;
    answer(async () => {
      calls += 1;
      // Only the first request is held back; the second is answered at once with ids 50 and 51.
      if (calls === 1) {
        await first;
        return ok(page(records(1, 10), 1, 10));
      }
      return ok(page(records(50, 2), 1, 10));
    });
    const older = presenter.getGoodsList('1');
    await presenter.getGoodsList('1');
    // Released only after the newer load has finished, so the ten older records arrive last and
    // would overwrite the grid if they were not dropped.
    releaseFirst();
    await older;
    expect(ids()).toEqual(['50', '51']);
  });
});
