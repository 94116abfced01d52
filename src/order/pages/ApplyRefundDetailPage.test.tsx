/*
 * Drives the refund detail screen through the order routes against the demonstration back-end, and
 * checks its two text helpers directly. `open` pushes the page from a list screen and keeps the
 * value it closes with, so a case can compare what was sent, what the caller gets back and what
 * became of the order. The demonstration orders and the address book are shared state that
 * requests change, hence their reset before each test. Timeouts run on a fake clock, so cases wait
 * through the fake-time helpers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { demoUser } from '../../../mock/demoUser';
import { api, fail, ok } from '../../../mock/envelope';
import { resetAddressBook } from '../../../mock/handlers/address';
import { demoOrders, resetDemoOrders } from '../../../mock/handlers/order';
import { server } from '../../../mock/node';
import { AddressRouter } from '../../address/AddressRouter';
import { DioUtils } from '../../net/DioUtils';
import * as HttpApi from '../../net/HttpApi';
import { Method } from '../../net/Method';
import { settle, untilPasses } from '../../testing/fakeTimeSteps';
import { withImageHost } from '../../testing/imageHost';
import { initHttp } from '../../testing/initHttp';
import { recordRequests } from '../../testing/recordRequests';
import { contexts, renderNavigator, TestScreen } from '../../testing/renderNavigator';
import { routesOf } from '../../testing/routesOf';
import { signIn } from '../../testing/signIn';
import { Toast } from '../../util/Toast';
import { OrderRecords } from '../../trade/models/OrderRecords';
import { OrderRouter, type RefundShowType } from '../OrderRouter';
import { _getSecretMobile, refundStateText } from './ApplyRefundDetailPage';
import { OrderScreens } from '../OrderScreens';
import { serveDemoBackend } from '../../testing/serveDemoBackend';

serveDemoBackend();

withImageHost();
beforeAll(async () => {
  await initHttp();
  await import('./ApplyRefundDetailPage');
});

let toast: MockInstance<typeof Toast.show>;
// Just the two timeout functions are faked; promises still resolve by themselves. The orders are
// reset because a decision moves the claim on from status 50, the very status by which `newClaim`
// finds it.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  resetDemoOrders();
  resetAddressBook();
  signIn();
  toast = vi.spyOn(Toast, 'show');
});
afterEach(() => {
  toast.mockRestore();
  vi.useRealTimers();
});

/** The seller's new claim of the demonstration (order status 50, a sale). */
const newClaim = () => demoOrders.find((o) => o.supplierId === demoUser.userId && o.status === 50)!;

/**
 * Opens the page and waits for the goods row, which is drawn only once the claim has arrived. The
 * push settles when the page closes, so it is not awaited; `result` is a function because the
 * value is 'open' until then and changes later. `o` is the demonstration order itself, while the
 * route gets a copy of its fields, so a case can read the new status from `o`.
 */
async function open(showType: RefundShowType, o = newClaim()) {
  let result: unknown = 'open';
  const app = renderNavigator(
    {
      '/': () => <TestScreen name="list" />,
      ...routesOf(new OrderScreens()),
      // Adding an address from the sheet leads to this bare screen, which a test closes by hand
      // with the result it wants.
      [AddressRouter.addAddress]: () => <TestScreen name="address-form" />,
    },
    '/',
  );
  const record = Object.assign(new OrderRecords(), o);
  await app.step(() => {
    void app
      .navigator()
      .pushResult(OrderRouter.refundDetailPath(showType, record, '株'))
      .then((r) => (result = r));
  });
  await untilPasses(() => expect(screen.getByTestId('refund-goods')).toBeInTheDocument());
  return { app, o, result: () => result };
}

/**
 * Looks the page up anew at each call. The address sheet and the question are searched for on the
 * whole screen instead.
 */
const page = () => within(screen.getByTestId('refund-detail-page'));
/**
 * The async act lets promise callbacks started by the tap run, and applies their state changes,
 * before the test goes on.
 */
const tap = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
  });

describe('the claim texts', () => {
  // At 3 the view becomes part of the key: "sellerConfirm" makes "3sellerConfirm", which has no
  // text, just as 4 has none.
  it.each<[number | null, string, string]>([
    [0, 'buy', '退款申请中'],
    [3, 'buy', '退货已发出'],
    [3, 'seller', '退货待确认'],
    [3, 'sellerConfirm', ''],
    [4, 'buy', ''],
    [99, 'seller', '退款已取消'],
    [null, 'buy', ''],
  ])('status %s in the view %s reads %j', (status, showType, text) => {
    expect(refundStateText(status, showType)).toBe(text);
  });

  // Seven characters is the shortest text that gets the stars: "1234567" splits into 123 and 4567,
  // so nothing of it is hidden. Six characters stay as they are.
  it.each([
    ['13812345678', '138****5678'],
    ['123456', '123456'],
    ['1234567', '123****4567'],
    [null, ''],
  ])('masks the mobile %s as %s', (mobile, masked) => {
    expect(_getSecretMobile(mobile)).toBe(masked);
  });
});

