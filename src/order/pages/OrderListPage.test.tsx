/*
 * Exercises the order list from both sides: the buttons on its cards, the dialogs, the screens
 * they open, and payment by Alipay or WeChat through fake services. A listener records what the
 * page sends, and the helpers lists and actions split that record into list loads and everything
 * else. A typical test prepares a stored order, opens the list, which empties the record, presses
 * a button on that order's card, and then checks the action sent, the number of reloads and the
 * status drawn afterwards. The order must be prepared before the list is opened, since the page
 * draws what the back end answered at loading time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { demoUser } from '../../../mock/demoUser';
import { api, fail, ok } from '../../../mock/envelope';
import { demoOrders, markDemoOrderPaid, resetDemoOrders, type DemoOrder } from '../../../mock/handlers/order';
import { server } from '../../../mock/node';
import { Constant } from '../../common/Constant';
import { DictEntity } from '../../common/models/DictEntity';
import { InvoiceRouter } from '../../invoice/InvoiceRouter';
import * as HttpApi from '../../net/HttpApi';
import { Alipay } from '../../platform/alipay/Alipay';
import { FakeAlipayService } from '../../platform/alipay/FakeAlipayService';
import { ImageCache } from '../../platform/imageCache/ImageCache';
import { FakeWeChatService } from '../../platform/wechat/FakeWeChatService';
import { WeChat } from '../../platform/wechat/WeChat';
import { settle, until, untilPasses } from '../../testing/fakeTimeSteps';
import { initHttp } from '../../testing/initHttp';
import { memoryImageCache } from '../../testing/memoryImageCache';
import { contexts, renderNavigator, TestScreen } from '../../testing/renderNavigator';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { Global } from '../../util/Global';
import { SpUtil } from '../../util/SpUtil';
import { StaticUtils } from '../../util/StaticUtils';
import { Toast } from '../../util/Toast';
import { OrderRouter } from '../OrderRouter';
import { OrderListPage } from './OrderListPage';
import { serveDemoBackend } from '../../testing/serveDemoBackend';

serveDemoBackend();

/** A request the page sent: its endpoint, query and JSON body. */
interface Sent {
  path: string;
  query: Record<string, string>;
  body: unknown;
}

/**
 * Requests of the current test in the order they were recorded. open empties it after the first
 * load, so from then on a list request in it means a reload.
 */
let sent: Sent[];
let toast: MockInstance<typeof Toast.show>;
let weChat: FakeWeChatService;
let alipay: FakeAlipayService;

beforeAll(initHttp);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  resetDemoOrders();
  SpUtil.putString(Constant.accessToken, demoUser.token);
  SpUtil.putInt(Constant.userId, demoUser.userId);
  SpUtil.putString(Constant.phone, demoUser.phone);
  ImageCache.use(memoryImageCache());
  Global.dict = { '6': [Object.assign(new DictEntity(), { code: '1', dictDesc: '株' })] };
  weChat = new FakeWeChatService();
  // Without WeChat the pay sheet offers Alipay alone. Tests that need both rows switch this on
  // through openSheet, before the page is drawn.
  weChat.installed = false;
  WeChat.use(weChat);
  alipay = new FakeAlipayService();
  Alipay.use(alipay);
  toast = vi.spyOn(Toast, 'show');
  sent = [];
  const listener = async ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    // The slash before the name makes the whole last part of the address match, so an endpoint
    // whose name is merely the tail of another is not taken for it. Requests that match no
    // endpoint are not recorded.
    const path = Object.values(HttpApi).find((p: string) => url.pathname.endsWith(`/${p}`));
    if (path === undefined) return;
    // Reads a clone, because a request body can be consumed only once and the handler still needs
    // it. A missing body or one that is no JSON becomes undefined. Since this read is awaited, an
    // entry appears slightly after its request has started, which is one reason the tests wait
    // before they count.
    const body: unknown = await request
      .clone()
      .json()
      .catch(() => undefined);
    sent.push({ path, query: Object.fromEntries(url.searchParams), body });
  };
  server.events.on('request:start', listener);
  return () => server.events.removeListener('request:start', listener);
});

