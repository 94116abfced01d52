import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { api, fail, ok, page } from '../../../mock/envelope';
import { resetAddressBook } from '../../../mock/handlers/address';
import { resetBuyingRequests } from '../../../mock/handlers/buying';
import { resetDemoOrders } from '../../../mock/handlers/order';
import { resetSupplyHallDemo } from '../../../mock/handlers/supplyHall';
import { server } from '../../../mock/node';
import { AddressRouter } from '../../address/AddressRouter';
import { Constant } from '../../common/Constant';
import { DictEntity } from '../../common/models/DictEntity';
import { InvoiceRouter } from '../../invoice/InvoiceRouter';
import { LoginRouter } from '../../login/LoginRouter';
import * as HttpApi from '../../net/HttpApi';
import { OrderRouter } from '../../order/OrderRouter';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { withImageHost } from '../../testing/imageHost';
import { recordRequests } from '../../testing/recordRequests';
import { contexts, renderNavigator, TestScreen } from '../../testing/renderNavigator';
import { eventually, screenTests } from '../../testing/screenTests';
import { signIn } from '../../testing/signIn';
import { eventBus } from '../../util/EventBus';
import { EventFn } from '../../util/EventFn';
import { Global } from '../../util/Global';
import { SpUtil } from '../../util/SpUtil';
import { Toast } from '../../util/Toast';
import { SupplyHallReaders } from '../SupplyHallReaders';
import { SupplyHallRouter } from '../SupplyHallRouter';
import { ConfirmOrderPage } from './ConfirmOrderPage';
import { serveDemoBackend } from '../../testing/serveDemoBackend';

serveDemoBackend();

screenTests();
withImageHost();

const unit = (code: string, dictDesc: string) => Object.assign(new DictEntity(), { code, dictDesc });

/**
 * Spies on Toast.show without replacing it, so toasts still run while the tests read their texts
 * from the calls.
 */
let toast: MockInstance<typeof Toast.show>;

// The demo handlers keep their records between requests, so an order or address left by one test
// would otherwise change what the next one finds. Signing in here is the default; the signed-out
// test takes it back itself.
beforeEach(() => {
  resetDemoOrders();
  resetSupplyHallDemo();
  resetBuyingRequests();
  resetAddressBook();
  signIn();
  // The expected texts depend on these entries: the listing's price unit "2" is shown as 元/棵, the
  // quotation's price as 元/株, and the height as 4米.
  Global.dict = { '6': [unit('1', '株'), unit('2', '棵'), unit('8', '米')] };
  toast = vi.spyOn(Toast, 'show');
});

// The spy must be undone, or the next beforeEach would wrap a method that is already spied on. The
// dictionary is global and would leak in the same way.
afterEach(() => {
  toast.mockRestore();
  Global.dict = undefined;
});

/** The confirm-order screen opened from "start" by `path`, beside stand-ins of the screens it opens. */
async function open(path: string) {
  const app = renderNavigator(
    {
      '/start': <TestScreen name="start" />,
      // The props are read from the path's parameters by the same reader the tests' paths are made
      // for, so ids and the form type make the full trip through the path as text.
      [SupplyHallRouter.confirmOrder]: (p) => (
        <ConfirmOrderPage {...SupplyHallReaders.confirmOrderProps(p)} />
      ),
      [OrderRouter.orderPage]: <TestScreen name="orders" />,
      [InvoiceRouter.invoicePage]: <TestScreen name="invoice" />,
      [AddressRouter.addAddress]: <TestScreen name="address form" />,
      [LoginRouter.loginPage]: <TestScreen name="sign-in" />,
    },
    '/start',
  );
  await app.step(() => NavigatorUtils.push(contexts.get('start')!, path));
  await screen.findByTestId('confirm-order-page');
  // The query is cut off so that a page compares equal to its bare route: a path such as
  // route?id=30002 becomes route.
  const paths = () => app.navigator().pages.map((p) => p.path.split('?')[0]);
  return { app, paths };
}

const form = () => within(screen.getByTestId('confirm-order-page'));
/**
 * The async act also lets promise callbacks started by the click settle before the test goes on.
 */
const tap = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
  });
const quantity = () => form().getByTestId('confirm-quantity') as HTMLInputElement;
const typeQuantity = (value: string) =>
  act(async () => {
    fireEvent.change(quantity(), { target: { value } });
  });
/**
 * Only presses the button. The order is not sent until `confirm` answers the question, which is
 * looked up outside the form because it is a dialog of its own.
 */
const buy = () => tap(form().getByRole('button', { name: '立即购买' }));
const confirm = () => tap(within(screen.getByRole('dialog')).getByRole('button', { name: '确定' }));

