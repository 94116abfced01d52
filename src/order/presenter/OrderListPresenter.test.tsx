/*
 * Drives the order list presenter through its public calls against mocked HTTP answers, then
 * checks three outcomes: the request bodies sent, the rows and state held by the list provider,
 * and the toast shown. A new presenter and provider are built before each test and joined by a
 * stub view, so the provider a test inspects is the one the presenter fills. Tests swap in their
 * own handlers where the demonstration back-end would not give the answer they need. The
 * load-order tests hold answers back and release them by hand, so their result does not depend on
 * timing.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { initHttp } from '../../testing/initHttp';
import { demoUser } from '../../../mock/demoUser';
import { api, fail, ok } from '../../../mock/envelope';
import { server } from '../../../mock/node';
import { Constant } from '../../common/Constant';
import * as HttpApi from '../../net/HttpApi';
import { BaseListProvider } from '../../provider/BaseListProvider';
import type { BuildContext } from '../../routers/BuildContext';
import { recordRequests } from '../../testing/recordRequests';
import { SpUtil } from '../../util/SpUtil';
import { toastStore } from '../../util/ToastStore';
import { StateType } from '../../provider/StateType';
import type { OrderListIMvpView } from '../iview/OrderListIMvpView';
import { OrderRecords } from '../../trade/models/OrderRecords';
import { OrderListPresenter } from './OrderListPresenter';
import { serveDemoBackend } from '../../testing/serveDemoBackend';
import { lastToast } from '../../testing/toastsShown';

serveDemoBackend();

beforeAll(initHttp);

beforeEach(() => {
  // Written again before each test because one test blanks the token, and the toast is cancelled
  // because the answer table expects no toast at all.
  SpUtil.putString(Constant.accessToken, demoUser.token);
  SpUtil.putInt(Constant.userId, demoUser.userId);
  toastStore.cancel();
});

let presenter: OrderListPresenter;
let provider: BaseListProvider<OrderRecords>;

beforeEach(() => {
  provider = new BaseListProvider<OrderRecords>();
  // Only the provider and the toast matter here; the other callbacks do nothing. The presenter
  // reads the provider through its view, so the view must be attached before the first load.
  const view: OrderListIMvpView = {
    provider,
    getContext: () => ({}) as BuildContext,
    showProgress: () => undefined,
    closeProgress: () => undefined,
    showToast: (text) => text && toastStore.show(text, 2000),
    setWxPayInfo: () => undefined,
    setSellerAddress: () => undefined,
    setOrderInfo: () => undefined,
  };
  presenter = new OrderListPresenter();
  presenter.view = view;
});

afterEach(() => presenter.dispose());

/**
 * Numbers run on from the start value: orders(10, 4) gives DD10 to DD13, so a test can tell from
 * the numbers which answer filled the list.
 */
const orders = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ orderNo: `DD${from + i}`, status: 1 }));

/** Answers the buyer's list with the given "data" for each page in turn. */
function answerPages(...pages: unknown[]): void {
  // The index stops at the last page, so with two pages a third request gets the second one again.
  // Each call of this helper starts its own count, and its handler goes ahead of those added
  // earlier.
  let call = 0;
  server.use(
    http.post(api(HttpApi.getOrderListByBuyer), () => ok(pages[Math.min(call++, pages.length - 1)])),
  );
}

const numbers = () => provider.list.map((r) => r.orderNo);

