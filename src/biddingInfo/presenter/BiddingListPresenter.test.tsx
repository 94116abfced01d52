import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { api, fail, ok, page } from '../../../mock/envelope';
import { server } from '../../../mock/node';
import * as HttpApi from '../../net/HttpApi';
import { StateType } from '../../provider/StateType';
import { initHttp } from '../../testing/initHttp';
import { listPresenterView, type ListPresenterView } from '../../testing/listPresenterView';
import { recordRequests } from '../../testing/recordRequests';
import type { BiddingListIMvpView } from '../iview/BiddingListIMvpView';
import type { BiddingItemEntity } from '../models/BiddingItemEntity';
import type { BiddingFilters } from '../models/BiddingListQuery';
import { BiddingListPresenter } from './BiddingListPresenter';
import { serveDemoBackend } from '../../testing/serveDemoBackend';

serveDemoBackend();

/**
 * `shown` keeps the filters in the order they were handed over, so a test can check each change
 * and not just the last.
 */
type View = ListPresenterView<BiddingItemEntity> & BiddingListIMvpView & { shown: BiddingFilters[] };

let view: View;
let presenter: BiddingListPresenter;
let notices: BiddingItemEntity[];

beforeAll(initHttp);

// A new view and presenter for each test, so filters, page numbers and toasts do not carry over.
// The view is attached before the presenter is used, because results are delivered through it.
beforeEach(() => {
  notices = [];
  const shown: BiddingFilters[] = [];
  view = Object.assign(listPresenterView<BiddingItemEntity>(), {
    shown,
    setFilters: (filters: BiddingFilters) => shown.push(filters),
    setBiddingDetail: (item: BiddingItemEntity) => notices.push(item),
  });
  presenter = new BiddingListPresenter();
  presenter.view = view;
});

afterEach(() => presenter.dispose());

/**
 * Reads the provider at the moment of the call, so it can be used again after each step.
 */
const ids = () => view.provider.list.map((n) => n.id);
/**
 * Consecutive ids from `from`: records(100, 2) gives 100 and 101.
 */
const records = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }));
const bodies = (sent: { body: unknown }[]) => sent.map((s) => s.body);

/** Answers the list requests with `reply` from now on. */
function answer(reply: (body: Record<string, unknown>) => Response | Promise<Response>) {
  // A handler added later is tried first, so a second call to answer within a test replaces the
  // reply of the first.
  server.use(
    http.post(api(HttpApi.getBiddingList), async ({ request }) =>
      reply((await request.json()) as Record<string, unknown>),
    ),
  );
}

