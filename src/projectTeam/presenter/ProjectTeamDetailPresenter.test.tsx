/*
 * Exercises the detail presenter of team 801 against the mock back-end: the detail, the paging of
 * its orders with and without a chosen day, and the return from the settings. The view stub
 * combines a shared list view with two recorders, `details` and `closed`, all renewed before each
 * test. Tests of paging replace the order endpoint through `answer` or `serve`, then compare the
 * request bodies and the rows left in the provider. Orders of all days have ids from 1 and those
 * of a chosen day from 1001, so the ids tell which request filled the list.
 */
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { api, fail, ok, page } from '../../../mock/envelope';
import { resetProjectTeams } from '../../../mock/handlers/projectTeam';
import { server } from '../../../mock/node';
import * as HttpApi from '../../net/HttpApi';
import { StateType } from '../../provider/StateType';
import { initHttp } from '../../testing/initHttp';
import { listPresenterView, type ListPresenterView } from '../../testing/listPresenterView';
import { recordRequests } from '../../testing/recordRequests';
import { signInDemoUser } from '../../testing/signInDemoUser';
import type { OrderRecords } from '../../trade/models/OrderRecords';
import type { ProjectTeamDetailEntity } from '../models/ProjectTeamDetailEntity';
import { ProjectTeamDetailPresenter } from './ProjectTeamDetailPresenter';
import { serveDemoBackend } from '../../testing/serveDemoBackend';

serveDemoBackend();

let list: ListPresenterView<OrderRecords>;
let details: ProjectTeamDetailEntity[];
let closed: number;
let presenter: ProjectTeamDetailPresenter;

beforeAll(initHttp);

beforeEach(() => {
  signInDemoUser();
  resetProjectTeams();
  list = listPresenterView();
  details = [];
  closed = 0;
  presenter = new ProjectTeamDetailPresenter(801);
  // `orderProvider` and `list.provider` are the same object: the presenter fills it under the
  // first name and the tests read it under the second.
  presenter.view = {
    ...list,
    orderProvider: list.provider,
    setProjectTeamDetailInfo: (detail) => details.push(detail),
    closeWithRefresh: () => (closed += 1),
  };
});

afterEach(() => presenter.dispose());

interface Body {
  groupId: number;
  nowDay?: string;
  page: number;
  rows: number;
}

/**
 * `orders(1001, 3)` gives the ids 1001, 1002 and 1003.
 */
const orders = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ orderId: from + i }));
const ids = () => list.provider.list.map((o) => o.orderId);

/** Answers each order request by `reply` of its body. */
function answer(reply: (body: Body) => Response | Promise<Response>) {
  // The handler added last wins, so a second call in the same test replaces the replies of the
  // first.
  server.use(
    http.post(api(HttpApi.teamGroupOrderList), async ({ request }) => reply((await request.json()) as Body)),
  );
}

/** A team of `count` orders (ids from 1), paged as asked; a chosen day gives the orders from 1001 on. */
const serve = (count: number) =>
  answer(({ page: p, rows, nowDay }) => ok(page(orders(nowDay === undefined ? 1 : 1001, count), p, rows)));

