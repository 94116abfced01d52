/*
 * Drives the refund application as the buyer does, from the order's route through reason, quantity
 * and photos to the sent claim, against the demonstration back-end. The helpers look the page up
 * anew at each call and act on it, while `form` holds the toasts and uploads that the cases
 * compare with the recorded requests. A submission passes fixed stages that the cases check in
 * turn: the reason, the quantity, the uploads one after another, and last the claim with the
 * uploaded paths.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoUser } from '../../../mock/demoUser';
import { api, fail } from '../../../mock/envelope';
import { demoOrders } from '../../../mock/handlers/order';
import { server } from '../../../mock/node';
import * as HttpApi from '../../net/HttpApi';
import { settle, untilPasses, wait } from '../../testing/fakeTimeSteps';
import { recordRequests } from '../../testing/recordRequests';
import { OrderRecords } from '../../trade/models/OrderRecords';
import { OrderRouter } from '../OrderRouter';
import { addPhoto, openOrderForm, orderFormTests, tap } from '../../testing/order/orderFormTests';
import { serveDemoBackend } from '../../testing/serveDemoBackend';

serveDemoBackend();

const form = orderFormTests(() => import('./ApplyRefundPage'));

/** The buyer's finished order of the demonstration (a total of 5880 yuan, six units at 980). */
const finished = () => demoOrders.find((o) => o.buyerId === demoUser.userId && o.status === 4)!;

/**
 * The given fields lie over a copy of the finished order, so a case can change a price or number
 * for the page without touching the demonstration order.
 */
async function open(fields: Partial<OrderRecords> = {}) {
  const record = Object.assign(new OrderRecords(), { ...finished(), ...fields });
  await openOrderForm(OrderRouter.applyRefundPath(record, '株'), 'apply-refund-page');
}

const page = () => within(screen.getByTestId('apply-refund-page'));
const quantity = () => page().getByTestId('refund-quantity') as HTMLInputElement;
/**
 * Replaces the whole text in one change, as a paste does, not key by key.
 */
const typeQuantity = (value: string) => act(() => fireEvent.change(quantity(), { target: { value } }));
const fee = () => page().getByTestId('refund-fee').textContent;
/**
 * Takes the last button of this name in document order, should the page hold more than one.
 */
const submit = () => tap(page().getAllByRole('button', { name: '申请退款' }).at(-1)!);

async function chooseReason(text: string) {
  // Until the reasons have arrived the sheet holds "取消" alone: close it, let the clock run and try again.
  for (let attempt = 1; ; attempt += 1) {
    // The error thrown below for a sheet without the reason lands in this function's own catch and
    // counts as a failed attempt, like any lookup that throws. The thirtieth failure goes out to
    // the test, so reasons that never come fail the case instead of looping forever.
    try {
      await tap(page().getByTestId('refund-reason').querySelector('button')!);
      const sheet = within(screen.getByTestId('invoice-sheet'));
      if (sheet.queryByText(text) === null) {
        await tap(sheet.getByText('取消'));
        throw new Error('no reasons yet');
      }
      break;
    } catch (error) {
      if (attempt === 30) throw error;
      await settle();
    }
  }
  // The loop ends with the sheet still open and the reason in it, so it only remains to tap it.
  await tap(within(screen.getByTestId('invoice-sheet')).getByText(text));
}

const pickPhoto = (name: string) => addPhoto(form, screen.getByTestId('apply-refund-page'), name);