// Takes the fakes out of the shared services again, so that none of them, nor the payments it
// recorded, carries over into another test.
afterEach(() => {
  ImageCache.use(null);
  WeChat.use(null);
  Alipay.use(null);
  Global.dict = undefined;
  toast.mockRestore();
  vi.useRealTimers();
});

const LIST_PATHS: string[] = [HttpApi.getOrderListByBuyer, HttpApi.getOrderListBySeller];
/**
 * List loads of either side. Most tests wait for the first one, count it, let everything settle
 * and often count again, so that a second, late reload would be noticed.
 */
const lists = () => sent.filter((s) => LIST_PATHS.includes(s.path));
const actions = () => sent.filter((s) => !LIST_PATHS.includes(s.path));

/** The first stored order of a side in a status, changed by `fields`. */
function orderOf(side: number, status: number, fields: Partial<DemoOrder> = {}): DemoOrder {
  const mine = (o: DemoOrder) => (side === 0 ? o.buyerId : o.supplierId) === demoUser.userId;
  const o = demoOrders.find((x) => mine(x) && x.status === status) ?? demoOrders.find(mine)!;
  Object.assign(o, { status }, fields);
  return o;
}

/** The list of one side and status, over a navigator that knows the invoice screen. */
async function open(side: number, status: number) {
  const app = renderNavigator(
    {
      '/list': () => <OrderListPage index={side} status={status} />,
      [InvoiceRouter.invoicePage]: () => <TestScreen name="invoice" />,
    },
    '/list',
  );
  await until(() => screen.queryAllByTestId('order-card').length > 0);
  expect(screen.queryAllByTestId('order-card').length).toBeGreaterThan(0);
  // Lets the first load finish completely before the record is emptied. Otherwise a late entry
  // from that load would be counted as a reload by the test that follows.
  await settle();
  sent.length = 0;
  return { ...app, top: () => app.navigator().pages.at(-1)?.path };
}

/**
 * Searches afresh on each call, since a reload may have replaced the card's elements. Limiting the
 * query to one card matters because several cards can carry a button with the same text. A missing
 * card fails with its order number rather than with a vague error.
 */
function cardOf(o: DemoOrder) {
  const card = screen.getAllByTestId('order-card').find((c) => c.textContent?.includes(o.orderNo));
  if (card === undefined) throw new Error(`no card for ${o.orderNo}`);
  return within(card);
}

const press = (o: DemoOrder, text: string) =>
  act(async () => fireEvent.click(cardOf(o).getByRole('button', { name: text })));

const statusOf = (o: DemoOrder) => cardOf(o).getByTestId('order-status').textContent;

describe('an answer past the exact range', () => {
  // Two ways to leave the exact range: 1e400 overflows to Infinity when parsed, while 1.797e308 is
  // still a finite number but far above the largest integer held exactly, 2^53 − 1. A check for
  // finiteness alone would let the second one through.
  it.each(['1e400', '1.797e308'])(
    'with the amount %s fails as a parse error and leaves the screen standing',
    async (amount) => {
      // The JSON is written by hand because JSON.stringify would turn Infinity into null, and the
      // test would no longer carry the amount it is about.
      const record = (orderNo: string, totalAmount: string) =>
        `{"orderNo":"${orderNo}","status":1,"totalAmount":${totalAmount},"unitPrice":45000,"totalNum":2}`;
      // The first record is sound and only the second holds the extreme amount. That no card
      // appears at all shows that one bad amount fails the whole answer instead of just dropping
      // its record.
      const data = `{"records":[${record('DD1', '90000')},${record('DD2', amount)}],"total":2,"size":10,"current":1,"pages":1}`;
      server.use(
        http.post(
          api(HttpApi.getOrderListByBuyer),
          () =>
            new HttpResponse(`{"code":200,"msg":"success","data":${data}}`, {
              headers: { 'Content-Type': 'application/json' },
            }),
        ),
      );
      // Renders directly instead of through open, which expects at least one card and would fail
      // here.
      renderNavigator({ '/list': () => <OrderListPage index={0} status={0} /> }, '/list');
      await untilPasses(() => expect(toast).toHaveBeenCalledWith('数据解析错误！'));
      expect(screen.queryAllByTestId('order-card')).toEqual([]);
      expect(screen.getByTestId('order-list-notice')).toHaveTextContent('暂无数据');
    },
  );
});