describe('a team’s detail', () => {
  it('asks for the first page of orders and the detail together, the orders first', async () => {
    const sent = recordRequests([HttpApi.teamGroupOrderList, HttpApi.teamGroupDetail]);
    presenter.start();
    // `start` returns nothing to await, so both results are polled for.
    await expect.poll(() => details.length).toBe(1);
    await expect.poll(() => list.provider.list.length).toBe(15);
    // Without a chosen day the body has no `nowDay` key; a null there would fail this comparison.
    expect(sent).toEqual([
      { path: HttpApi.teamGroupOrderList, body: { groupId: 801, page: 1, rows: 15 } },
      { path: HttpApi.teamGroupDetail, body: { groupId: 801 } },
    ]);
    expect(details[0].groupLeader).toBe(true);
    expect(details[0].groupMemberList?.map((m) => m.userId)).toEqual([10086, 10032, 10045]);
  });

  // The refusal is toasted, while the null answer is silent, hence one toast for two requests.
  // Keeping the detail means that the view is not called.
  it('keeps the detail it has when a detail request fails or comes without data', async () => {
    server.use(http.post(api(HttpApi.teamGroupDetail), () => fail(500, '您不是该项目组成员')));
    await presenter.getProjectTeamDetailInfo();
    server.use(http.post(api(HttpApi.teamGroupDetail), () => ok(null)));
    await presenter.getProjectTeamDetailInfo();
    expect([details, list.toasts]).toEqual([[], ['您不是该项目组成员']]);
  });

  it('a chosen day goes with page 1 and every later page, until the day is cleared', async () => {
    // 40 orders make pages of 15, 15 and 10, so page 2 is full and page 3 is still asked for.
    serve(40);
    const sent = recordRequests([HttpApi.teamGroupOrderList]);
    await presenter.onRefresh();
    await presenter.loadMore();
    await presenter.chooseDay('2024-05-01');
    await presenter.loadMore();
    await presenter.loadMore();
    await presenter.chooseDay(null);
    const day = '2024-05-01 00:00:00';
    expect(sent.map((s) => s.body)).toEqual([
      { groupId: 801, page: 1, rows: 15 },
      { groupId: 801, page: 2, rows: 15 },
      { groupId: 801, nowDay: day, page: 1, rows: 15 },
      { groupId: 801, nowDay: day, page: 2, rows: 15 },
      { groupId: 801, nowDay: day, page: 3, rows: 15 },
      { groupId: 801, page: 1, rows: 15 },
    ]);
    // The rows of the chosen day, from 1001 on, have been replaced and not added to.
    expect(ids()).toEqual(orders(1, 15).map((o) => o.orderId));
  });

  it('exactly 15 orders allow page 2, and an empty page 2 stops paging without emptying the list', async () => {
    serve(15);
    const sent = recordRequests([HttpApi.teamGroupOrderList]);
    await presenter.onRefresh();
    expect(list.provider.hasMore).toBe(true);
    // Page 2 comes back empty and clears `hasMore`, so the call after it sends nothing and two
    // requests are recorded.
    await presenter.loadMore();
    await presenter.loadMore();
    expect([ids().length, list.provider.hasMore, sent.length]).toEqual([15, false, 2]);
  });

  // The expected count also selects the call: 0 refreshes page 1, while 15 loads page 2 on top of
  // the rows already shown.
  it.each<[string, () => Response, number, StateType]>([
    ['an empty first page shows the empty state', () => ok(page([], 1, 15)), 0, StateType.order],
    ['an answer without data keeps the rows', () => ok(null), 15, StateType.network],
    ['a failure keeps the rows', () => fail(500, '服务繁忙'), 15, StateType.network],
  ])('%s', async (_, reply, count, state) => {
    // 30 orders fill page 1, so `hasMore` is true and `loadMore` really sends a request.
    serve(30);
    await presenter.onRefresh();
    answer(reply);
    await (count === 0 ? presenter.onRefresh() : presenter.loadMore());
    expect([ids().length, list.provider.stateType, list.provider.hasMore]).toEqual([count, state, false]);
  });

  it('drops the answer of a page that a picked day superseded', async () => {
    // The `!` is needed because the compiler cannot see that a promise runs its executor at once,
    // which sets `release` before it is used.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    answer(async ({ page: p, rows, nowDay }) => {
      // Only page 2 of all days is held back; the requests of the chosen day are answered straight
      // away.
      if (nowDay === undefined && p === 2) await held;
      return ok(page(orders(nowDay === undefined ? 1 : 1001, nowDay === undefined ? 40 : 3), p, rows));
    });
    await presenter.onRefresh();
    // Left pending on purpose: the pick must finish first, and then `release` lets the old page
    // answer late.
    const pending = presenter.loadMore();
    await presenter.chooseDay('2024-05-01');
    release();
    await pending;
    // If accepted, the late page would have brought the orders 16 to 30.
    expect(ids()).toEqual([1001, 1002, 1003]);
    // Three rows are fewer than the 15 asked for, so nothing more may follow.
    expect(list.provider.hasMore).toBe(false);
  });
});

describe('coming back from the settings', () => {
  it('"refresh" loads the detail again, then the orders from page 1 of the chosen day', async () => {
    serve(3);
    await presenter.chooseDay('2024-05-01');
    // Recording starts after the pick, so the pick's own order request is not counted.
    const sent = recordRequests([HttpApi.teamGroupDetail, HttpApi.teamGroupOrderList]);
    await presenter.onSettingsResult('refresh');
    // This order is certain because `onSettingsResult` awaits the detail before it asks for the
    // orders, whereas `start` sends both without waiting.
    expect(sent.map((s) => [s.path, s.body])).toEqual([
      [HttpApi.teamGroupDetail, { groupId: 801 }],
      [HttpApi.teamGroupOrderList, { groupId: 801, nowDay: '2024-05-01 00:00:00', page: 1, rows: 15 }],
    ]);
    expect(closed).toBe(0);
  });

  it('any other value closes the detail and loads nothing', async () => {
    const sent = recordRequests([HttpApi.teamGroupDetail, HttpApi.teamGroupOrderList]);
    // The value is compared with "refresh" alone, so "goBack" stands for whatever else may come,
    // with no meaning of its own.
    await presenter.onSettingsResult('goBack');
    expect([closed, sent]).toEqual([1, []]);
  });
});
