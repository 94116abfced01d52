/*
 * Fills in and submits the dispatch form in both of its modes, a seller's shipment and a buyer's
 * return, and checks messages, uploads, posted bodies and the closing result. The tests run
 * against the demo back-end, with single answers replaced where a failure is needed. `open` picks
 * the order and mode, `fill` and `pick` enter texts and photos, and `submit` taps the button.
 * `recordRequests` is called before the form opens, so its list covers the whole run, and `form`
 * holds the toast spy and the names uploaded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoUser } from '../../../mock/demoUser';
import { api, fail, ok } from '../../../mock/envelope';
import { demoOrders } from '../../../mock/handlers/order';
import { server } from '../../../mock/node';
import * as HttpApi from '../../net/HttpApi';
import { settle, untilPasses } from '../../testing/fakeTimeSteps';
import { recordRequests } from '../../testing/recordRequests';
import { OrderRouter } from '../OrderRouter';
import { addPhoto, openOrderForm, orderFormTests, tap } from '../../testing/order/orderFormTests';
import { serveDemoBackend } from '../../testing/serveDemoBackend';

serveDemoBackend();

const form = orderFormTests(() => import('./RefundLogisticsPage'));

/** The user's paid sale (the peer's delivery address) and the purchase whose return claim was agreed. */
const paidSale = () => demoOrders.find((o) => o.supplierId === demoUser.userId && o.status === 2)!;
/**
 * Both lookups are functions, so a test finds the order by the status it has at that moment. They
 * return the record held in `demoOrders` itself, which lets a test see its status change after a
 * post.
 */
const agreedReturn = () => demoOrders.find((o) => o.buyerId === demoUser.userId && o.status === 51)!;

/** Opens the form over a list screen; `result` holds what it closed with. */
const open = (shipping: boolean) =>
  openOrderForm(
    OrderRouter.refundLogisticPath((shipping ? paidSale() : agreedReturn()).orderNo, shipping),
    'refund-logistics-page',
  );

/**
 * Looked up afresh at each call, and throws once the form has closed; tests of the closing
 * therefore use `screen.queryByTestId`.
 */
const page = () => within(screen.getByTestId('refund-logistics-page'));
const submit = () => tap(page().getByRole('button', { name: '确定发货' }));
/**
 * Adds the full-width colon that ends the labels on the form, so the tests can name a field
 * without it.
 */
const type = (label: string, value: string) =>
  act(async () => fireEvent.change(page().getByLabelText(`${label}：`), { target: { value } }));
const destination = () => page().getByTestId('logistics-destination').textContent;

/**
 * Texts that pass the checks; the phone has exactly the 11 characters required.
 */
const VALID = {
  配送员姓名: '王建国',
  联系方式: '13757112345',
  车牌号: '浙A7K352',
  配送起点: '山东省青州市苗木基地',
};

async function fill(fields: Partial<Record<keyof typeof VALID | '备注', string>> = {}) {
  // Given fields replace the valid ones. The remarks are not part of `VALID`, so they stay
  // untouched unless a test passes them.
  for (const [label, value] of Object.entries({ ...VALID, ...fields })) await type(label, value);
}

/** The messages under the inputs, each with the label of the row it stands in. */
function fieldMessages(): string[] {
  return Array.from(document.querySelectorAll('.adm-form-item-feedback-error')).map((error) => {
    const row = error.closest('.adm-form-item')!;
    // The label already ends with its colon, so the plate's label and its message join to
    // '车牌号：车牌号不能为空'.
    return `${row.querySelector('.adm-form-item-label')!.textContent}${error.textContent}`;
  });
}

const pick = (row: 'inspect-photos' | 'car-photos', name: string) =>
  addPhoto(form, page().getByTestId(row), name);

/** Lets the form's checks, uploads and posts run to their end. */
const runOut = () => settle(500);