describe('actions without a dialog', () => {
  // A row names the button, the side, the status the order is put into and any extra fields, then
  // the endpoint expected and, at the end, the status text the card must show after the reload.
  it.each<[string, number, number, Partial<DemoOrder>, string, Sent, string]>([
    ['申请退款', 0, 2, {}, HttpApi.applyForDrawBack, null!, '退款申请中'],
    ['确认送达', 0, 31, {}, HttpApi.confirmBuyer, null!, '待评价'],
    ['取消申请', 0, 50, {}, HttpApi.cancelRefund, null!, '待发货'],
    ['确认开票', 1, 8, { invoiceStatus: 1 }, HttpApi.confirmOutInvoice, null!, '已送达'],
  ])(
    '"%s" (side %i, status %i) sends its request and reloads page 1 once',
    async (text, side, status, fields, path, _, after) => {
      const o = orderOf(side, status, fields);
      // With -1 the list holds orders of differing statuses, so the card is still there to be read
      // after the action has moved its order to another status.
      await open(side, -1);
      await press(o, text);
      await until(() => lists().length >= 1);
      expect(lists()).toHaveLength(1);
      await settle();
      // Comparing the whole array proves three things at once: one action was sent, to this
      // endpoint, and with no parameters beyond these two.
      expect(actions()).toEqual([{ path, query: { orderNo: o.orderNo, userType: '3' }, body: undefined }]);
      expect(lists()).toHaveLength(1);
      expect(statusOf(o)).toBe(after);
    },
  );

  it('"确认收货" moves the seller’s returned goods on with the refund status taken from the order status', async () => {
    const o = orderOf(1, 53);
    await open(1, -1);
    await press(o, '确认收货');
    await until(() => lists().length >= 1);
    expect(lists()).toHaveLength(1);
    // Order status 53 goes out as the refund status "3", a text, while the new refund status is
    // the number 5. toEqual tells the two types apart, so changing either one would fail here.
    expect(actions()[0]).toEqual({
      path: HttpApi.sellerChangeRefundStatus,
      query: { userType: '3' },
      body: { orderNo: o.orderNo, newRefundStatus: 5, refundStatus: '3' },
    });
    await settle();
    expect(statusOf(o)).toBe('退款待到账');
  });

  it('shows the back-end’s failure and keeps the list and the card as they were', async () => {
    const o = orderOf(0, 3);
    server.use(http.get(api(HttpApi.confirmBuyer), () => fail(500, '订单已关闭')));
    await open(0, -1);
    await press(o, '确认送达');
    await settle();
    expect(toast).toHaveBeenCalledWith('订单已关闭');
    // A refused action must not reload: the list stays as drawn, and the card keeps the status it
    // had before the press.
    expect(lists()).toHaveLength(0);
    expect(statusOf(o)).toBe('待收货');
  });

  it('sends one request for a double tap', async () => {
    const o = orderOf(0, 3);
    await open(0, -1);
    // The button is looked up once, so both clicks hit the same element within one act, before the
    // first request can be answered.
    const button = cardOf(o).getByRole('button', { name: '确认送达' });
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await until(() => lists().length >= 1);
    expect(lists()).toHaveLength(1);
    await settle();
    expect(actions()).toHaveLength(1);
  });

  // The whole record must be empty here, list loads included. The route is checked as well,
  // because a click that bubbled from the button bar up to the card would open the order.
  it('does nothing on "等待确认", and a tap on the bar does not open the order', async () => {
    const o = orderOf(1, 31);
    const app = await open(1, -1);
    await press(o, '等待确认');
    await settle();
    expect(sent).toEqual([]);
    expect(app.top()).toBe('/list');
  });
});

