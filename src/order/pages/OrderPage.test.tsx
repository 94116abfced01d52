/*
 * Exercises the order page through its rendered tabs and cards against a mock backend, checking
 * both what is shown and which list requests were sent. Each test opens the page, waits for a
 * cumulative number of requests, and then acts and waits for the next number. The recorded
 * requests are shared through one variable that is replaced before each test. Tests that need
 * particular records or a failure install their own handler before the request that should meet
 * it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle, until } from '../../testing/fakeTimeSteps';
import { initHttp } from '../../testing/initHttp';
import { demoPeer, demoUser } from '../../../mock/demoUser';
import { api, fail, ok } from '../../../mock/envelope';
import { server } from '../../../mock/node';
import { Constant } from '../../common/Constant';
import { DictEntity } from '../../common/models/DictEntity';
import * as HttpApi from '../../net/HttpApi';
import { ImageCache } from '../../platform/imageCache/ImageCache';
import { memoryImageCache } from '../../testing/memoryImageCache';
import { recordRequests, type SentRequest } from '../../testing/recordRequests';
import { renderNavigator } from '../../testing/renderNavigator';
import { Global } from '../../util/Global';
import { SpUtil } from '../../util/SpUtil';
import { OrderRouter } from '../OrderRouter';
import { OrderPage } from './OrderPage';
import { serveDemoBackend } from '../../testing/serveDemoBackend';

serveDemoBackend();

/**
 * Holds requests in sending order, so `sent[0]` is the one made by opening the page and `sent[1]`
 * the one after the first reload or switch.
 */
let sent: SentRequest[];

beforeAll(initHttp);

beforeEach(() => {
  // Only these two timer functions are faked; promises and the remaining timers run as usual, so
  // awaited requests can still complete.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  SpUtil.putString(Constant.accessToken, demoUser.token);
  SpUtil.putInt(Constant.userId, demoUser.userId);
  SpUtil.putString(Constant.phone, demoUser.phone);
  ImageCache.use(memoryImageCache());
  // The entry with code 1 supplies the unit in the seller card's expected price, "1800.0元/株".
  Global.dict = {
    '6': [
      Object.assign(new DictEntity(), { code: '1', dictDesc: '株' }),
      Object.assign(new DictEntity(), { code: '3', dictDesc: '平方米' }),
    ],
  };
  // Only the two list endpoints are recorded, so other calls made by the page do not disturb the
  // counts that `settled` checks.
  sent = recordRequests([HttpApi.getOrderListByBuyer, HttpApi.getOrderListBySeller]);
});

// The image cache, the dictionary and the timers are global, so they are put back to keep one test
// from affecting the next.
afterEach(() => {
  ImageCache.use(null);
  Global.dict = undefined;
  vi.useRealTimers();
});

function open(defaultStatus: number) {
  const app = renderNavigator(
    { [OrderRouter.orderPage]: () => <OrderPage defaultStatus={defaultStatus} /> },
    OrderRouter.orderPage,
  );
  // `paths` reads the navigator at each call, so its last entry is the screen on top at that
  // moment.
  return { ...app, paths: () => app.navigator().pages.map((p) => p.path) };
}

/**
 * A function rather than a stored element, so each use queries the bar as currently rendered.
 */
const sideBar = () => within(screen.getByTestId('order-side-bar'));
const statusBar = () => within(screen.getByTestId('order-status-bar'));
const selected = (bar: ReturnType<typeof within>) =>
  bar.getAllByRole('tab').find((t: HTMLElement) => t.getAttribute('aria-selected') === 'true')?.textContent;
/**
 * The async `act` flushes the updates the click causes, but it does not wait for the list
 * response; follow it with `settled`.
 */
const tap = (bar: ReturnType<typeof within>, label: string) =>
  act(async () => fireEvent.click(bar.getByRole('tab', { name: label })));
/**
 * The query form gives an empty array when there are no cards, which lets a test assert their
 * absence.
 */
const cards = () => screen.queryAllByTestId('order-card');

/** Waits for the requests sent so far to reach `count`, then for the list to settle. */
async function settled(count: number) {
  // The count covers the whole test, not the last step: `settled(2)` after one tap means the
  // opening request plus one more. The wait accepts more than `count`, and the exact check after
  // it then fails on a surplus request.
  await until(() => sent.length >= count);
  expect(sent).toHaveLength(count);
  await settle();
}

