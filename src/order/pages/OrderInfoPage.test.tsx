/*
 * Mounts the order detail over a small list screen and drives it by taps and typed text, with the
 * demo back end answering its requests. Each test picks a stored demo order with orderOf, opens it
 * with open, then reads the drawn text, the toasts, the route on top and the result handed back to
 * the opener. A request listener fills confirmations, so a test can check both what the seller's
 * decision sent and that nothing was sent. Timers are faked, so replies and page timers move on
 * when pass advances them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { demoPeer, demoUser } from '../../../mock/demoUser';
import { api, fail } from '../../../mock/envelope';
import { demoOrders, resetDemoOrders, type DemoOrder } from '../../../mock/handlers/order';
import { server } from '../../../mock/node';
import { Constant } from '../../common/Constant';
import { MailBoxRouter } from '../../mailbox/MailBoxRouter';
import * as HttpApi from '../../net/HttpApi';
import { ImageCache } from '../../platform/imageCache/ImageCache';
import { initHttp } from '../../testing/initHttp';
import { memoryImageCache } from '../../testing/memoryImageCache';
import { renderNavigator, TestScreen } from '../../testing/renderNavigator';
import { Utils } from '../../widgets/OtherUtils';
import { SpUtil } from '../../util/SpUtil';
import { Toast } from '../../util/Toast';
import { OrderRouter } from '../OrderRouter';
import { OrderInfoPage } from './OrderInfoPage';
import { serveDemoBackend } from '../../testing/serveDemoBackend';

serveDemoBackend();

let toast: MockInstance<typeof Toast.show>;
/**
 * Query parameters of the confirm and cancel requests in the order they started. An empty array
 * therefore proves that neither was sent, and its length proves that a double tap sent one.
 */
let confirmations: URLSearchParams[];

beforeAll(initHttp);

// The demo orders are shared and changed in place, by orderOf as well as by the confirm and cancel
// requests, so they are reset before each test. Without that, an order confirmed in one test would
// no longer be found by its old status in the next.
beforeEach(() => {
  resetDemoOrders();
  SpUtil.putString(Constant.accessToken, demoUser.token);
  SpUtil.putInt(Constant.userId, demoUser.userId);
  ImageCache.use(memoryImageCache());
  toast = vi.spyOn(Toast, 'show');
  confirmations = [];
  // Listens at the start of a request, before a handler answers, so a confirmation that the back
  // end refuses is counted too.
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    if (
      url.pathname.endsWith(HttpApi.sellerConfirmOrder) ||
      url.pathname.endsWith(HttpApi.sellerCancelOrder)
    ) {
      confirmations.push(url.searchParams);
    }
  };
  server.events.on('request:start', listener);
  // Just these two timer functions are replaced. Dates and promises stay real, so replies still
  // resolve through their normal promise chains between the timer steps.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // Vitest runs a function returned from beforeEach as clean-up after the test. Leaving the
  // listener attached would let later requests be recorded once per earlier test.
  return () => server.events.removeListener('request:start', listener);
});

afterEach(() => {
  vi.useRealTimers();
  ImageCache.use(null);
  toast.mockRestore();
});

/** Lets requests and the timers of the page run for `ms`. */
async function pass(ms = 50) {
  // Advances in steps of 10 ms rather than in one jump, so that a reply landing in one step can
  // start a timer that a later step still runs. The default 50 gives 5 steps and 600 gives 60; a
  // value such as 25 is rounded up to 3 steps.
  await act(async () => {
    for (let i = 0; i < ms / 10; i += 1) await vi.advanceTimersByTimeAsync(10);
  });
}

/**
 * Returns the stored order itself, not a copy: side 0 finds one the demo user buys, any other side
 * one the user sells. Fields given here change what the back end will answer, so this must run
 * before open. A status with no matching order makes Object.assign throw.
 */
function orderOf(side: number, status: number, fields: Partial<DemoOrder> = {}): DemoOrder {
  const mine = (o: DemoOrder) => (side === 0 ? o.buyerId : o.supplierId) === demoUser.userId;
  const o = demoOrders.find((x) => mine(x) && x.status === status)!;
  return Object.assign(o, fields);
}

/** The detail over a page that opened it, so its closing result can be seen. */
async function open(o: DemoOrder, type: number, showType = 'normal') {
  let result: unknown;
  const app = renderNavigator(
    {
      '/': () => <TestScreen name="list" />,
      [OrderRouter.orderInfoPage]: () => (
        <OrderInfoPage orderNo={o.orderNo} type={type} showType={showType} />
      ),
      [MailBoxRouter.messageDetail]: () => <TestScreen name="chat" />,
    },
    '/',
  );
  // The promise of pushResult settles when the page closes, so it is deliberately not awaited
  // here; waiting would block the test before it could tap anything. Until then result() stays
  // undefined.
  await app.step(() => {
    void app
      .navigator()
      .pushResult(OrderRouter.orderInfoPagePath(o.orderNo, type))
      .then((r) => (result = r));
  });
  await pass(600);
  return { ...app, result: () => result, top: () => app.navigator().pages.at(-1)?.path };
}