describe('the refund application', () => {
  it('shows the cover picture, the total of the route and the unit price', async () => {
    // The route's total differs from the order's 5880 yuan on purpose: 12340 fen must read 123.40,
    // which shows that the page takes it from the route.
    await open({ imgs: 'order/pine.png,sample/plant.png', totalAmount: 12340 });
    expect(page().getByTestId('refund-goods').textContent).toContain('总价：￥123.40');
    expect(page().getByTestId('refund-goods').querySelector('[data-testid="load-image"]')).not.toBeNull();
    expect(page().getByText('980.00元/株')).toBeInTheDocument();
  });

  it('keeps the quantity between 1 and the ordered number and counts the total in fen', async () => {
    await open({ unitPrice: 1234, totalNum: 6 });
    const minus = page().getByRole('button', { name: '减少' });
    const plus = page().getByRole('button', { name: '增加' });
    await tap(minus);
    expect(quantity().value).toBe('1');
    // Seven taps from 1 would give 8; the ordered number holds the field at 6.
    for (let i = 0; i < 7; i += 1) await tap(plus);
    expect(quantity().value).toBe('6');
    await typeQuantity('9');
    expect(quantity().value).toBe('6');
    // Text within the range stays as typed: "03" keeps its zero but counts as 3, and 3 × 1234 =
    // 3702 fen. The empty field is let through as well, with a total of 0, and is refused only on
    // submitting.
    await typeQuantity('03');
    expect([quantity().value, fee()]).toEqual(['03', '退款总金额￥37.02']);
    await typeQuantity('');
    expect(fee()).toBe('退款总金额￥0.00');
  });

  it('asks for a reason, then for a number, before it sends anything', async () => {
    const sent = recordRequests([HttpApi.applyRefund, HttpApi.uploadCircleImg]);
    await open();
    await submit();
    expect(form.toast).toHaveBeenLastCalledWith('请选择退款原因');
    await chooseReason('苗木损伤');
    expect(page().getByTestId('refund-reason').textContent).toContain('苗木损伤');
    // With the reason chosen, the empty quantity is all that still stops the claim, so the toast
    // now asks for a number.
    await typeQuantity('');
    await submit();
    expect(form.toast).toHaveBeenLastCalledWith('请输入合法数字');
    expect(sent).toEqual([]);
  });

  it('holds only "取消" in the reason sheet when the reasons did not come', async () => {
    // The failing answer has to be in place before the page opens, because the reasons are asked
    // for without any tap.
    server.use(http.post(api(HttpApi.getDictMore), () => fail(500, '字典加载失败')));
    await open();
    await untilPasses(() => expect(form.toast).toHaveBeenCalledWith('字典加载失败'));
    await tap(page().getByTestId('refund-reason').querySelector('button')!);
    expect(
      within(screen.getByTestId('invoice-sheet'))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['取消']);
  });

  it('uploads the photos in order and sends the claim with their paths once, then closes', async () => {
    const sent = recordRequests([HttpApi.applyRefund, HttpApi.uploadCircleImg]);
    const o = finished();
    await open();
    await chooseReason('苗木损伤');
    await typeQuantity('2');
    act(() => {
      fireEvent.change(page().getByTestId('refund-description'), { target: { value: '土球散了' } });
    });
    await pickPhoto('a.png');
    await pickPhoto('b.png');
    await submit();
    // The page is still open at this second tap, which must start nothing: the list below holds
    // two uploads and a single claim.
    await submit();
    await untilPasses(() => expect(screen.queryByTestId('apply-refund-page')).toBeNull());
    expect(form.uploads.map((u) => u.name)).toEqual(['a.png', 'b.png']);
    // One recorder watches both paths, so the list also proves the order: the claim goes last
    // because it carries the paths the uploads returned.
    expect(sent.map((r) => r.path)).toEqual([
      HttpApi.uploadCircleImg,
      HttpApi.uploadCircleImg,
      HttpApi.applyRefund,
    ]);
    const body = sent[2].body as Record<string, unknown>;
    // `toMatchObject` below ignores key order and extra keys, so the exact keys and their order in
    // the body are compared here.
    expect(Object.keys(body)).toEqual([
      'buyerId',
      'buyerMobile',
      'description',
      'papers',
      'orderNo',
      'priceUnit',
      'productTitle',
      'refundFee',
      'reason',
      'refundNum',
      'supplierId',
      'totalAmount',
      'unitPrice',
    ]);
    // The fee for two units is 2 × 98000 = 196000 fen and goes as a number, whereas the quantity
    // and unit price go as strings. The reason is sent as its code, not its text.
    expect(body).toMatchObject({
      buyerId: demoUser.userId,
      buyerMobile: demoUser.phone,
      description: '土球散了',
      papers: '20240301/a.png,20240301/b.png',
      orderNo: o.orderNo,
      refundFee: o.unitPrice * 2,
      reason: '2',
      refundNum: '2',
      totalAmount: o.totalAmount,
      unitPrice: String(o.unitPrice),
    });
    expect(form.toast).toHaveBeenCalledWith('申请提交成功');
    // The accepted claim has moved the order from 4 to 50.
    expect(o.status).toBe(50);
  });

  it('stops at a failed upload; a retry sends only the photos it shows, and none gives no "papers"', async () => {
    const sent = recordRequests([HttpApi.applyRefund]);
    await open();
    await chooseReason('其他');
    await pickPhoto('a.png');
    await pickPhoto('bad.png');
    await pickPhoto('c.png');
    await submit();
    await untilPasses(() => expect(form.toast.mock.calls).toContainEqual(['上传失败']));
    // Nothing more is uploaded or sent after the failure.
    await wait(400);
    await settle();
    // c.png is absent because photos go up one at a time and the second one's failure ends the
    // run. a.png had gone up by then, yet no claim was sent.
    expect([form.uploads.map((u) => u.name), sent]).toEqual([['a.png', 'bad.png'], []]);

    // The failed photo removed: the retry uploads the two it shows and sends only their paths.
    await tap(page().getAllByRole('button', { name: '删除照片' })[1]);
    // The claim is refused once, so the page stays open for another try.
    server.use(http.post(api(HttpApi.applyRefund), () => fail(500, '订单状态已变化'), { once: true }));
    await submit();
    await untilPasses(() => expect(form.toast.mock.calls).toContainEqual(['订单状态已变化']));
    // a.png went up in both runs but is listed once: paths from the failed run are not carried
    // over.
    expect((sent[0].body as Record<string, unknown>).papers).toBe('20240301/a.png,20240301/c.png');

    // Without photos the claim goes at once, without "papers"; the screen keeps what was typed.
    await tap(page().getAllByRole('button', { name: '删除照片' })[0]);
    // After the first removal the remaining photo has moved up to index 0.
    await tap(page().getAllByRole('button', { name: '删除照片' })[0]);
    server.use(http.post(api(HttpApi.applyRefund), () => fail(500, '订单状态已变化'), { once: true }));
    await submit();
    // The earlier refusal already showed this same toast, so waiting for its text would pass at
    // once; the number of claims tells the second one apart.
    await untilPasses(() => expect(sent).toHaveLength(2));
    // `in` tells a key that was left out from one sent with an empty value.
    expect('papers' in (sent[1].body as Record<string, unknown>)).toBe(false);
    expect(page().getByTestId('refund-reason').textContent).toContain('其他');
  });
});