describe('the dispatch form', () => {
  // The limits are tested on both sides: 10 characters for the name, 11 for the plate and 80 for
  // the origin pass, 11, 12 and 81 do not. The phone must have exactly 11, whatever they are, and
  // a name of two blanks counts as filled in.
  it.each<[string, Partial<Record<keyof typeof VALID, string>>, string[]]>([
    [
      'all empty',
      { 配送员姓名: '', 联系方式: '', 车牌号: '', 配送起点: '' },
      [
        '配送员姓名：送货员姓名不能为空',
        '联系方式：联系方式不能为空',
        '车牌号：车牌号不能为空',
        '配送起点：配送起点不能为空',
      ],
    ],
    [
      'the longest texts',
      { 配送员姓名: '欧阳'.repeat(5), 车牌号: '浙'.repeat(11), 配送起点: '路'.repeat(80) },
      [],
    ],
    [
      'one character more',
      { 配送员姓名: '欧'.repeat(11), 车牌号: '浙'.repeat(12), 配送起点: '路'.repeat(81) },
      ['配送员姓名：送货员姓名过长', '车牌号：请输入合法车牌号', '配送起点：配送起点过长'],
    ],
    ['a phone of 10', { 联系方式: '1375711234' }, ['联系方式：请输入合法手机号码']],
    ['a phone of 12', { 联系方式: '137571123456' }, ['联系方式：请输入合法手机号码']],
    ['any 11 characters and blanks', { 联系方式: 'abc defghij', 配送员姓名: '  ' }, []],
  ])('checks every input at once: %s', async (_name, fields, messages) => {
    const sent = recordRequests([HttpApi.sellerConfirmLogistics, HttpApi.uploadCircleImg]);
    await open(true);
    await fill(fields);
    await submit();
    // No photo is picked in these cases, so this toast comes up whether or not the inputs are
    // valid. Waiting for it shows that the submit has got past the input checks.
    await untilPasses(() => expect(form.toast).toHaveBeenCalledWith('检疫证书不能为空'));
    expect(fieldMessages()).toEqual(messages);
    expect(sent).toEqual([]);
  });

  // The certificates are checked before the loading photos, and both before the result of the
  // inputs. With both rows filled and a bad phone there is no toast, just the message under the
  // input, hence the null.
  it.each<[string, ('inspect-photos' | 'car-photos')[], boolean, string | null]>([
    ['no photo', [], true, '检疫证书不能为空'],
    ['certificates only', ['inspect-photos'], true, '上车照不能为空'],
    ['loading photos only', ['car-photos'], true, '检疫证书不能为空'],
    ['both rows and an invalid input', ['inspect-photos', 'car-photos'], false, null],
  ])('names the missing photos first: %s', async (_name, rows, valid, message) => {
    const sent = recordRequests([HttpApi.sellerConfirmLogistics, HttpApi.uploadCircleImg]);
    await open(true);
    await fill(valid ? {} : { 联系方式: '1' });
    for (const row of rows) await pick(row, 'a.png');
    await submit();
    // Nothing visible marks the end of a refused submit, so time is run on first; a late toast or
    // request would then show up in the checks below.
    await runOut();
    expect(form.toast.mock.calls).toEqual(message === null ? [] : [[message]]);
    expect(fieldMessages()).toEqual(valid ? [] : ['联系方式：请输入合法手机号码']);
    expect(sent).toEqual([]);
  });

  it('form.uploads the certificates, then the loading photos, then posts the shipment once and closes with -1', async () => {
    const sent = recordRequests([HttpApi.sellerConfirmLogistics, HttpApi.uploadCircleImg]);
    const o = paidSale();
    const closed = await open(true);
    // The post reads the address at the time it is sent, so the test waits for it to arrive;
    // submitting earlier could post an empty destination.
    await untilPasses(() => expect(destination()).toBe('浙江省杭州市萧山区新街街道花木城1号'));
    await fill();
    await pick('inspect-photos', 'cert-1.png');
    await pick('inspect-photos', 'cert-2.png');
    await pick('car-photos', 'car-1.png');
    await submit();
    // The second tap falls into the running dispatch. The exact list of four requests below shows
    // that it started nothing.
    await submit();
    await untilPasses(() => expect(screen.queryByTestId('refund-logistics-page')).toBeNull());
    expect(form.uploads.map((u) => u.name)).toEqual(['cert-1.png', 'cert-2.png', 'car-1.png']);
    expect(sent.map((r) => r.path)).toEqual([
      HttpApi.uploadCircleImg,
      HttpApi.uploadCircleImg,
      HttpApi.uploadCircleImg,
      HttpApi.sellerConfirmLogistics,
    ]);
    // The stored names of several photos are joined by a comma in the order they were picked. A
    // shipment carries its remarks even when they are empty.
    expect(sent[3].body).toEqual({
      deliveryPictures: '20240301/car-1.png',
      deliveryRemarks: '',
      distributeFrom: '山东省青州市苗木基地',
      distributeTo: '浙江省杭州市萧山区新街街道花木城1号',
      expressCarLicenseNo: '浙A7K352',
      expressContactName: '王建国',
      expressMobile: '13757112345',
      inspectCertFile: '20240301/cert-1.png,20240301/cert-2.png',
      orderNo: o.orderNo,
    });
    // `o` was found with status 2; the demo back-end has moved it to 3 by accepting the shipment.
    expect([form.toast.mock.calls.at(-1), closed.result, o.status]).toEqual([['发货成功'], -1, 3]);
  });

  // The first case replaces no answer: the standing setup refuses 'bad.png' itself. The second
  // replaces the answer to one upload, so the retry reaches the usual handler again.
  it.each<[string, () => void]>([
    ['a refused upload', () => undefined],
    [
      'an upload answered without a folder and file',
      () => server.use(http.post(api(HttpApi.uploadCircleImg), () => ok('bad.png'), { once: true })),
    ],
  ])('ends at %s, posts nothing, and a retry sends only the photos shown', async (_name, answer) => {
    const sent = recordRequests([HttpApi.sellerConfirmLogistics]);
    await open(true);
    await fill();
    await pick('inspect-photos', 'bad.png');
    await pick('inspect-photos', 'cert.png');
    await pick('car-photos', 'car.png');
    answer();
    await submit();
    // Lets the dispatch come to its end, so that the empty list below means no post was made and
    // not that it was still to come.
    await runOut();
    expect(sent).toEqual([]);
    expect(
      form.toast.mock.calls.flat().some((text) => text === '上传失败' || text === '图片上传失败！'),
    ).toBe(true);

    // 'bad.png' was picked first, so the first delete button is its own, and 'cert.png' stays for
    // the retry.
    await tap(within(page().getByTestId('inspect-photos')).getAllByRole('button', { name: '删除照片' })[0]);
    await submit();
    await untilPasses(() => expect(sent).toHaveLength(1));
    expect(sent[0].body).toMatchObject({
      inspectCertFile: '20240301/cert.png',
      deliveryPictures: '20240301/car.png',
    });
  });

  it('opens the form again after a failed shipment post, and the retry form.uploads afresh', async () => {
    const sent = recordRequests([HttpApi.sellerConfirmLogistics]);
    // With `once` the failure covers a single post; the retry is answered by the demo back-end.
    server.use(
      http.post(api(HttpApi.sellerConfirmLogistics), () => fail(500, '订单状态已变化'), { once: true }),
    );
    await open(true);
    // The two bodies are compared below, so the address must be there before the first post as
    // well.
    await untilPasses(() => expect(destination()).not.toBe(''));
    await fill({ 备注: '轻放' });
    await pick('inspect-photos', 'cert.png');
    await pick('car-photos', 'car.png');
    await submit();
    await untilPasses(() => expect(form.toast).toHaveBeenCalledWith('订单状态已变化'));
    await submit();
    await untilPasses(() => expect(screen.queryByTestId('refund-logistics-page')).toBeNull());
    // Both photos appear twice: the names stored by the first attempt are not used again.
    expect(form.uploads.map((u) => u.name)).toEqual(['cert.png', 'car.png', 'cert.png', 'car.png']);
    expect(sent[0].body).toEqual(sent[1].body);
    expect(sent[1].body).toMatchObject({
      deliveryRemarks: '轻放',
      inspectCertFile: '20240301/cert.png',
      deliveryPictures: '20240301/car.png',
    });
  });

  it('sends the return to the seller’s address without photos, remarks only when typed, and closes with -1', async () => {
    const sent = recordRequests([HttpApi.refundLogistics]);
    server.use(http.post(api(HttpApi.refundLogistics), () => fail(500, '网络繁忙'), { once: true }));
    const o = agreedReturn();
    const closed = await open(false);
    expect(page().queryByTestId('inspect-photos')).toBeNull();
    await untilPasses(() => expect(destination()).toBe('浙江省杭州市萧山区新街街道花木城1号 退货仓'));
    await fill();
    await submit();
    await untilPasses(() => expect(form.toast).toHaveBeenCalledWith('网络繁忙'));
    // `toEqual` would fail on an additional `expressInfo`, so this also shows that empty remarks
    // are left out of a return, unlike in a shipment.
    expect(sent[0].body).toEqual({
      distributeFrom: '山东省青州市苗木基地',
      distributeTo: '浙江省杭州市萧山区新街街道花木城1号 退货仓',
      expressCarLicenseNo: '浙A7K352',
      expressContactName: '王建国',
      expressMobile: '13757112345',
      orderNo: o.orderNo,
      status: '1',
    });

    await type('备注', '两株');
    await submit();
    await untilPasses(() => expect(closed.result).toBe(-1));
    expect(sent[1].body).toMatchObject({ expressInfo: '两株' });
    // The accepted return moves the order from 51 to 53.
    expect([form.toast.mock.calls.at(-1), o.status]).toEqual([['发货成功'], 53]);
  });

  it('sends an empty destination when the seller’s address could not be had', async () => {
    const sent = recordRequests([HttpApi.refundLogistics]);
    // Set without `once`, so the address stays unavailable however often it is asked for.
    server.use(http.get(api(HttpApi.getSellerAddress), () => fail(500, '卖家尚未提供退货地址')));
    await open(false);
    // The toast marks the end of the address request; before it, an empty destination would prove
    // nothing.
    await untilPasses(() => expect(form.toast).toHaveBeenCalledWith('卖家尚未提供退货地址'));
    expect(destination()).toBe('');
    await fill();
    await submit();
    await untilPasses(() => expect(sent).toHaveLength(1));
    // A missing address does not hold the return back: it is posted with the empty text as its
    // destination.
    expect((sent[0].body as Record<string, unknown>).distributeTo).toBe('');
  });
});