describe('dialogs', () => {
  const dialog = () => within(screen.getByRole('dialog', { name: '提示' }));

  it('cancels an order after "确定", having closed the dialog first, and reloads', async () => {
    const o = orderOf(0, 1);
    await open(0, -1);
    await press(o, '取消订单');
    expect(dialog().getByText('确定要取消该订单吗?')).toBeInTheDocument();
    await act(async () => fireEvent.click(dialog().getByRole('button', { name: '确定' })));
    // Checked straight after the tap, before any waiting, so the dialog has closed without
    // depending on the back end's reply. The seller's delivery dialog further down behaves
    // differently and waits for success.
    expect(screen.queryByRole('dialog')).toBeNull();
    await until(() => lists().length >= 1);
    expect(lists()).toHaveLength(1);
    await settle();
    expect(actions().map((s) => s.path)).toEqual([HttpApi.cancelOrderByBuyer]);
    expect(statusOf(o)).toBe('已取消');
  });

  it('sends nothing after "我再想想", and a tap beside the dialog does not close it', async () => {
    const o = orderOf(0, 1);
    await open(0, -1);
    await press(o, '取消订单');
    // Clicks the layer around the dialog itself, which stands for a tap outside it. The dialog
    // must survive that and close only through its button.
    await act(async () => fireEvent.click(document.querySelector('.nav-dialog')!));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await act(async () => fireEvent.click(dialog().getByRole('button', { name: '我再想想' })));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(sent).toEqual([]);
  });

  it('deletes an order, which leaves the list', async () => {
    const o = orderOf(0, 9);
    await open(0, -1);
    await press(o, '删除订单');
    expect(dialog().getByText('确定要删除该订单吗?')).toBeInTheDocument();
    await act(async () => fireEvent.click(dialog().getByRole('button', { name: '确定' })));
    await until(() => lists().length >= 1);
    expect(lists()).toHaveLength(1);
    await settle();
    // getAllByTestId throws when no card is left, so this passes only if the list still shows
    // other orders and just the deleted one has gone.
    expect(screen.getAllByTestId('order-card').some((c) => c.textContent?.includes(o.orderNo))).toBe(false);
  });

  it('keeps the seller’s delivery dialog open on failure, and closes it and reloads on success', async () => {
    const o = orderOf(1, 3);
    // The override answers a single request and then gives way to the normal handler. The same
    // open dialog can therefore fail on the first tap and succeed on the second.
    server.use(http.get(api(HttpApi.sellerConfirmOrderFinish), () => fail(500, '网络繁忙'), { once: true }));
    await open(1, -1);
    await press(o, '确认送达');
    expect(dialog().getByText('确认商品已经送达吗？')).toBeInTheDocument();
    await act(async () => fireEvent.click(dialog().getByRole('button', { name: '确认' })));
    await settle();
    expect(toast).toHaveBeenCalledWith('网络繁忙');
    expect(screen.getByRole('dialog', { name: '提示' })).toBeInTheDocument();
    expect(lists()).toHaveLength(0);

    await act(async () => fireEvent.click(dialog().getByRole('button', { name: '确认' })));
    await until(() => lists().length >= 1);
    expect(lists()).toHaveLength(1);
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(statusOf(o)).toBe('等待买家收货');
  });
});