const page = () => within(screen.getByTestId('order-info-page'));
const text = (id: string) => page().getByTestId(id).textContent;
// The acts are async: an awaited act keeps React's act scope open until its work is flushed, and only an
// async callback keeps the act environment on for that long, so a reply landing meanwhile is drawn quietly.
const tap = (name: string) =>
  act(async () => {
    fireEvent.click(page().getByRole('button', { name }));
  });
/**
 * Looks in the whole screen, unlike tap, because the unit-price field sits in a dialog and not in
 * the page's own element.
 */
const type = (id: string, value: string) =>
  act(async () => {
    fireEvent.change(screen.getByTestId(id), { target: { value } });
  });

describe('the normal mode', () => {
  it('shows the order with its state, address, goods, properties, prices and local times', async () => {
    const o = orderOf(0, 4);
    await open(o, 0);
    expect(screen.getByRole('heading', { name: '订单详情' })).toBeInTheDocument();
    expect(text('order-info-status')).toBe('待评价');
    expect(page().getByText(o.productTitle)).toBeInTheDocument();
    expect(page().getByText(`购买数量: ${o.totalNum}`)).toBeInTheDocument();
    expect(text('order-info-address')).toBe('江苏省南京市江宁区秣陵街道胜太路88号');
    // textContent joins the two property rows without a separator, which is why the second name
    // follows 高4米 directly.
    expect(text('order-info-properties')).toBe('规格: 高4米产地: 浙江萧山');
    expect(text('order-info-unit-price')).toBe('产品单价980.0元/株');
    expect(text('order-info-total')).toBe('总价5880.0元');
    expect(page().getByTestId('order-info-times').textContent).toBe(
      `订单号${o.orderNo}订单创建时间2024-05-04 10:00:00付款时间2024-05-04 12:00:00` +
        '发货时间2024-05-05 06:00:00完成时间2024-05-07 08:00:00',
    );
    expect(page().getByText('检疫证书')).toBeInTheDocument();
  });

  it('shows only the number and the creation time of an order neither paid, shipped nor finished', async () => {
    const o = orderOf(0, 1, { unitPrice: 1999 });
    await open(o, 0);
    expect(page().getByTestId('order-info-times').textContent).toBe(
      `订单号${o.orderNo}订单创建时间2024-05-08 10:00:00`,
    );
    expect(text('order-info-unit-price')).toBe('产品单价19.99元/株');
    expect(page().queryByText('检疫证书')).toBeNull();
  });

  it('says "数据加载中" while the order has not arrived, also after a failed load', async () => {
    server.use(http.get(api(HttpApi.getOrderInfo), () => fail(500, '订单不存在')));
    await open(orderOf(0, 4), 0);
    expect(page().getByText('数据加载中')).toBeInTheDocument();
    expect(toast).toHaveBeenCalledWith('订单不存在');
  });

  it('opens the conversation with the seller, but not with oneself', async () => {
    const app = await open(orderOf(0, 4), 0);
    await tap('聊一聊');
    await pass();
    expect(app.top()).toBe(MailBoxRouter.messageDetailPath(demoPeer.userId, demoPeer.nickName));

    // The first page is unmounted before the second is opened, since page() expects exactly one.
    // On side 1 the demo user is the seller of the order, so the chat would be with oneself and is
    // answered by a toast.
    app.unmount();
    await open(orderOf(1, 4), 1);
    await tap('聊一聊');
    expect(toast).toHaveBeenCalledWith('不能向自己留言');
  });

  // Both sides expect the same number because the demo peer is the other party either way: the
  // seller when the user buys, the buyer when the user sells.
  it.each([
    [0, demoPeer.phone],
    [1, demoPeer.phone],
  ])('asks before it dials the other side (side %i: %s)', async (side, phone) => {
    const dial = vi.spyOn(Utils, 'launchTelURL').mockResolvedValue();
    await open(orderOf(side, 4), side);
    await tap('打电话');
    const dialog = within(screen.getByRole('dialog', { name: '提示' }));
    expect(dialog.getByText(`确定要拨打号码 ${phone} 吗?`)).toBeInTheDocument();
    await act(async () => {
      fireEvent.click(dialog.getByRole('button', { name: '拨打' }));
    });
    await pass();
    expect(dial).toHaveBeenCalledWith(phone);
    expect(screen.queryByRole('dialog')).toBeNull();
    dial.mockRestore();
  });
});