describe('the refund detail', () => {
  it('shows the claim with its state, reason and photos, and no bar outside the review', async () => {
    const o = demoOrders.find((x) => x.buyerId === demoUser.userId && x.status === 53)!;
    await open('buy', o);
    expect(page().getByTestId('refund-goods').textContent).toContain('退货已发出');
    // The reason text needs the dictionary as well as the claim; until both are there the row
    // shows its label alone.
    await untilPasses(() => expect(page().getByTestId('refund-reason').textContent).toBe('退款原因苗木损伤'));
    expect(page().getByTestId('refund-fee').textContent).toBe(
      `退款总金额￥${(o.totalAmount / 100).toFixed(2)}`,
    );
    expect(page().getAllByTestId('refund-paper')).toHaveLength(o.imgs.split(',').length);
    expect(page().queryByRole('button', { name: '同意退款' })).toBeNull();
  });

  // The same claim is opened in all three views, so the bar depends on the view and not on the
  // claim's status.
  it.each<[RefundShowType, boolean]>([
    ['buy', false],
    ['seller', false],
    ['sellerConfirm', true],
  ])('in the view %s shows the review bar: %s', async (showType, bar) => {
    await open(showType);
    expect(page().queryByRole('button', { name: '取消退款' }) !== null).toBe(bar);
    expect(page().queryByRole('button', { name: '同意退款' }) !== null).toBe(bar);
  });

  it('shows a sparse claim with zeros, no reason text for an unknown code and no photo tile', async () => {
    // Just a status and a reason come back, which leaves the other figures to the page's
    // fallbacks: a missing amount counts as 0 fen and reads 0.00, and missing papers give an empty
    // list.
    server.use(http.get(api(HttpApi.refundDetail), () => ok({ status: 4, reason: '999' })));
    await open('buy');
    // Time for the reason dictionary to arrive: an unknown code still shows no text.
    await settle(300);
    expect(page().getByTestId('refund-reason').textContent).toBe('退款原因');
    expect(page().getByTestId('refund-quantity').textContent).toBe('0');
    expect(page().getByTestId('refund-fee').textContent).toBe('退款总金额￥0.00');
    expect(page().getByText('0.00元/株')).toBeInTheDocument();
    expect(page().queryAllByTestId('refund-paper')).toEqual([]);
  });

  it('refuses at the first tap and closes with -1', async () => {
    const sent = recordRequests([HttpApi.sellerChangeRefundStatus]);
    const { o, result } = await open('sellerConfirm');
    await tap(page().getByRole('button', { name: '取消退款' }));
    await untilPasses(() => expect(result()).toBe(-1));
    // The body gives the refund status before and after, 0 to 2, while the order's own status goes
    // from 50 to 52; the two scales must not be mixed.
    expect(sent[0].body).toEqual({ orderNo: o.orderNo, newRefundStatus: 2, refundStatus: 0 });
    expect(toast).toHaveBeenCalledWith('拒绝申请成功');
    expect(o.status).toBe(52);
  });

  it('agrees with a chosen address; a refused agreement keeps the dialog', async () => {
    const sent = recordRequests([HttpApi.sellerChangeRefundStatus]);
    const { o, result } = await open('sellerConfirm');
    // The page asks for the address book as it starts. The sheet is read right after the tap,
    // without waiting, so the addresses need this time to arrive first.
    await settle(300);
    await tap(page().getByRole('button', { name: '同意退款' }));
    const sheet = within(screen.getByTestId('refund-address-sheet'));
    expect(sheet.getByText('138****5678')).toBeInTheDocument();
    await tap(sheet.getByText('李秀英'));
    // With `once` only the first agreement fails; the second tap on "确认" reaches the demonstration
    // back-end again.
    server.use(
      http.post(api(HttpApi.sellerChangeRefundStatus), () => fail(500, '退款状态已变化'), { once: true }),
    );
    await tap(screen.getByRole('button', { name: '确认' }));
    await untilPasses(() => expect(toast).toHaveBeenCalledWith('退款状态已变化'));
    // The question is still open after the refusal, so the second try needs no new choice of
    // address.
    expect(screen.getByText('确认提交吗？')).toBeInTheDocument();
    await tap(screen.getByRole('button', { name: '确认' }));
    // After an agreement the page leaves only when the question above it has closed, so the result
    // is waited for.
    await untilPasses(() => expect(result()).toBe(-1));
    expect(sent.at(-1)!.body).toEqual({
      orderNo: o.orderNo,
      newRefundStatus: 1,
      refundStatus: 0,
      addressId: 302,
    });
    expect(o.status).toBe(51);
  });

  it('lists an address added from the sheet without reopening it', async () => {
    await open('sellerConfirm');
    await settle(300);
    await tap(page().getByRole('button', { name: '同意退款' }));
    await tap(within(screen.getByTestId('refund-address-sheet')).getByText('+ 新增地址'));
    // The form saves an address (as its own tests show) and closes with -1.
    const form = contexts.get('address-form')!;
    // The bare form screen saves nothing itself, so the test posts the new address in its place.
    await DioUtils.instance.requestNetwork(Method.post, HttpApi.addAddress, null, null, {
      params: {
        userId: demoUser.userId,
        name: '周新',
        mobile: '13611112222',
        province: '江苏省',
        city: '苏州市',
        district: '吴中区',
        detailAddress: '木渎镇花苑路1号',
        flagDefault: 0,
      },
    });
    // Closing with -1 reports a save. The sheet is still open beneath, and the new name can appear
    // there only after the book has been fetched again, hence the wait.
    await act(async () => form.navigator.pop(-1));
    await untilPasses(() =>
      expect(within(screen.getByTestId('refund-address-sheet')).getByText('周新')).toBeInTheDocument(),
    );
  });
});