/** The listing 30002 of the peer (450.00 yuan a unit, 800 on offer) with the default address 301 chosen. */
async function openListing() {
  const opened = await open(SupplyHallRouter.confirmOrderPath('30002'));
  // Waiting for the name of the default address matters: an order pressed before the address book
  // arrived would be refused for want of an address.
  await form().findByText('王建国');
  return opened;
}

/** The body of the one order sent. */
function orderBody(sent: { body: unknown }[]) {
  // The length check makes an order sent twice fail here, before its body is looked at.
  expect(sent).toHaveLength(1);
  return sent[0].body as Record<string, unknown>;
}

/** Closes the invoice stand-in with `result`, as the invoice screen does. */
async function chooseInvoice(result: unknown) {
  await tap(form().getByText('开具发票'));
  await screen.findByText('invoice');
  // The result goes to the callback the page gave when it opened the invoice screen: an invoice
  // object, or -1 for no invoice.
  await act(async () => NavigatorUtils.goBackWithParams(contexts.get('invoice')!, result));
}

/**
 * invoiceType 2 is the value for which the page writes receiptAddr itself, so the address in an
 * order comes from the page and not from this object.
 */
const paperInvoice = {
  invoiceCategory: 1,
  invoiceType: 2,
  receiptType: 2,
  receiptAddr: '',
  invoiceId: 7,
  headName: '青禾苗圃有限公司',
};