describe('the confirm mode', () => {
  it('confirms 12.5 × 4 with an empty fee as 50.0元 in whole fen, and closes with -1', async () => {
    // 1250 fen × 4 is 5000 fen, shown as 50.0. The empty fee counts as 0 and is sent as freight
    // "0", not left out.
    const o = orderOf(1, 0, { unitPrice: 1250, totalNum: 4, totalAmount: 5000 });
    const app = await open(o, 1, 'confirm');
    expect(text('order-info-unit-price')).toBe('产品单价12.5元/株修改单价');
    expect(text('order-info-total')).toBe('总价50.0元');
    await tap('确认订单');
    await pass();
    expect(Object.fromEntries(confirmations[0])).toEqual({
      freight: '0',
      orderNo: o.orderNo,
      totalAmount: '5000',
      totalNum: '4',
      unitPrice: '1250',
      userType: '3',
    });
    expect(toast).toHaveBeenCalledWith('成功确认订单');
    expect(app.result()).toBe(-1);
    expect(o.status).toBe(1);
  });

  // The values are picked because binary fractions miss them: 19.99 × 100 gives 1998.99… and 0.29
  // × 100 gives 28.99…, so cutting off instead of rounding would send 1998 and 28. Rounded, the
  // total is 1999 × 3 + 29 = 6026 fen, shown as 60.26.
  it('sends the nearest fen of decimal prices and fees, and the total as unit fen × quantity + fee fen', async () => {
    const o = orderOf(1, 0, { totalNum: 3 });
    await open(o, 1, 'confirm');
    await tap('修改单价');
    await type('unit-price-input', '19.99');
    await act(async () => {
      fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '确认' }));
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    await type('fee-input', '0.29');
    expect(text('order-info-unit-price')).toBe('产品单价19.99元/株修改单价');
    expect(text('order-info-total')).toBe('总价60.26元');
    await tap('确认订单');
    await pass();
    expect(confirmations[0].get('unitPrice')).toBe('1999');
    expect(confirmations[0].get('freight')).toBe('29');
    expect(confirmations[0].get('totalAmount')).toBe('6026');
    expect(o.totalAmount).toBe(6026);
  });

  it('refuses a fee that is no number until the field holds one or is emptied', async () => {
    const o = orderOf(1, 0);
    await open(o, 1, 'confirm');
    // A lone point passes the input formatter, since more digits may follow, but is no number yet.
    // Typing it and confirming with it give two different toasts, and the confirmation is held
    // back.
    await type('fee-input', '.');
    expect(toast).toHaveBeenLastCalledWith('请输入合法数字');
    expect(screen.getByTestId('fee-input')).toHaveValue('.');
    await tap('确认订单');
    expect(toast).toHaveBeenLastCalledWith('请输入合法价格');
    await pass();
    expect(confirmations).toEqual([]);
    await type('fee-input', '');
    await tap('确认订单');
    await pass();
    expect(confirmations).toHaveLength(1);
  });

  it('keeps the unit-price dialog open on a text that is no number, and the text for the next opening', async () => {
    await open(orderOf(1, 0), 1, 'confirm');
    await tap('修改单价');
    // Four digits before the point exceed the limit of three, so the formatter refuses the change
    // and the field keeps its former text, here empty. 999.99 is the largest amount that fits.
    await type('unit-price-input', '1000');
    expect(screen.getByTestId('unit-price-input')).toHaveValue('');
    await type('unit-price-input', '999.99');
    expect(screen.getByTestId('unit-price-input')).toHaveValue('999.99');
    await type('unit-price-input', '.');
    await act(async () => {
      fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '确认' }));
    });
    expect(toast).toHaveBeenLastCalledWith('请输入合法数字');
    expect(screen.getByRole('dialog', { name: '新的单价' })).toBeInTheDocument();
    await act(async () => {
      fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '取消' }));
    });
    await pass();
    expect(screen.queryByRole('dialog')).toBeNull();
    await tap('修改单价');
    expect(screen.getByTestId('unit-price-input')).toHaveValue('.');
  });

  it('sends one confirmation for a double tap, and stays with its inputs after a failure', async () => {
    server.use(http.get(api(HttpApi.sellerConfirmOrder), () => fail(500, '订单已被买家取消')));
    const app = await open(orderOf(1, 0), 1, 'confirm');
    await type('fee-input', '5');
    // Both clicks happen inside one act, so the second arrives before the first one's request has
    // been answered.
    await act(async () => {
      fireEvent.click(page().getByRole('button', { name: '确认订单' }));
      fireEvent.click(page().getByRole('button', { name: '确认订单' }));
    });
    await pass();
    expect(confirmations).toHaveLength(1);
    expect(toast).toHaveBeenCalledWith('订单已被买家取消');
    // orderOf finds the order by status 0 again, which also shows that the failed confirmation
    // left the stored status alone.
    expect(app.top()).toBe(OrderRouter.orderInfoPagePath(orderOf(1, 0).orderNo, 1));
    expect(screen.getByTestId('fee-input')).toHaveValue('5');
  });

  it('cancels the order without a dialog and closes with -1', async () => {
    const o = orderOf(1, 0);
    const app = await open(o, 1, 'confirm');
    await tap('取消订单');
    await pass();
    expect(toast).toHaveBeenCalledWith('已取消订单');
    expect(app.result()).toBe(-1);
    expect(o.status).toBe(9);
  });
});
