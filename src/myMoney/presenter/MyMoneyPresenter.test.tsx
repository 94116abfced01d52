import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { api, fail, ok, page } from '../../../mock/envelope';
import { server } from '../../../mock/node';
import * as HttpApi from '../../net/HttpApi';
import { StateType } from '../../provider/StateType';
import type { BalanceEntity } from '../../session/models/BalanceEntity';
import { initHttp } from '../../testing/initHttp';
import { listPresenterView, type ListPresenterView } from '../../testing/listPresenterView';
import { recordRequests } from '../../testing/recordRequests';
import { signInDemoUser } from '../../testing/signInDemoUser';
import type { MyMoneyIMvpView } from '../iview/MyMoneyIMvpView';
import type { MyMoneyBillsEntity } from '../models/MyMoneyBillsEntity';
import { MyMoneyPresenter } from './MyMoneyPresenter';
import { serveDemoBackend } from '../../testing/serveDemoBackend';

serveDemoBackend();

let list: ListPresenterView<MyMoneyBillsEntity>;
let balances: (BalanceEntity | null)[];
let presenter: MyMoneyPresenter;

beforeAll(initHttp);

beforeEach(() => {
  signInDemoUser();
  list = listPresenterView();
  balances = [];
  // billProvider is the very provider inside `list`, so ids() and hasMore show what the presenter
  // has loaded.
  const view: MyMoneyIMvpView = {
    ...list,
    billProvider: list.provider,
    setMyBalance: (balance) => balances.push(balance),
  };
  presenter = new MyMoneyPresenter();
  presenter.view = view;
});

afterEach(() => presenter.dispose());

interface Body {
  page: number;
  rows: number;
  time?: string;
}

/**
 * Ids run on from `from`: bills(1, 3) has the ids 1, 2 and 3.
 */
const bills = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, money: 100 }));
const ids = () => list.provider.list.map((b) => b.id);

/** Answers each bill request by `reply` of its body. */
function answer(reply: (body: Body) => Response | Promise<Response>) {
  // A handler added later takes precedence, so a test can call answer() again midway to change the
  // replies.
  server.use(
    http.post(api(HttpApi.getBillDetail), async ({ request }) => reply((await request.json()) as Body)),
  );
}

/** A back-end of `count` bills (ids from 1), paged as asked; a "time" gives the bills from 1001 on. */
function serve(count: number) {
  // Ids from 1001 on make it visible in the rows whether a list came from a chosen day or from all
  // days.
  answer(({ page: p, rows, time }) => ok(page(bills(time === undefined ? 1 : 1001, count), p, rows)));
}