describe('the confirm-order screen', () => {
  it('shows the listing and orders three of it to the default address, then the order list takes its place', async () => {
    const sent = recordRequests([HttpApi.submitOrder]);
    const { paths } = await openListing();
    expect(form().getByTestId('confirm-goods').textContent).toContain('香樟');
    expect(form().getByTestId('confirm-price').textContent).toBe('450.00元/棵');
    expect(form().getByTestId('confirm-spec').textContent).toBe('胸径:8,高度:4米,产地:浙江,备注:移植苗');
    expect(form().getByTestId('confirm-address').textContent).toContain('138****5678');
    await typeQuantity('3');
    await tap(form().getByTestId('confirm-remarks'));
    fireEvent.change(form().getByTestId('confirm-remarks'), { target: { value: '请带土球' } });
    await buy();
    expect(screen.getByText('确认提交订单吗？')).toBeInTheDocument();
    await confirm();
    // The confirm-order path is gone from the stack, which shows that the order list replaced it
    // instead of being laid on top.
    await eventually(() => expect(paths()).toEqual(['/start', OrderRouter.orderPage]));
    // Amounts are sent in hundredths of a yuan: 450.00 times 3 is 1350.00, hence 135000. toEqual
    // compares the whole body, so an additional field with a value would fail the test.
    expect(orderBody(sent)).toEqual({
      actualAmount: 135000,
      addressId: 301,
      freight: 0,
      fromId: 30002,
      orderFrom: 1,
      remarks: '请带土球',
      totalAmount: 135000,
      totalNum: 3,
    });
  });

  it('orders a quotation at its price without an upper bound on the quantity', async () => {
    const sent = recordRequests([HttpApi.submitOrder]);
    // The second argument is the form type; "2" opens a quotation, and the order repeats it as
    // orderFrom.
    await open(SupplyHallRouter.confirmOrderPath('70001', '2'));
    await form().findByText('王建国');
    expect(form().getByTestId('confirm-goods').textContent).toContain('精品香樟');
    expect(form().getByTestId('confirm-price').textContent).toBe('950.00元/株');
    // 5000 is far above the 800 of the listing and still stands, and the plus takes it on to 5001,
    // so no cap is applied to a quotation.
    await typeQuantity('5000');
    await tap(form().getByRole('button', { name: '增加' }));
    expect(quantity().value).toBe('5001');
    await typeQuantity('2');
    await buy();
    await confirm();
    await eventually(() => expect(sent).toHaveLength(1));
    // 950.00 yuan times 2 is 1900.00, sent as 190000.
    expect(orderBody(sent)).toMatchObject({
      actualAmount: 190000,
      totalAmount: 190000,
      fromId: 70001,
      orderFrom: 2,
      totalNum: 2,
    });
  });

  it('orders a listing whose id is too long for a number by its exact digits', async () => {
    // Nineteen digits lie beyond the integers a JavaScript number holds exactly; parsed as a
    // number, this id would come out as 1234567890123456800.
    const longId = '1234567890123456789';
    // The answer is written as text because building it from an object would need the id as a
    // number and lose its last digits before the page ever saw it.
    const listing = `{"id":${longId},"title":"香樟","price":45000,"priceUnit":"2","supplyCount":800}`;
    const bodies: string[] = [];
    server.use(
      http.get(
        api(HttpApi.getSupplyGoodsDetail),
        () =>
          new HttpResponse(`{"code":200,"msg":"success","data":${listing}}`, {
            headers: { 'Content-Type': 'application/json' },
          }),
      ),
      http.post(api(HttpApi.submitOrder), async ({ request }) => {
        // The body is kept as raw text for the same reason: parsing it here would round the id and
        // hide a difference.
        bodies.push(await request.text());
        return ok();
      }),
    );
    await open(SupplyHallRouter.confirmOrderPath(longId));
    await form().findByText('王建国');
    await typeQuantity('2');
    await buy();
    await confirm();
    await eventually(() => expect(bodies).toHaveLength(1));
    // No quote stands before the digits, so the id must go as a JSON number, and the comma after
    // them rules out further digits.
    expect(bodies[0]).toContain(`"fromId":${longId},`);
  });

  it('chooses the last of two default addresses, and none when no address is the default', async () => {
    // Makes one address for each flag, numbered from 0: [1, 0, 1] gives ids 301, 302 and 303, with
    // the first and the last as defaults. A later call wins over an earlier one, as msw tries the
    // newest handler first.
    const book = (flags: number[]) =>
      server.use(
        http.post(api(HttpApi.getAddressList), () =>
          ok(
            page(
              flags.map((flagDefault, i) => ({
                id: 301 + i,
                name: `收货人${i}`,
                mobile: '1381234567' + i,
                flagDefault,
              })),
              1,
              10,
            ),
          ),
        ),
      );
    book([1, 0, 1]);
    const { app } = await open(SupplyHallRouter.confirmOrderPath('30002'));
    await form().findByText('收货人2');
    // The first screen has to go before the second opens, or the lookups by test id would find two
    // of them.
    app.unmount();
    book([0, 0]);
    await open(SupplyHallRouter.confirmOrderPath('30002'));
    await form().findByText('暂无地址信息，点击前往添加地址页面');
    // Without an address the order stops at a toast, before the question is asked.
    await buy();
    expect(toast).toHaveBeenLastCalledWith('请先选择收货地址');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // An empty field, a zero and a full-width digit one. Each is refused on "立即购买", so neither the
  // question nor a request follows.
  it.each(['', '0', '１'])('sends no order for the quantity %j', async (text) => {
    const sent = recordRequests([HttpApi.submitOrder]);
    await openListing();
    await typeQuantity(text);
    await buy();
    expect(toast).toHaveBeenLastCalledWith('请输入数字');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(sent).toEqual([]);
  });

  it('caps the listing quantity at its supply and keeps the minus at one', async () => {
    await openListing();
    await tap(form().getByRole('button', { name: '减少' }));
    expect(quantity().value).toBe('1');
    // One above the supply of 800 is set back to 800 with a toast, and the plus at 800 leaves it
    // there.
    await typeQuantity('801');
    expect([quantity().value, toast.mock.lastCall?.[0]]).toEqual(['800', '不能购买超过供应上限数量']);
    await tap(form().getByRole('button', { name: '增加' }));
    expect([quantity().value, toast.mock.lastCall?.[0]]).toEqual(['800', '不能购买超过供应上限数量']);
    // Leading zeros are dropped while typing, so 007 becomes 7.
    await typeQuantity('007');
    expect(quantity().value).toBe('7');
  });

  it('sends the chosen invoice without its head name, and none after "不开发票"', async () => {
    const sent = recordRequests([HttpApi.submitOrder]);
    await openListing();
    await chooseInvoice(paperInvoice);
    expect(form().getByText('青禾苗圃有限公司')).toBeInTheDocument();
    // The second choice has to wipe out the first: -1 takes the head name off the row and leaves
    // the order without an invoiceTypeinfo field.
    await chooseInvoice(-1);
    expect(form().getByText('本次不开具发票')).toBeInTheDocument();
    await buy();
    await confirm();
    await eventually(() => expect(sent).toHaveLength(1));
    expect(orderBody(sent)).not.toHaveProperty('invoiceTypeinfo');
  });

  it('sends a paper receipt to the address chosen with it, kept when the delivery address changes', async () => {
    const sent = recordRequests([HttpApi.submitOrder]);
    await openListing();
    // The order of steps is the point: the invoice is chosen while address 301 is selected, and
    // only then does the delivery move to 302. The receipt address therefore stays that of 301
    // while addressId becomes 302.
    await chooseInvoice(paperInvoice);
    await tap(form().getByTestId('confirm-address'));
    await tap(within(screen.getByTestId('confirm-address-sheet')).getByText('李秀英'));
    await buy();
    await confirm();
    await eventually(() => expect(sent).toHaveLength(1));
    expect(orderBody(sent)).toMatchObject({
      addressId: 302,
      invoiceTypeinfo: {
        invoiceCategory: 1,
        invoiceType: 2,
        receiptType: 2,
        receiptAddr: '江苏省南京市江宁区秣陵街道将军大道88号绿禾苗木基地',
        invoiceId: 7,
      },
    });
    // The head name serves the row on the screen only and must not reach the request.
    expect(orderBody(sent).invoiceTypeinfo).not.toHaveProperty('headName');
  });

  it('with no default address picks one from the sheet, and a paper receipt chosen before goes to it', async () => {
    server.use(
      http.post(api(HttpApi.getAddressList), () =>
        ok(
          page(
            [
              {
                id: 302,
                name: '李秀英',
                province: '山东省',
                city: '潍坊市',
                district: '青州市',
                detailAddress: '花卉市场',
                flagDefault: 0,
              },
            ],
            1,
            10,
          ),
        ),
      ),
    );
    const sent = recordRequests([HttpApi.submitOrder]);
    await open(SupplyHallRouter.confirmOrderPath('30002'));
    // No address is chosen yet at this moment, so the receipt address can't be fixed now and is
    // filled in when the order is submitted.
    await chooseInvoice(paperInvoice);
    // The same prompt that leads to the address form for an empty book opens the sheet here,
    // because the book holds an address that isn't a default.
    await tap(form().getByText('暂无地址信息，点击前往添加地址页面'));
    await tap(within(screen.getByTestId('confirm-address-sheet')).getByText('李秀英'));
    await buy();
    await confirm();
    await eventually(() => expect(sent).toHaveLength(1));
    // The receipt address is the province, city, district and detail joined without separators.
    expect(orderBody(sent)).toMatchObject({
      addressId: 302,
      invoiceTypeinfo: { receiptAddr: '山东省潍坊市青州市花卉市场' },
    });
  });

  it('opens the address form from an empty book and takes the new default address after the save', async () => {
    // With `once` only the first read gets the empty book; the read after the save falls through
    // to the demo handler, which has a default address.
    server.use(http.post(api(HttpApi.getAddressList), () => ok(page([], 1, 10)), { once: true }));
    const { paths } = await open(SupplyHallRouter.confirmOrderPath('30002'));
    // The prompt is on the screen before any answer arrives, so the test waits for the price,
    // which is drawn only once the listing is loaded.
    await form().findByTestId('confirm-price');
    await tap(form().getByText('暂无地址信息，点击前往添加地址页面'));
    expect(paths().at(-1)).toBe(AddressRouter.addAddress);
    // Closing the form with -1 stands for a successful save and makes the page read the address
    // book again.
    await act(async () => NavigatorUtils.goBackWithParams(contexts.get('address form')!, -1));
    await form().findByText('王建国');
  });

  it('opens one dialog for a double tap on "立即购买"', async () => {
    const sent = recordRequests([HttpApi.submitOrder]);
    await openListing();
    await typeQuantity('2');
    const button = form().getByRole('button', { name: '立即购买' });
    // Both clicks run in one act with nothing awaited between them, as a quick double tap would. A
    // second question left behind would also show after the order, which the last check covers.
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    await confirm();
    await eventually(() => expect(sent).toHaveLength(1));
    expect(screen.queryAllByRole('dialog')).toEqual([]);
  });

  it('keeps the dialog open when the order is refused', async () => {
    server.use(http.post(api(HttpApi.submitOrder), () => fail(500, '购买数量超过供应数量')));
    const { paths } = await openListing();
    await buy();
    await confirm();
    // The toast carries the backend's own message. The question and the page both stay, so the
    // buyer can try again or cancel.
    await eventually(() => expect(toast).toHaveBeenCalledWith('购买数量超过供应数量'));
    expect(screen.getByText('确认提交订单吗？')).toBeInTheDocument();
    expect(paths()).toEqual(['/start', SupplyHallRouter.confirmOrder]);
  });

  it('opens the sign-in screen from "立即购买" when signed out, and reads the address book after the sign-in', async () => {
    // Both values go before the page opens, so that it starts without a session.
    SpUtil.remove(Constant.userId);
    SpUtil.remove(Constant.accessToken);
    const sent = recordRequests([HttpApi.getAddressList, HttpApi.submitOrder]);
    const { paths } = await open(SupplyHallRouter.confirmOrderPath('30002'));
    await form().findByTestId('confirm-price');
    await buy();
    expect(paths()).toEqual(['/start', SupplyHallRouter.confirmOrder, LoginRouter.loginPage]);
    // The address book isn't asked for either while nobody is signed in, not just the order.
    expect(sent).toEqual([]);
    // The session must be stored before the event is fired, since the event sets off the read of
    // the address book, which needs a signed-in user.
    signIn();
    await act(async () => eventBus.fire(new EventFn('loginSuccess')));
    await form().findByText('王建国');
  });
});