describe('list requests', () => {
  // A status of -1 must leave the field out of the body, while 0 is a real status and must be
  // sent: the presenter tests for status >= 0, not for a truthy value.
  it.each([
    [0, -1, HttpApi.getOrderListByBuyer, { page: 1, rows: 10 }],
    [0, 3, HttpApi.getOrderListByBuyer, { page: 1, rows: 10, status: 3 }],
    [0, 5, HttpApi.getOrderListByBuyer, { page: 1, rows: 10, status: 5 }],
    [1, -1, HttpApi.getOrderListBySeller, { page: 1, rows: 10 }],
    [1, 0, HttpApi.getOrderListBySeller, { page: 1, rows: 10, status: 0 }],
    [1, 9, HttpApi.getOrderListBySeller, { page: 1, rows: 10, status: 9 }],
  ])('side %i with status %i asks %s for %j', async (side, status, path, body) => {
    // Both paths are recorded, so a request to the wrong side, or an extra one, also breaks the
    // comparison.
    const sent = recordRequests([HttpApi.getOrderListByBuyer, HttpApi.getOrderListBySeller]);
    await presenter.refresh(side, status);
    expect(sent).toEqual([{ path, body }]);
  });

  // The presenter passes the page on unchanged; the raising to 1 happens in the paging helper,
  // which hands the corrected number to the body builder.
  it('sends a page number below 1 as 1', async () => {
    const sent = recordRequests([HttpApi.getOrderListByBuyer]);
    await presenter.getOrderListByBuyer(0, 2);
    expect(sent[0].body).toEqual({ page: 1, rows: 10, status: 2 });
  });

  it('after a full page asks for the next one with the same rows and status', async () => {
    answerPages({ records: orders(0, 10) }, { records: orders(10, 4) });
    const sent = recordRequests([HttpApi.getOrderListByBuyer]);
    await presenter.refresh(0, 2);
    await presenter.loadMore();
    expect(sent.map((s) => s.body)).toEqual([
      { page: 1, rows: 10, status: 2 },
      { page: 2, rows: 10, status: 2 },
    ]);
  });

  it('lists the signed-in user’s orders of the demonstration back-end, page by page', async () => {
    await presenter.refresh(0, -1);
    expect(provider.list).toHaveLength(10);
    expect(provider.list.every((r) => r.buyerId === demoUser.userId)).toBe(true);
    await presenter.loadMore();
    // This relies on the demonstration data: the user needs more than ten orders as buyer, and the
    // second page has to be the last.
    expect(provider.list.length).toBeGreaterThan(10);
    expect(provider.hasMore).toBe(false);
  });

  it('gets no orders from the demonstration back-end without the sign-in token', async () => {
    SpUtil.putString(Constant.accessToken, '');
    await presenter.refresh(1, -1);
    expect(provider.list).toEqual([]);
    expect(provider.stateType).toBe(StateType.network);
    expect(lastToast()).toBe('请先登录');
  });
});

describe('answer handling', () => {
  // Data without records is an empty list, but null data counts as a failed load. Neither may
  // raise a toast, since the request itself succeeded.
  it.each<[string, unknown[], number, boolean, StateType]>([
    ['a full first page keeps paging', [{ records: orders(0, 10) }], 10, true, StateType.order],
    ['a short first page stops it', [{ records: orders(0, 3) }], 3, false, StateType.order],
    ['an empty first page shows nothing', [{ records: [] }], 0, false, StateType.empty],
    ['a page without records counts as empty', [{ total: 0 }], 0, false, StateType.empty],
    ['an answer without data is a failed load', [null], 0, false, StateType.network],
  ])('%s', async (_name, pages, count, hasMore, state) => {
    answerPages(...pages);
    await presenter.refresh(0, -1);
    expect(provider.list).toHaveLength(count);
    expect(provider.hasMore).toBe(hasMore);
    expect(provider.stateType).toBe(state);
    expect(toastStore.current).toBeNull();
  });

  it('appends nothing for an empty later page and stops paging', async () => {
    answerPages({ records: orders(0, 10) }, { records: [] });
    await presenter.refresh(0, -1);
    await presenter.loadMore();
    expect(provider.list).toHaveLength(10);
    expect(provider.hasMore).toBe(false);
    expect(provider.stateType).toBe(StateType.order);
  });

  it.each([
    ['a server failure', () => fail(500, '服务繁忙'), '服务繁忙'],
    ['an answer that does not decode', () => ok({ records: [{ status: true }] }), '数据解析错误！'],
    ['a broken connection', () => HttpResponse.error(), '网络异常，请检查你的网络！'],
  ])(
    'keeps the held cards under the network state after %s, with its toast',
    async (_name, answer, toast) => {
      answerPages({ records: orders(0, 10) });
      await presenter.refresh(0, -1);
      // The newer handler takes precedence, so the first page loads normally and only the
      // load-more fails.
      server.use(http.post(api(HttpApi.getOrderListByBuyer), answer));
      await presenter.loadMore();
      expect(provider.list).toHaveLength(10);
      // The first page was full, so paging was still open before the failure; the failure itself
      // has to close it.
      expect(provider.hasMore).toBe(false);
      expect(provider.stateType).toBe(StateType.network);
      expect(lastToast()).toBe(toast);
    },
  );

  it('shows the cards again after a failure once a first page arrives', async () => {
    answerPages({ records: orders(0, 10) });
    await presenter.refresh(0, -1);
    server.use(http.post(api(HttpApi.getOrderListByBuyer), () => fail(500, '服务繁忙')));
    await presenter.refresh(0, -1);
    answerPages({ records: orders(50, 2) });
    await presenter.refresh(0, -1);
    expect(numbers()).toEqual(['DD50', 'DD51']);
    expect(provider.stateType).toBe(StateType.order);
  });
});