describe('screens opened by the buttons', () => {
  // The last column builds the expected location from the order. 确认发货 appears twice because both
  // sides have it: the buyer sends returned goods, with false as the last argument, and the seller
  // ships the order, with true.
  it.each<[string, number, number, (o: DemoOrder) => string]>([
    ['查看物流', 0, 3, (o) => OrderRouter.logisticsPath(o.orderNo, false)],
    ['查看申请', 0, 53, (o) => `${OrderRouter.refundDetail}?showType=buy&supplierId=${o.supplierId}`],
    ['确认发货', 0, 51, (o) => OrderRouter.refundLogisticPath(o.orderNo, false)],
    ['确认发货', 1, 2, (o) => OrderRouter.refundLogisticPath(o.orderNo, true)],
    [
      '审核申请',
      1,
      50,
      (o) => `${OrderRouter.refundDetail}?showType=sellerConfirm&supplierId=${o.supplierId}`,
    ],
    ['去确认', 1, 0, (o) => OrderRouter.orderInfoPagePath(o.orderNo, 1, 'confirm')],
    ['去评价', 0, 4, (o) => `${OrderRouter.evaluate}?orderNo=${o.orderNo}&img=`],
  ])('"%s" (side %i, status %i) opens its location', async (text, side, status, location) => {
    const o = orderOf(side, status);
    const app = await open(side, -1);
    await press(o, text);
    await settle();
    // Only the beginning is compared, so a location may go on after it. The review row relies on
    // this: its expected text ends at img= and leaves the image value open.
    expect(app.top()?.startsWith(location(o))).toBe(true);
    expect(actions()).toEqual([]);
  });

  // The result decides about the reload: going back without one means no application was made and
  // the list stays, while -1 brings one reload. Both are tried on the same page, so the first
  // return must leave the button usable.
  it('reloads after the invoice application’s result, and not when it is left without one', async () => {
    const o = orderOf(0, 4, { invoiceStatus: 0 });
    const app = await open(0, -1);
    await press(o, '申请开票');
    await settle();
    expect(app.top()).toBe(InvoiceRouter.invoicePagePath(o.orderNo, o.address));
    await act(async () => NavigatorUtils.goBack(contexts.get('invoice')!));
    await settle();
    expect(lists()).toHaveLength(0);

    await press(o, '申请开票');
    await settle();
    await act(async () => NavigatorUtils.goBackWithParams(contexts.get('invoice')!, -1));
    await until(() => lists().length >= 1);
    expect(lists()).toHaveLength(1);
  });

  it('shows the seller’s return address in a sheet, which "确认" closes', async () => {
    const o = orderOf(0, 51);
    await open(0, -1);
    await press(o, '查看地址');
    await until(() => screen.queryByTestId('seller-address-sheet') !== null);
    const sheet = within(screen.getByTestId('seller-address-sheet'));
    expect(sheet.getByText('收货人：李青禾')).toBeInTheDocument();
    expect(sheet.getByText('联系方式：13900139000')).toBeInTheDocument();
    expect(sheet.getByText('收货地址：浙江省杭州市萧山区新街街道花木城1号 退货仓')).toBeInTheDocument();
    await act(async () => fireEvent.click(sheet.getByRole('button', { name: '确认' })));
    // The sheet lets go of its address; whether its slide-out has ended is the toolkit's timing, which a
    // tap before the slide-in ends leaves at rest off screen.
    await until(() => screen.queryByText('收货人：李青禾') === null);
    // Repeats the waited-for condition as an expectation, so that an address still on screen fails
    // at this point.
    expect(screen.queryByText('收货人：李青禾')).toBeNull();
  });

  it('opens no sheet when the address request fails', async () => {
    const o = orderOf(0, 51);
    server.use(http.get(api(HttpApi.getSellerAddress), () => fail(500, '卖家未设置退货地址')));
    await open(0, -1);
    await press(o, '查看地址');
    await settle();
    // The sheet needs the address before it can show anything, so a failed request ends with the
    // toast and no sheet is opened.
    expect(toast).toHaveBeenCalledWith('卖家未设置退货地址');
    expect(screen.queryByTestId('seller-address-sheet')).toBeNull();
  });
});