describe('the wallet’s bills', () => {
  it('asks for the balance and page 1 of all days together', async () => {
    serve(3);
    const sent = recordRequests([HttpApi.getUserBalances, HttpApi.getBillDetail]);
    presenter.start(null);
    // Called while page 1 is still running, so it sends nothing itself; the next check finds
    // exactly two requests.
    await presenter.loadMore();
    // Both sides are sorted because the two requests run side by side and their order is not
    // fixed.
    expect(sent.map((s) => s.path).sort()).toEqual([HttpApi.getBillDetail, HttpApi.getUserBalances].sort());
    expect(sent.find((s) => s.path === HttpApi.getBillDetail)?.body).toEqual({ page: 1, rows: 15 });
    expect(ids()).toEqual([1, 2, 3]);
    // start() does not hand back the balance request, so its answer has to be polled for.
    await expect.poll(() => balances.length).toBe(1);
    // In fen, that is 1286.50 yuan.
    expect(balances[0]?.balances).toBe(128650);
  });

  // The limit is the page size of 15: 14 rows are a short page and end the paging, while 15 fill
  // it and leave more possible.
  it.each([
    [0, [], false],
    [14, bills(1, 14).map((b) => b.id), false],
    [15, bills(1, 15).map((b) => b.id), true],
  ])('a first page of %d bills shows %j; more may follow: %s', async (count, shown, more) => {
    serve(count);
    await presenter.onRefresh(null);
    expect([ids(), list.provider.hasMore]).toEqual([shown, more]);
  });

  it('a full page lets one more be asked for; an empty further page then stops paging and changes nothing', async () => {
    serve(15);
    const sent = recordRequests([HttpApi.getBillDetail]);
    await presenter.onRefresh(null);
    await presenter.loadMore();
    expect(ids()).toHaveLength(15);
    expect(list.provider.hasMore).toBe(false);
    // hasMore is false by now, so this call sends nothing and the pages asked for stay 1 and 2.
    await presenter.loadMore();
    expect(sent.map((s) => (s.body as Body).page)).toEqual([1, 2]);
  });

  it('after three pages a chosen day asks for its page 1 with "time", and the next end for its page 2', async () => {
    // With 50 bills the three pages bring 45 rows and each is full, so paging is still open when
    // the day is chosen.
    serve(50);
    const sent = recordRequests([HttpApi.getBillDetail]);
    await presenter.onRefresh(null);
    await presenter.loadMore();
    await presenter.loadMore();
    expect(ids()).toHaveLength(45);
    await presenter.onRefresh('2024-01-05');
    await presenter.loadMore();
    await presenter.onRefresh(null);
    expect(sent.map((s) => s.body)).toEqual([
      { page: 1, rows: 15 },
      { page: 2, rows: 15 },
      { page: 3, rows: 15 },
      { page: 1, rows: 15, time: '2024-01-05 00:00:00' },
      { page: 2, rows: 15, time: '2024-01-05 00:00:00' },
      { page: 1, rows: 15 },
    ]);
    expect(ids()).toEqual(bills(1, 15).map((b) => b.id));
  });

  it('a failed next page keeps the rows and more to come, and is asked for again at the next end', async () => {
    // Just the first request for page 2 fails: the counter drops from 1 to 0 there, and other
    // pages never reach the decrement.
    let failures = 1;
    answer(({ page: p, rows }) =>
      p === 2 && failures-- > 0 ? fail(500, '服务繁忙') : ok(page(bills(1, 40), p, rows)),
    );
    const sent = recordRequests([HttpApi.getBillDetail]);
    await presenter.onRefresh(null);
    await presenter.loadMore();
    expect([ids().length, list.provider.hasMore, list.toasts]).toEqual([15, true, ['服务繁忙']]);
    // The first call repeats page 2 and the second gets page 3 with the last 10 rows: 15 + 15 + 10
    // = 40, and the short page ends the paging.
    await presenter.loadMore();
    await presenter.loadMore();
    expect(sent.map((s) => (s.body as Body).page)).toEqual([1, 2, 2, 3]);
    expect(ids()).toEqual(bills(1, 40).map((b) => b.id));
    expect(list.provider.hasMore).toBe(false);
  });

  it('an answer without data stops paging with the network placeholder and keeps the rows', async () => {
    serve(15);
    await presenter.onRefresh(null);
    // A successful answer whose data is null, unlike a failure: there is no toast, and paging
    // stops where a failed page would be retried.
    answer(() => ok(null));
    await presenter.loadMore();
    expect([ids().length, list.provider.hasMore, list.provider.stateType]).toEqual([
      15,
      false,
      StateType.network,
    ]);
    expect(list.toasts).toEqual([]);
  });

  it('asks for one next page at a time, and drops a pending page’s answer when a chosen day refreshes the list', async () => {
    // The executor runs at once, so release is set before it is used, which the "!" tells the type
    // checker.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    answer(async ({ page: p, rows, time }) => {
      // Holds back just page 2 of all days, so the chosen day's request can finish first.
      if (time === undefined && p === 2) await held;
      return ok(page(bills(time === undefined ? 1 : 1001, time === undefined ? 40 : 5), p, rows));
    });
    const sent = recordRequests([HttpApi.getBillDetail]);
    await presenter.onRefresh(null);
    const pending = presenter.loadMore();
    void presenter.loadMore();
    await presenter.onRefresh('2024-01-05');
    // Let go after the refresh has ended, so that page 2 arrives late.
    release();
    await pending;
    expect(sent.map((s) => s.body)).toEqual([
      { page: 1, rows: 15 },
      { page: 2, rows: 15 },
      { page: 1, rows: 15, time: '2024-01-05 00:00:00' },
    ]);
    // Had the late page been added, the ids 16 to 30 would follow these five.
    expect(ids()).toEqual([1001, 1002, 1003, 1004, 1005]);
    expect(list.provider.hasMore).toBe(false);
  });
});