describe('superseded loads', () => {
  /** Holds the buyer's answers of each status until `release` is called with it. */
  function holdByStatus() {
    // Maps each status to the function that lets its answer go; undefined stands for a request
    // without a status.
    const held = new Map<number | undefined, () => void>();
    /** Who waits for the request of a status to arrive. */
    const waiting = new Map<number | undefined, () => void>();
    server.use(
      http.post(api(HttpApi.getOrderListByBuyer), async ({ request }) => {
        const { status } = (await request.json()) as { status?: number };
        const answered = new Promise<void>((resolve) => held.set(status, resolve));
        // Runs after the release function is stored, so whoever waited for the arrival can release
        // at once.
        waiting.get(status)?.();
        await answered;
        // Status 1 gets a full page from DD100 and status 2 a short one, DD200 and DD201. If the
        // stale status 1 answer got through, both the numbers and hasMore would change.
        return ok({ records: orders((status ?? 0) * 100, status === 1 ? 10 : 2) });
      }),
    );
    // The request may have arrived before anyone asks, so the held map is checked first; otherwise
    // the wait would never end.
    const waitHeld = (status?: number) =>
      held.has(status) ? Promise.resolve() : new Promise<void>((resolve) => waiting.set(status, resolve));
    return { release: (status?: number) => held.get(status)?.(), waitHeld };
  }

  it('drops the answer of an older tab that arrives after the newer one', async () => {
    const { release, waitHeld } = holdByStatus();
    const older = presenter.refresh(0, 1);
    await waitHeld(1);
    const newer = presenter.refresh(0, 2);
    await waitHeld(2);
    release(2);
    await newer;
    release(1);
    await older;
    expect(numbers()).toEqual(['DD200', 'DD201']);
    expect(provider.hasMore).toBe(false);
  });

  it('drops a failure of an older tab', async () => {
    let call = 0;
    let releaseFirst = () => undefined as void;
    let arrived!: () => void;
    const firstArrived = new Promise<void>((resolve) => (arrived = resolve));
    server.use(
      http.post(api(HttpApi.getOrderListByBuyer), async () => {
        if (call++ === 0) {
          const answered = new Promise<void>((resolve) => (releaseFirst = resolve));
          arrived();
          await answered;
          return fail(500, '服务繁忙');
        }
        return ok({ records: orders(0, 2) });
      }),
    );
    const older = presenter.refresh(0, 1);
    // Without this wait the newer request could arrive first, be the one held back, and leave the
    // next line waiting forever.
    await firstArrived;
    await presenter.refresh(0, 2);
    releaseFirst();
    await older;
    expect(provider.stateType).toBe(StateType.order);
    expect(numbers()).toEqual(['DD0', 'DD1']);
  });

  it('runs one load at a time: a load-more during a load asks for nothing', async () => {
    answerPages({ records: orders(0, 10) });
    // A full page leaves hasMore true, so the later load-more is held back by the running load and
    // not by the end of the list.
    await presenter.refresh(0, -1);
    const { release, waitHeld } = holdByStatus();
    const sent = recordRequests([HttpApi.getOrderListByBuyer]);
    const refresh = presenter.refresh(0, 1);
    // It waits for the running load instead.
    const more = presenter.loadMore();
    await waitHeld(1);
    release(1);
    await Promise.all([refresh, more]);
    expect(sent.map((s) => s.body)).toEqual([{ page: 1, rows: 10, status: 1 }]);
    expect(numbers()[0]).toBe('DD100');
  });

  it('draws the cards for the side of the orders held', async () => {
    answerPages({ records: orders(0, 2) });
    await presenter.refresh(0, -1);
    server.use(http.post(api(HttpApi.getOrderListBySeller), () => ok({ records: orders(0, 1) })));
    const seller = presenter.refresh(1, -1);
    // The requested side is already 1, but the cards on show are still the buyer's; listSide
    // changes only when a first page with data arrives.
    expect(presenter.listSide).toBe(0);
    await seller;
    expect(presenter.listSide).toBe(1);
  });
});

describe('the Alipay amount', () => {
  // Amounts are whole fen and go out as yuan with two decimals, so 5 becomes 0.05 and 100 keeps
  // its zeros.
  it.each([
    [1999, '19.99'],
    [5, '0.05'],
    [100, '1.00'],
    [123456789, '1234567.89'],
  ])('is %i fen sent as %s yuan', async (totalAmount, amount) => {
    let query: URLSearchParams | null = null;
    server.use(
      http.get(api(HttpApi.zfbPay), ({ request }) => {
        query = new URL(request.url).searchParams;
        // A failed answer yields an empty order string, so the payment ends as 'none' before the
        // Alipay SDK is called; the query has been captured by then.
        return fail(500, '订单已关闭');
      }),
    );
    const record = Object.assign(new OrderRecords(), { orderNo: 'DD1', productTitle: '香樟', totalAmount });
    expect(await presenter.payByAlipay(record)).toBe('none');
    expect(query!.get('total_amount')).toBe(amount);
    expect(query!.get('out_trade_no')).toBe('DD1');
  });
});