describe('the bidding list', () => {
  it('asks for the first 15 notices without a filter or the progress dialog', async () => {
    const sent = recordRequests([HttpApi.getBiddingList]);
    await presenter.onRefresh();
    expect(bodies(sent)).toEqual([{ page: 1, rows: 15 }]);
    expect(view.provider.list).toHaveLength(15);
    // The first load leaves the progress dialog unshown and raises no toast; a full page of 15
    // sets hasMore.
    expect([view.provider.hasMore, view.progressShown, view.toasts]).toEqual([true, 0, []]);
  });

  it('loads a further page only while more may follow', async () => {
    const sent = recordRequests([HttpApi.getBiddingList]);
    await presenter.onRefresh();
    await presenter.loadMore();
    // The demonstration has 20 notices: the second page is short, so nothing follows it.
    expect(view.provider.list).toHaveLength(20);
    // 15 and 5 make the 20 notices. Five is less than a full page, so hasMore turns false and the
    // next loadMore sends nothing.
    expect(view.provider.hasMore).toBe(false);
    await presenter.loadMore();
    expect(bodies(sent).map((b) => (b as { page: number }).page)).toEqual([1, 2]);
  });

  it('asks for a failed page again at the next end, keeping the notices shown', async () => {
    // 45 records make three pages of 15, so more must still follow after the first.
    answer(({ page: p }) => ok(page(records(1, 45), p as number, 15)));
    await presenter.onRefresh();
    answer(() => fail(500, '服务繁忙'));
    await presenter.loadMore();
    expect(view.toasts).toEqual(['服务繁忙']);
    // The failure neither removes the 15 notices shown nor ends the paging.
    expect([ids().length, view.provider.hasMore]).toEqual([15, true]);
    const sent = recordRequests([HttpApi.getBiddingList]);
    answer(({ page: p }) => ok(page(records(1, 45), p as number, 15)));
    await presenter.loadMore();
    // The page number did not advance with the failure: page 2 is asked for again, and ids 16 to
    // 30 join the first 15.
    expect(bodies(sent)).toEqual([{ page: 2, rows: 15 }]);
    expect(ids()).toEqual(records(1, 30).map((r) => r.id));
  });

  it('takes an answer without records as an empty page, and one without data as a failed list', async () => {
    answer(() => ok({ total: 0 }));
    await presenter.onRefresh();
    // Data without a records list counts as a page of nothing, so the state is empty and not an
    // error.
    expect([ids(), view.provider.stateType, view.provider.hasMore]).toEqual([[], StateType.empty, false]);
    answer(() => ok(null));
    await presenter.onRefresh();
    // With null as its data, the same successful envelope puts the list in the network error
    // state.
    expect([view.provider.stateType, view.provider.hasMore]).toEqual([StateType.network, false]);
  });

  it('a failed first page ends the paging', async () => {
    answer(() => fail(500, '服务繁忙'));
    await presenter.onRefresh();
    // Unlike a failed later page, a failed first page turns hasMore off, so reaching the end of
    // the list does not ask again.
    expect(view.provider.hasMore).toBe(false);
    const sent = recordRequests([HttpApi.getBiddingList]);
    await presenter.loadMore();
    expect(sent).toEqual([]);
  });

  it('drops the late answer of a search that a newer one superseded', async () => {
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    answer(async ({ title }) => {
      // Only the first search waits here, so the newer one is answered while the older is still
      // open.
      if (title === '南京') await held;
      return ok(page(title === '南京' ? records(1, 3) : records(100, 2), 1, 15));
    });
    // Not awaited, so that the second search starts while this one is pending.
    const first = presenter.search('南京');
    await presenter.search('北京');
    release();
    // Waits until the late answer has been dealt with. Had it been accepted, the list would hold
    // 1, 2 and 3.
    await first;
    expect(ids()).toEqual([100, 101]);
  });

  it('sends the search, and after a clear an empty title, without reloading at the clear', async () => {
    const sent = recordRequests([HttpApi.getBiddingList]);
    await presenter.search('绿化');
    presenter.clearTitle();
    // Still only the search's request: the clear changed the filter without sending anything.
    expect(sent).toHaveLength(1);
    await presenter.onRefresh();
    // After a clear the title is '' and not null, so the key stays in the body, whereas a list
    // that was never searched sends no title at all.
    expect(bodies(sent)).toEqual([
      { title: '绿化', page: 1, rows: 15 },
      { title: '', page: 1, rows: 15 },
    ]);
    expect(view.shown.map((f) => f.title)).toEqual(['绿化', '']);
  });

  it('narrows by the picked area and reloads without one that resolves to nothing', async () => {
    const sent = recordRequests([HttpApi.getBiddingList]);
    // '全部' as the county leaves the city as the narrowest choice, 320100. The notices that come
    // back carry 320115, a county within that city.
    await presenter.pickArea({ provinceName: '江苏省', cityName: '南京市', areaName: '全部' });
    expect(view.provider.list.map((n) => n.areaId)).toEqual(['320115', '320115', '320115']);
    // '全部' as the province names no area, so the filter becomes null, the key leaves the body and
    // the list reloads without it.
    await presenter.pickArea({ provinceName: '全部' });
    expect(bodies(sent)).toEqual([
      { areaId: '320100', page: 1, rows: 15 },
      { page: 1, rows: 15 },
    ]);
    expect(view.shown.map((f) => f.areaId)).toEqual(['320100', null]);
  });

  it('reloads for a date range once it has both ends, refuses a wrong order, and clears it', async () => {
    const sent = recordRequests([HttpApi.getBiddingList]);
    await presenter.pickStartDate('2026-03-15');
    // One end alone is kept but does not reload.
    expect(sent).toEqual([]);
    await presenter.pickEndDate('2026-03-14');
    // The refused day sends nothing and is not kept, so the range still lacks its last day.
    expect([sent, view.toasts]).toEqual([[], ['结束时间不能小于起始时间']]);
    await presenter.pickEndDate('2026-03-21');
    expect(ids()).toEqual([8001, 8002, 8003, 8004, 8005, 8006, 8007, 8008, 8009]);
    // The 21st ends at 23:59:59, before the 22nd starts, so this first day is refused and the
    // range stays as it was.
    await presenter.pickStartDate('2026-03-22');
    expect(view.toasts).toEqual(['结束时间不能小于起始时间', '起始时间不能大于结束时间']);
    await presenter.clearDates();
    // Just two requests: one for the completed range and one for the clearing. Date.UTC counts
    // months from 0 and China is 8 hours ahead, so 16:00 UTC on 14 March is midnight on the 15th.
    expect(bodies(sent)).toEqual([
      // 2026-03-15 00:00 and 2026-03-22 00:00 in China's zone.
      { startTime: Date.UTC(2026, 2, 14, 16), endTime: Date.UTC(2026, 2, 21, 16), page: 1, rows: 15 },
      { page: 1, rows: 15 },
    ]);
    expect(view.provider.list).toHaveLength(15);
  });
});

describe('the bidding detail', () => {
  it('asks for the notice by the route’s text, as a query, and hands it to the page', async () => {
    const sent = recordRequests([HttpApi.getBiddingDetail], { withQuery: true });
    await presenter.getBiddingDetail('8001');
    // The id travels in the query as the route's text, without becoming a number, and the request
    // has no body.
    expect(sent.map((s) => [s.body, s.query])).toEqual([[undefined, { id: '8001', userType: '3' }]]);
    expect(notices.map((n) => n.title)).toEqual(['南京市江宁区九龙湖公园绿化提升工程招标公告']);
    expect(view.progressShown).toBe(0);
  });

  it('toasts a failure and hands nothing to the page', async () => {
    // There is no notice with the id 1, so the server's message becomes the toast and
    // setBiddingDetail is not called.
    await presenter.getBiddingDetail('1');
    expect([notices, view.toasts]).toEqual([[], ['公告不存在']]);
  });
});
