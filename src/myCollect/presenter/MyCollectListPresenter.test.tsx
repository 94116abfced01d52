/*
 * Checks the favourites presenter without a page: a hand-built view holds one list per kind and
 * notes progress and toasts, and the tests compare these with the requests sent. The demo
 * favourites answer by default; `answerPages` takes over where a test needs pages of a chosen size
 * or a failure. View and presenter are made anew for each test, since the loaded rows and the
 * paging carry over from one call to the next.
 */
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { api, fail, ok, page } from '../../../mock/envelope';
import { resetFavourites, seedDemoFavourites } from '../../../mock/handlers/favourite';
import { server } from '../../../mock/node';
import * as HttpApi from '../../net/HttpApi';
import { BaseListProvider } from '../../provider/BaseListProvider';
import { StateType } from '../../provider/StateType';
import { initHttp } from '../../testing/initHttp';
import { listPresenterView, type ListPresenterView } from '../../testing/listPresenterView';
import { recordRequests } from '../../testing/recordRequests';
import { signInDemoUser } from '../../testing/signInDemoUser';
import type { BuyingItemEntity } from '../../trade/models/BuyingItemEntity';
import type { MallGoodsListRecords } from '../../trade/models/MallGoodsListRecords';
import { MyCollectListPresenter } from './MyCollectListPresenter';
import { serveDemoBackend } from '../../testing/serveDemoBackend';

serveDemoBackend();

let view: ListPresenterView<MallGoodsListRecords> & { buyProvider: BaseListProvider<BuyingItemEntity> };
let presenter: MyCollectListPresenter;

beforeAll(initHttp);
beforeEach(() => {
  signInDemoUser();
  resetFavourites();
  seedDemoFavourites();
  // `listPresenterView` brings the supply list as `provider`; the second list is added to the same
  // object, so both kinds share one record of progress and toasts.
  view = Object.assign(listPresenterView<MallGoodsListRecords>(), {
    buyProvider: new BaseListProvider<BuyingItemEntity>(),
  });
  presenter = new MyCollectListPresenter();
  // Set by hand here, as the page hook does for a real page: the presenter looks up its lists
  // through `view` at each load and would find none without it.
  presenter.view = view;
});
afterEach(() => presenter.dispose());

const records = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }));

/** Answers the favourites with `count(page)` records for each page, or a failure where it gives null. */
function answerPages(count: (page: number) => number | null | 'no records') {
  // Answers both kinds alike, since only `page` is read from the body.
  server.use(
    http.post(api(HttpApi.collectList), async ({ request }) => {
      const body = (await request.json()) as { page: number };
      const n = count(body.page);
      if (n === null) return fail(500, '服务器开小差了');
      if (n === 'no records') return ok({ total: 0 });
      // Ids start at the page number times 100, so page 1 gives 100 to 114 and page 2 starts at
      // 200: an id tells which page a row came from.
      return ok(page(records(body.page * 100, n), 1, 15));
    }),
  );
}

const ids = () => view.provider.list.map((r) => Number(r.id));

describe('request bodies', () => {
  // Supply asks for page 0 to show that it is raised to 1; the purchase requests ask for page 2,
  // which goes out unchanged.
  it.each([
    ['supply listings', () => presenter.getMyCollectSupplyList(0), 1],
    ['purchase requests', () => presenter.getMyCollectBuyingList(2), 9],
  ])(
    '%s: "page" (never below 1), "favouriteType", "rows" in this order',
    async (_kind, load, favouriteType) => {
      const sent = recordRequests([HttpApi.collectList]);
      await load();
      const body = sent[0].body as Record<string, unknown>;
      // `toEqual` on the body ignores the order of keys, so the order is compared separately.
      expect(Object.keys(body)).toEqual(['page', 'favouriteType', 'rows']);
      expect(body).toEqual({ page: favouriteType === 1 ? 1 : 2, favouriteType, rows: 15 });
      expect(view.progressShown).toBe(1);
    },
  );

  it('fills each kind into its own list from the kept favourites', async () => {
    await presenter.getMyCollectSupplyList(1);
    await presenter.getMyCollectBuyingList(1);
    expect(view.provider.list).toHaveLength(15);
    expect(view.provider.hasMore).toBe(true);
    expect(view.buyProvider.list.map((r) => r.productCategoryName)).toHaveLength(3);
    // Three rows are fewer than the 15 asked for, so this list has ended while the supply list has
    // not.
    expect(view.buyProvider.hasMore).toBe(false);
  });
});

describe('the page rule', () => {
  // Only a page of 15 rows leaves `hasMore` true. A `null` in the last column skips the state
  // check.
  it.each([
    ['a full page', 15, true, 15, null],
    ['a short page', 7, false, 7, null],
    ['an empty first page', 0, false, 0, StateType.empty],
    ['a page object without "records"', 'no records' as const, false, 0, StateType.empty],
  ])('%s', async (_case, count, hasMore, length, state) => {
    answerPages(() => count);
    await presenter.getMyCollectSupplyList(1);
    expect(view.provider.hasMore).toBe(hasMore);
    expect(view.provider.list).toHaveLength(length);
    if (state !== null) expect(view.provider.stateType).toBe(state);
  });

  it('a pull after three pages holds page 1 only, and the next end of the list asks for page 2', async () => {
    answerPages(() => 15);
    const sent = recordRequests([HttpApi.collectList]);
    await presenter.getMyCollectSupplyList(1);
    await presenter.loadMoreSupply();
    await presenter.loadMoreSupply();
    // Three full pages of 15.
    expect(view.provider.list).toHaveLength(45);
    await presenter.getMyCollectSupplyList(1);
    expect(ids()).toEqual(records(100, 15).map((r) => r.id));
    await presenter.loadMoreSupply();
    // The reload of page 1 also sets the paging back: the next page asked for is 2, not 4.
    expect(sent.map((r) => (r.body as { page: number }).page)).toEqual([1, 2, 3, 1, 2]);
  });

  it('runs one load at a time, and asks for a failed page again at the next end of the list', async () => {
    let failPage2 = true;
    // `failPage2` is read when each request is answered, so clearing it below lets the same page
    // succeed.
    answerPages((p) => (p === 2 && failPage2 ? null : 15));
    const sent = recordRequests([HttpApi.collectList]);
    await presenter.getMyCollectSupplyList(1);
    // Two ends of the list while page 2 loads: one request.
    await Promise.all([presenter.loadMoreSupply(), presenter.loadMoreSupply()]);
    expect(view.toasts).toEqual(['服务器开小差了']);
    expect(view.provider.list).toHaveLength(15);
    expect(view.provider.hasMore).toBe(true);
    failPage2 = false;
    await presenter.loadMoreSupply();
    expect(sent.map((r) => (r.body as { page: number }).page)).toEqual([1, 2, 2]);
    // Row 15 is the first after page 1, and id 200 shows that page 2 was appended there once it
    // succeeded.
    expect(ids().slice(15, 16)).toEqual([200]);
  });
});