describe('the pay sheet', () => {
  const sheet = () => within(screen.getByTestId('pay-sheet'));
  const row = (name: string) => sheet().getByRole('radio', { name });
  let app: Awaited<ReturnType<typeof open>>;

  // Sets installed first, then opens the list in status 1 and presses the pay button. Because that
  // list holds unpaid orders only, an order that gets paid drops out of it on the reload. The
  // render result is kept in app so that a test can unmount the page.
  async function openSheet(installed: boolean) {
    weChat.installed = installed;
    const o = orderOf(0, 1);
    app = await open(0, 1);
    await press(o, '立即付款');
    return o;
  }

  it('shows only Alipay without WeChat, and a tap keeps it chosen', async () => {
    await openSheet(false);
    expect(sheet().queryByRole('radio', { name: '微信支付' })).toBeNull();
    // The row acts as a radio button, not as a switch: tapping the chosen one must not clear it,
    // or the sheet would be left with no way to pay.
    await act(async () => fireEvent.click(row('支付宝支付')));
    expect(row('支付宝支付')).toHaveAttribute('aria-checked', 'true');
  });

  it('selects the row tapped, also when it is chosen already', async () => {
    await openSheet(true);
    expect(row('支付宝支付')).toHaveAttribute('aria-checked', 'true');
    await act(async () => fireEvent.click(row('微信支付')));
    await act(async () => fireEvent.click(row('微信支付')));
    expect(row('微信支付')).toHaveAttribute('aria-checked', 'true');
    expect(row('支付宝支付')).toHaveAttribute('aria-checked', 'false');
    // Taps the checkbox inside the row rather than the row, and expects the same outcome: exactly
    // this row becomes the chosen one.
    await act(async () => fireEvent.click(within(row('支付宝支付')).getByRole('checkbox')));
    expect(row('支付宝支付')).toHaveAttribute('aria-checked', 'true');
  });

  it('closes on "暂不支付" and sends nothing', async () => {
    await openSheet(true);
    await act(async () => fireEvent.click(sheet().getByRole('button', { name: '暂不支付' })));
    await settle();
    expect(sent).toEqual([]);
    expect(alipay.payments).toEqual([]);
    expect(weChat.payRequests).toEqual([]);
  });

  describe('Alipay', () => {
    const payAlipay = () =>
      act(async () => fireEvent.click(sheet().getByRole('button', { name: '确认支付' })));

    it('pays with the order string of the order’s amount, and reports it once the order is paid', async () => {
      const o = await openSheet(false);
      // Stands in for a payment that goes through: the stored order is marked as paid before the
      // answer returns. The page then asks the back end for the order, and that reply decides
      // whether success is reported.
      alipay.pay = async (orderString, environment) => {
        alipay.payments.push({ orderString, environment });
        markDemoOrderPaid(o.orderNo);
        return alipay.answer;
      };
      await payAlipay();
      await until(() => lists().length >= 1);
      expect(lists()).toHaveLength(1);
      await settle();
      // The amount is sent in yuan with two decimals, unlike the fen used elsewhere: 1360000 fen
      // become 13600.00.
      expect(actions()[0]).toEqual({
        path: HttpApi.zfbPay,
        query: {
          out_trade_no: o.orderNo,
          subject: o.productTitle,
          total_amount: '13600.00',
          userType: '3',
        },
        body: undefined,
      });
      // The second action reads the order again. The success toast rests on this reply and not on
      // Alipay's answer alone, as the next test shows with an order that stays unpaid.
      expect(actions()[1].path).toBe(HttpApi.getOrderInfo);
      expect(alipay.payments).toHaveLength(1);
      expect(alipay.payments[0].orderString.startsWith('alipay_sdk=')).toBe(true);
      expect(alipay.payments[0].environment).toBe(0);
      expect(toast.mock.calls.filter(([t]) => t === '支付成功')).toHaveLength(1);
    });

    // Alipay answers as before, but nothing marks the order as paid. The list is still reloaded,
    // so the user sees the state the back end holds, and just the success toast is left out.
    it('gives no success toast when the back-end has the order unpaid, but reloads', async () => {
      await openSheet(false);
      await payAlipay();
      await until(() => lists().length >= 1);
      expect(lists()).toHaveLength(1);
      expect(toast).not.toHaveBeenCalledWith('支付成功');
    });

    // The status must equal "9000" exactly; the second row adds a trailing space to show that
    // nothing is trimmed. In each case the payment was handed over, yet there is no toast, no
    // check of the list and no reload.
    it.each([
      ['a cancelled payment', { resultStatus: '6001' }],
      ['a status that is not exactly "9000"', { resultStatus: '9000 ' }],
      ['an answer without a status', {}],
    ])('stays silent after %s', async (_name, answer) => {
      await openSheet(false);
      alipay.answer = answer;
      await payAlipay();
      await settle();
      expect(alipay.payments).toHaveLength(1);
      expect(toast).not.toHaveBeenCalled();
      expect(lists()).toHaveLength(0);
    });

    it('hands nothing to Alipay when the request fails', async () => {
      server.use(http.get(api(HttpApi.zfbPay), () => fail(500, '订单已支付')));
      await openSheet(false);
      await payAlipay();
      await settle();
      expect(toast).toHaveBeenCalledWith('订单已支付');
      // Without an order string from the back end there is nothing to pay with, so its message is
      // shown and Alipay is not called.
      expect(alipay.payments).toEqual([]);
    });
  });

  describe('WeChat Pay', () => {
    // Brings the page to the point where the payment has been handed to WeChat and its response is
    // awaited. Each test then decides which response comes, if any.
    async function payWeChat() {
      const o = await openSheet(true);
      await act(async () => fireEvent.click(row('微信支付')));
      await act(async () => fireEvent.click(sheet().getByRole('button', { name: '确认支付' })));
      await settle();
      return o;
    }

    it('pays with the back-end’s parameters for this app, and reports the first paid response once', async () => {
      const o = await payWeChat();
      expect(actions()).toEqual([
        { path: HttpApi.wxPay, query: { orderNo: o.orderNo, payBy: '1', userType: '3' }, body: undefined },
      ]);
      expect(weChat.registrations.at(-1)).toEqual({
        appId: StaticUtils.wxAppId,
        universalLink: StaticUtils.universalLink,
      });
      expect(weChat.payRequests).toHaveLength(1);
      expect(weChat.payRequests[0]).toMatchObject({
        appId: StaticUtils.wxAppId,
        partnerId: StaticUtils.wxPartnerId,
        prepayId: `wx${o.orderNo}`,
        packageValue: 'Sign=WXPay',
      });
      // The response arrives as an event and not as a return value, so the page has to keep
      // listening after the pay request has been sent.
      expect(weChat.hasListeners).toBe(true);

      // An answer of another kind does not count.
      await act(async () => weChat.answerAuth());
      // Must come before the responses, because a paid response makes the page ask the back end
      // for the order; otherwise it would still be unpaid and no success would be reported.
      markDemoOrderPaid(o.orderNo);
      // Two paid responses arrive back to back, before the check that the first one starts can
      // finish. Only one of them may lead to a check, a toast and a reload.
      await act(async () => {
        weChat.answerPay(0);
        weChat.answerPay(0);
      });
      await until(() => lists().length >= 1);
      expect(lists()).toHaveLength(1);
      await settle();
      expect(weChat.hasListeners).toBe(false);
      // A response that comes after the listener is gone must change nothing, so the toast and the
      // reload are counted again below and are still one each.
      await act(async () => weChat.answerPay(0));
      await settle();
      expect(toast.mock.calls.filter(([t]) => t === '支付成功')).toHaveLength(1);
      expect(lists()).toHaveLength(1);
      // queryAllByTestId accepts an empty list, which is a valid outcome here: the paid order may
      // have been the only unpaid one.
      expect(screen.queryAllByTestId('order-card').some((c) => c.textContent?.includes(o.orderNo))).toBe(
        false,
      );
    });

    // Any code other than 0 ends the attempt: no toast, no reload, and the listener is removed, so
    // a later response can't be taken for this payment.
    it('stays silent on a response with a non-zero code and leaves the list as it was', async () => {
      await payWeChat();
      await act(async () => weChat.answerPay(-2));
      await settle();
      expect(toast).not.toHaveBeenCalled();
      expect(lists()).toHaveLength(0);
      expect(weChat.hasListeners).toBe(false);
    });

    it('gives no success toast when the back-end does not confirm the payment, and chooses Alipay again', async () => {
      const o = await payWeChat();
      await act(async () => weChat.answerPay(0));
      await until(() => lists().length >= 1);
      expect(lists()).toHaveLength(1);
      await settle();
      expect(toast).not.toHaveBeenCalledWith('支付成功');
      await press(o, '立即付款');
      // WeChat was chosen for the first attempt, but the sheet opened anew starts with Alipay
      // again. The choice belongs to one opening of the sheet and is not remembered by the page.
      expect(row('支付宝支付')).toHaveAttribute('aria-checked', 'true');
    });

    // The app id in the answer differs from the one this app registers with, so the parameters are
    // dropped before WeChat is asked to pay. The listener must be absent too, since no response
    // will come.
    it('pays nothing with parameters for another app', async () => {
      server.use(
        http.get(api(HttpApi.wxPay), () =>
          ok({
            appId: 'wx0000000000000001',
            nonceStr: 'n',
            package: 'prepay_id=wx1',
            paySign: 's',
            timeStamp: '1',
          }),
        ),
      );
      await payWeChat();
      expect(weChat.payRequests).toEqual([]);
      expect(weChat.hasListeners).toBe(false);
    });

    // Leaving the page while a payment is pending must remove the listener at once. Otherwise a
    // late response would reach a page that is no longer there.
    it('stops listening when the page goes', async () => {
      await payWeChat();
      expect(weChat.hasListeners).toBe(true);
      app.unmount();
      expect(weChat.hasListeners).toBe(false);
    });
  });
});