describe('order centre', () => {
  // The last two rows cover opening without a filter: 0 selects "全部", and so does 7, which selects
  // no status of its own. Neither body carries a status.
  it.each([
    [3, '待收货', { page: 1, rows: 10, status: 3 }],
    [1, '待付款', { page: 1, rows: 10, status: 1 }],
    [4, '待评价', { page: 1, rows: 10, status: 4 }],
    [0, '全部', { page: 1, rows: 10 }],
    [7, '全部', { page: 1, rows: 10 }],
  ])(
    'opened with "defaultStatus" %i selects "%s" on the buyer bar and asks once for %j',
    async (status, label, body) => {
      open(status);
      await settled(1);
      expect(screen.getByRole('heading', { name: '订单' })).toBeInTheDocument();
      expect(selected(sideBar())).toBe('我是买家');
      expect(statusBar().getAllByRole('tab')).toHaveLength(8);
      expect(selected(statusBar())).toBe(label);
      // Comparing the whole array also proves that no second request and none to the seller's
      // endpoint went out.
      expect(sent).toEqual([{ path: HttpApi.getOrderListByBuyer, body }]);
    },
  );

  it('switches to the seller’s nine tabs and orders, keeping a filter the side has', async () => {
    open(1);
    await settled(1);
    await tap(sideBar(), '我是卖家');
    await settled(2);
    expect(
      statusBar()
        .getAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual(['全部', '待确认', '待付款', '待发货', '待收货', '待评价', '已完成', '退款', '已取消']);
    // Status 1 was chosen on the buyer's side and exists on the seller's too, so it stays selected
    // and goes into the new request.
    expect(selected(statusBar())).toBe('待付款');
    expect(sent[1]).toEqual({ path: HttpApi.getOrderListBySeller, body: { page: 1, rows: 10, status: 1 } });
  });

  it('opens each side’s list at its top, however far the other side was scrolled', async () => {
    open(0);
    await settled(1);
    const list = () => screen.getByTestId('tovar-list');
    // The position is set directly on the element to stand in for scrolling; `list()` looks the
    // element up again after each switch, since it may have been replaced.
    list().scrollTop = 256;
    await tap(sideBar(), '我是卖家');
    await settled(2);
    expect(cards().length).toBeGreaterThan(0);
    expect(list().scrollTop).toBe(0);
    list().scrollTop = 581;
    await tap(sideBar(), '我是买家');
    await settled(3);
    expect(list().scrollTop).toBe(0);
  });

  it('sends the seller’s "待确认" as 0, and switching to the buyer, who has no such tab, selects "全部"', async () => {
    open(0);
    await settled(1);
    await tap(sideBar(), '我是卖家');
    await settled(2);
    await tap(statusBar(), '待确认');
    await settled(3);
    // Here 0 is a real filter and must be sent, unlike "全部", whose body has no status at all. Code
    // that dropped 0 as falsy would fail on this line.
    expect(sent[2].body).toEqual({ page: 1, rows: 10, status: 0 });
    expect(within(cards()[0]).getByTestId('order-status')).toHaveTextContent('待确认');

    await tap(sideBar(), '我是买家');
    await settled(4);
    expect(selected(statusBar())).toBe('全部');
    expect(sent[3]).toEqual({ path: HttpApi.getOrderListByBuyer, body: { page: 1, rows: 10 } });
  });

  // The second tap is passed as a function because the tabs exist only once the test has opened
  // the page.
  it.each([
    ['the selected status tab', () => tap(statusBar(), '退款')],
    ['the selected side tab', () => tap(sideBar(), '我是买家')],
  ])('reloads on a tap on %s', async (_name, again) => {
    open(0);
    await settled(1);
    await tap(statusBar(), '退款');
    await settled(2);
    await again();
    await settled(3);
    // Equal path and body mean the repeat tap asks for page 1 again and keeps the "退款" filter,
    // also when the side tab was the one tapped.
    expect(sent[2]).toEqual(sent[1]);
  });
});

describe('order cards', () => {
  it('name the seller on the buyer’s list, with state, number, prices and invoice state', async () => {
    open(4);
    await settled(1);
    const card = within(cards()[0]);
    expect(card.getByTestId('order-party')).toHaveTextContent(`卖家: ${demoPeer.nickName}`);
    expect(card.getByTestId('order-status')).toHaveTextContent('待评价');
    expect(card.getByText(/^订单编号: DD/)).toBeInTheDocument();
    expect(card.getByTestId('order-title')).toHaveTextContent('雪松 高4米 树形饱满');
    // The anchored pattern rejects any unit after the price; a plain string would match as a
    // substring and let "980.0元/株" pass.
    expect(card.getByTestId('order-unit-price')).toHaveTextContent(/^980\.0元$/);
    expect(card.getByText('采购数量: 6')).toBeInTheDocument();
    // The total agrees with the lines above: 6 at 980.0 each make 5880.00.
    expect(card.getByTestId('order-total')).toHaveTextContent('￥5880.00');
    expect(card.getByTestId('order-invoice')).toHaveTextContent('发票申请中');
    expect(within(cards()[1]).getByTestId('order-unit-price')).toHaveTextContent('12.5元');
    expect(within(cards()[1]).queryByTestId('order-invoice')).toBeNull();
  });

  it('name the buyer on the seller’s list, or the buyer’s phone without a name', async () => {
    open(0);
    await settled(1);
    await tap(sideBar(), '我是卖家');
    await settled(2);
    const parties = cards().map((c) => within(c).getByTestId('order-party').textContent);
    expect(parties[0]).toBe(`买家: ${demoPeer.nickName}`);
    // The second order's buyer has no name to show, so the phone number takes its place.
    expect(parties[1]).toBe(`买家: ${demoPeer.phone}`);
    expect(within(cards()[0]).getByTestId('order-unit-price')).toHaveTextContent('1800.0元/株');
  });

  it.each([
    [2, '发票已开具'],
    [1, '发票申请中'],
    [0, null],
    [3, null],
  ])('show for the invoice state %i the line %j', async (invoiceStatus, line) => {
    // The record carries just an order number and the invoice state, so the line under test can
    // depend on nothing else in the order.
    server.use(
      http.post(api(HttpApi.getOrderListByBuyer), () => ok({ records: [{ orderNo: 'A', invoiceStatus }] })),
    );
    open(0);
    await settled(1);
    const invoice = within(cards()[0]).queryByTestId('order-invoice');
    // A missing element yields undefined, which is turned into null to match the table's rows for
    // states 0 and 3.
    expect(invoice?.textContent ?? null).toBe(line);
  });

  it('show the buyer’s note only on an order the seller marked delivered', async () => {
    open(3);
    await settled(1);
    const notes = cards().map((c) => within(c).queryByText('卖方已确认送达') !== null);
    // Both orders are awaiting receipt, so the status alone does not bring up the note; only the
    // second carries the seller's mark.
    expect(notes).toEqual([false, true]);
  });

  it('open the order detail with the order number encoded and the side', async () => {
    // The space and the ampersand are the point of this number: left unencoded, the "&" would end
    // the `orderNo` parameter after "DD 1".
    server.use(http.post(api(HttpApi.getOrderListBySeller), () => ok({ records: [{ orderNo: 'DD 1&2' }] })));
    const app = open(0);
    await settled(1);
    await tap(sideBar(), '我是卖家');
    await settled(2);
    await act(async () => fireEvent.click(cards()[0]));
    await until(() => app.paths().at(-1) === OrderRouter.orderInfoPagePath('DD 1&2', 1));
    expect(app.paths().at(-1)).toBe(OrderRouter.orderInfoPagePath('DD 1&2', 1));
    // Spelled out literally because the comparison above uses the same path builder as the page
    // and would agree even if the encoding were lost; `type=1` is the seller's side.
    expect(app.paths().at(-1)).toBe(`${OrderRouter.orderInfoPage}?orderNo=DD%201%262&type=1`);
  });
});

describe('list area', () => {
  it('says "暂无数据" without orders, and "请检查网络" in place of the cards after a failure', async () => {
    server.use(http.post(api(HttpApi.getOrderListByBuyer), () => ok({ records: [] })));
    open(0);
    await settled(1);
    expect(screen.getByTestId('order-list-notice')).toHaveTextContent('暂无数据');

    // A handler added later takes precedence over earlier ones, so each `server.use` changes the
    // answer for the next reload. Tapping the already selected "全部" triggers that reload.
    server.use(http.post(api(HttpApi.getOrderListByBuyer), () => ok({ records: [{ orderNo: 'A' }] })));
    await tap(statusBar(), '全部');
    await settled(2);
    expect(cards()).toHaveLength(1);

    server.use(http.post(api(HttpApi.getOrderListByBuyer), () => fail(500, '服务繁忙')));
    await tap(statusBar(), '全部');
    await settled(3);
    // One card was on screen before this failure, so the test proves that the notice replaces
    // loaded orders and does not merely appear on an empty list.
    expect(cards()).toHaveLength(0);
    expect(screen.getByTestId('order-list-notice')).toHaveTextContent('请检查网络');
  });
});
