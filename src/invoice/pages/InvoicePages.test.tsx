/*
 * Drives the invoice pages through a real navigator with demo or overridden server answers, and
 * tests the head checks and head choices directly. A page test goes through `open`, which pushes
 * the path over a first screen, waits out the start-up load and keeps the closing result in
 * `closed`. Tests then type, tap and pick from the bottom sheet, and compare the messages shown,
 * the recorded requests and that result. Request recorders and server overrides are set up before
 * the step that sends, so that no call is missed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, fail, ok, page } from '../../../mock/envelope';
import { resetInvoices } from '../../../mock/handlers/invoice';
import { demoOrders, resetDemoOrders } from '../../../mock/handlers/order';
import { demoUser } from '../../../mock/demoUser';
import { server } from '../../../mock/node';
import * as HttpApi from '../../net/HttpApi';
import type { PageRoute } from '../../routers/NavigatorState';
import { settle, wait } from '../../testing/fakeTimeSteps';
import { initHttp } from '../../testing/initHttp';
import { recordRequests } from '../../testing/recordRequests';
import { TestScreen, renderNavigator } from '../../testing/renderNavigator';
import { routesOf } from '../../testing/routesOf';
import { signInDemoUser } from '../../testing/signInDemoUser';
import { lastToast } from '../../testing/toastsShown';
import { InvoiceRouter } from '../InvoiceRouter';
import { validateInvoice, type InvoiceFields } from '../models/validateInvoice';
import { headChoices } from '../models/headChoices';
import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { InvoiceItemEntity } from '../../trade/models/InvoiceItemEntity';
import { invoiceCategories } from '../../trade/models/InvoiceType';
import { InvoiceScreens } from '../InvoiceScreens';
import { serveDemoBackend } from '../../testing/serveDemoBackend';
import { eventually, pageDrawn } from '../../testing/screenTests';

serveDemoBackend();

beforeAll(initHttp);

beforeEach(() => {
  // Just these two timers are faked, so promises and the mocked network keep running by themselves
  // while a test decides when a delay such as the 200 ms start-up load has passed.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  resetInvoices();
  signInDemoUser();
});

// Without this the faked timers would stay in force for the next test.
afterEach(() => vi.useRealTimers());

/** Opens `path` over a first screen and lets its start-up load arrive; its result lands in `closed`. */
async function open(path: string, title: string) {
  // '/' comes after the spread so that the plain first screen wins, which leaves the tested page
  // something to close onto.
  const app = renderNavigator({ ...routesOf(new InvoiceScreens()), '/': <TestScreen name="订单" /> }, '/');
  // An object rather than a plain variable: the result is written after `open` has returned, and
  // the test reads it through the same reference.
  const closed: { result?: unknown } = {};
  await app.step(() => {
    // The push is not awaited, because its promise brings the closing result and the page is still
    // open here.
    void app
      .navigator()
      .pushPath(path)
      .then((r) => (closed.result = r));
  });
  await pageDrawn(title);
  await wait(200);
  await settle();
  // `paths` reads the page stack at each call, so it shows pages pushed or popped after opening.
  return { app, closed, paths: () => app.navigator().pages.map((p: PageRoute) => p.path) };
}

/**
 * Replaces the whole text with a single change event, so the page sees one `onChange` per call and
 * no half-typed text.
 */
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: label }), { target: { value: text } });
const messages = () => screen.queryAllByRole('alert').map((e) => e.textContent);
/**
 * Looked up anew on each call, since a sheet comes and goes. Searching inside it keeps apart texts
 * such as "企业" that may stand on the page as well.
 */
const sheet = () => within(screen.getByTestId('invoice-sheet'));
/**
 * `getByText` throws unless exactly one element has this text, so a text shown both on the page
 * and in the sheet has to be tapped through `sheet()`.
 */
const tap = async (text: string) => {
  fireEvent.click(screen.getByText(text));
  await settle();
};

/**
 * Fills the fields a case does not name, so each row below lists only what matters to it.
 */
const blank: InvoiceFields = {
  invoiceHead: '',
  invoiceCode: '',
  invoiceBankName: '',
  invoiceBankNo: '',
  invoiceAddr: '',
  invoiceMobile: '',
};
/**
 * Each character is one code unit, so `n(20)` has length 20.
 */
const n = (count: number) => '一'.repeat(count);

describe('head checks', () => {
  // Each row is head type, fields given and messages expected; `{}` means the head passes. The
  // pairs sit on both sides of a limit: 20 and 21 for name, tax number, bank name and account, 40
  // and 41 for the address, 11 and 12 for the phone. Type 1 is checked for its name alone, so its
  // long address and phone pass. In the last row 11 characters make 22 code units, which is over
  // 20.
  it.each([
    [2, { invoiceHead: n(20), invoiceCode: n(20) }, {}],
    [
      2,
      { invoiceHead: n(21), invoiceCode: n(21) },
      { invoiceHead: '抬头名称过长', invoiceCode: '请输入合法税号' },
    ],
    [2, { invoiceHead: 'a', invoiceCode: 'b', invoiceMobile: 'abcdefghijk' }, {}],
    [
      2,
      { invoiceHead: 'a', invoiceCode: 'b c', invoiceMobile: n(12) },
      { invoiceMobile: '请输入合法企业电话' },
    ],
    [
      2,
      {
        invoiceHead: 'a',
        invoiceCode: 'b',
        invoiceAddr: n(40),
        invoiceBankName: n(20),
        invoiceBankNo: n(20),
      },
      {},
    ],
    [
      2,
      {
        invoiceHead: 'a',
        invoiceCode: 'b',
        invoiceAddr: n(41),
        invoiceBankName: n(21),
        invoiceBankNo: n(21),
      },
      { invoiceAddr: '企业地址过长', invoiceBankName: '开户银行名称过长', invoiceBankNo: '银行账号过长' },
    ],
    [2, {}, { invoiceHead: '发票抬头不能为空', invoiceCode: '税号不能为空' }],
    [1, { invoiceHead: '王建国', invoiceAddr: n(41), invoiceMobile: n(12) }, {}],
    [1, {}, { invoiceHead: '发票抬头不能为空' }],
    // A character outside the basic plane counts as two code units.
    [1, { invoiceHead: '𠀀'.repeat(11) }, { invoiceHead: '抬头名称过长' }],
  ])('head type %i with %j gives %j', (headType, fields, errors) => {
    // The whole result is compared, so a message too many fails the row just as a missing one
    // does.
    expect(validateInvoice(headType, { ...blank, ...fields })).toEqual(errors);
  });
});

describe('head form', () => {
  it('keeps the head name across a type change and sends the hidden company texts of a personal head', async () => {
    // Recording starts before the page opens and collects only calls to the given paths.
    const sent = recordRequests([HttpApi.addAuthInvoice]);
    const { closed } = await open(InvoiceRouter.addInvoice, '添加抬头');
    expect(screen.getByTestId('click-item-content')).toHaveTextContent('企业');
    type('发票抬头', '孙丽');
    type('企业地址', '南京市');
    await tap('发票类型');
    fireEvent.click(sheet().getByText('个人或事业单位'));
    await settle();
    // The address input is gone for a personal head, but its text stays in the form's state and
    // turns up in the request below.
    expect(screen.queryByRole('textbox', { name: '企业地址' })).toBeNull();
    expect(screen.getByRole('textbox', { name: '发票抬头' })).toHaveValue('孙丽');
    await tap('完成');
    // Entries are compared instead of the object because `toEqual` ignores key order in objects
    // but not the order of an array, and the order of the body counts here.
    expect(sent.map((r) => Object.entries(r.body as object))).toEqual([
      [
        ['headType', 1],
        ['invoiceHead', '孙丽'],
        ['invoiceAddr', '南京市'],
        ['invoiceBankName', ''],
        ['invoiceBankNo', ''],
        ['invoiceCode', ''],
        ['invoiceMobile', ''],
      ],
    ]);
    expect(lastToast()).toBe('添加成功');
    expect(closed.result).toBe(-1);
  });

  it('does not send a company head without a tax number', async () => {
    const sent = recordRequests([HttpApi.addAuthInvoice]);
    await open(InvoiceRouter.addInvoice, '添加抬头');
    // The form starts as a company head, so a name alone is not enough: the missing tax number
    // stops the save before any request.
    type('发票抬头', '南京青禾苗木有限公司');
    await tap('完成');
    expect(messages()).toEqual(['税号不能为空']);
    expect(sent).toEqual([]);
  });

  it('edits a loaded head under the title "添加抬头", loading type 3 as a company', async () => {
    // Has to be in place before `open`, which already lets the head's load arrive.
    server.use(
      http.get(api(HttpApi.authInvoiceDetail), () =>
        ok({ id: 12, invoiceId: 5002, headType: 3, invoiceHead: '青禾', invoiceCode: '9132' }),
      ),
    );
    const sent = recordRequests([HttpApi.editAuthInvoice]);
    const { closed } = await open(InvoiceRouter.editInvoicePath(5002), '添加抬头');
    expect(screen.getByTestId('click-item-content')).toHaveTextContent('企业');
    expect(screen.getByRole('textbox', { name: '税号' })).toHaveValue('9132');
    await tap('完成');
    // The id stands right after the type and name, ahead of the optional company texts.
    expect(Object.keys(sent[0].body as object).slice(0, 3)).toEqual(['headType', 'invoiceHead', 'id']);
    // Type 3 was loaded but 2 is sent, the value of the company type the form took. The id sent is
    // the record's `id` 12, not the `invoiceId` 5002 the path used to load it.
    expect(sent[0].body).toMatchObject({ headType: 2, invoiceHead: '青禾', id: 12, invoiceCode: '9132' });
    expect(lastToast()).toBe('编辑成功');
    expect(closed.result).toBe(-1);
  });

  it('shows no inputs and sends nothing while the head to edit has not arrived', async () => {
    // With the load refused the form gets no head type, and `submit` returns at once for a null
    // type, before its checks.
    server.use(http.get(api(HttpApi.authInvoiceDetail), () => fail(500, '发票抬头不存在')));
    const sent = recordRequests([HttpApi.editAuthInvoice]);
    await open(InvoiceRouter.editInvoicePath(9), '添加抬头');
    expect(screen.queryByRole('textbox')).toBeNull();
    await tap('完成');
    expect(sent).toEqual([]);
  });
});

describe('head list', () => {
  it('labels the heads, edits one, and shows "暂无数据" after deleting the last', async () => {
    server.use(
      http.get(api(HttpApi.getInvoiceList), () =>
        ok(page([{ invoiceId: 7, invoiceHead: '老抬头', headType: 3 }], 1, 1)),
      ),
    );
    const { paths } = await open(InvoiceRouter.invoiceList, '发票管理');
    const head = screen.getByTestId('invoice-head');
    expect(head).toHaveTextContent('老抬头');
    expect(head).not.toHaveTextContent('企业');
    fireEvent.click(within(head).getByText('编辑'));
    await settle();
    expect(paths().at(-1)).toBe('/invoice/add?showType=edit&id=7');
    // The list stays mounted under the edit page, so there may be several back buttons; the last
    // belongs to the page on top.
    await act(() => screen.getAllByTestId('back').at(-1)!.click());
    await settle();

    // Handlers added later are tried first, so from here the list comes back empty. That must hold
    // before the deletion, which loads the list again.
    server.use(
      http.post(api(HttpApi.delAuthInvoice), () => ok()),
      http.get(api(HttpApi.getInvoiceList), () => ok(page([], 1, 1))),
    );
    const sent = recordRequests([HttpApi.delAuthInvoice]);
    await tap('删除');
    expect(screen.getByText('确定要删除该发票抬头吗?')).toBeInTheDocument();
    await tap('确定');
    // The head's `invoiceId` goes out under the name `id`.
    expect(sent.map((r) => r.body)).toEqual([{ id: 7 }]);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
  });
});

describe('invoice application', () => {
  // One head of each type, made through the JSON converter so that they are real entities like
  // those from a response.
  const heads = [
    { invoiceId: 1, invoiceHead: '王建国', headType: 1 },
    { invoiceId: 2, invoiceHead: '青禾', headType: 2 },
    { invoiceId: 3, invoiceHead: '旧', headType: 3 },
  ].map((h) => JsonConvert.fromJsonAsT(InvoiceItemEntity, h)!);

  // The first value is an index into `invoiceCategories`, not a category's own value. Index 0
  // takes all three heads; index 1 takes type 2 and leaves out type 3 as well as the personal
  // head.
  it.each([
    [0, [1, 2, 3]],
    [1, [2]],
  ])('offers for category %i the heads %j', (category, ids) => {
    const choices = headChoices(heads, invoiceCategories[category]);
    // The comparison narrows the type for `map`; were the answer 'add', the expression would be
    // false and the check would fail.
    expect(choices !== 'add' && choices.map((h) => h.invoiceId)).toEqual(ids);
    expect(headChoices([], invoiceCategories[category])).toBe('add');
  });

  it('hands back the choice map in choice mode, with the typed e-mail', async () => {
    const { closed } = await open(InvoiceRouter.invoicePage, '开具发票');
    // One tap reports both faults together, the e-mail first, and keeps the page open.
    await tap('提交申请');
    expect(messages()).toEqual(['请输入正确电子邮箱', '请选择发票抬头']);
    // An address without a dot after the "@" is still refused, so the message stays until the
    // ".cn" is typed.
    type('电子邮箱：', 'wang@qinghe');
    expect(messages()).toEqual(['请输入正确电子邮箱', '请选择发票抬头']);
    type('电子邮箱：', 'wang@qinghe.cn');
    expect(messages()).toEqual(['请选择发票抬头']);
    await tap('请选择发票信息');
    expect(
      sheet()
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['王建国个人或事业单位', '南京青禾苗木有限公司企业', '取消']);
    fireEvent.click(sheet().getByText('南京青禾苗木有限公司'));
    await settle();
    // Each message went once its row was put right.
    expect(messages()).toEqual([]);
    await tap('提交申请');
    // No `orderNo` is among the entries, as there is no order in choice mode, and the head's name
    // comes along for the caller to show.
    expect(Object.entries(closed.result as object)).toEqual([
      ['invoiceCategory', 1],
      ['invoiceType', 1],
      ['receiptType', 1],
      ['receiptAddr', 'wang@qinghe.cn'],
      ['invoiceId', 5002],
      ['headName', '南京青禾苗木有限公司'],
    ]);
  });

  it('clears the head on a category change and offers only company heads for 增值税专用发票', async () => {
    await open(InvoiceRouter.invoicePage, '开具发票');
    await tap('请选择发票信息');
    fireEvent.click(sheet().getByText('王建国'));
    await settle();
    // The row shows the chosen category's label, so tapping the present label opens the category
    // sheet.
    await tap('增值税普通发票');
    fireEvent.click(sheet().getByText('增值税专用发票'));
    await settle();
    // The placeholder is back, which shows that 王建国 was dropped and not kept for a category that
    // does not take personal heads.
    expect(screen.getByText('请选择发票信息')).toBeInTheDocument();
    await tap('请选择发票信息');
    expect(sheet().queryByText('王建国')).toBeNull();
    expect(sheet().getByText('南京青禾苗木有限公司')).toBeInTheDocument();
  });

  it('applies in order mode with the order address for a paper invoice, then closes with -1', async () => {
    // Puts the demo orders back first, so that the search below does not depend on what earlier
    // tests did to them.
    resetDemoOrders();
    // A received order of the buyer's list, which offers "申请开票".
    const { orderNo } = demoOrders.find(
      (o) => o.buyerId === demoUser.userId && o.status === 4 && o.invoiceStatus === 0,
    )!;
    const sent = recordRequests([HttpApi.applyInvoice]);
    const { closed } = await open(
      InvoiceRouter.invoicePagePath(orderNo, '江苏省南京市江宁区 将军大道88号'),
      '开具发票',
    );
    await tap('电子发票');
    fireEvent.click(sheet().getByText('纸质发票'));
    await settle();
    // A paper invoice needs no e-mail, so the page's one text input is gone.
    expect(screen.queryByRole('textbox')).toBeNull();
    await tap('请选择发票信息');
    fireEvent.click(sheet().getByText('王建国'));
    await settle();
    await tap('提交申请');
    // Paper gives 2 for both `invoiceType` and `receiptType`, and the address from the path takes
    // the place of the e-mail.
    expect(sent.map((r) => Object.entries(r.body as object))).toEqual([
      [
        ['invoiceCategory', 1],
        ['invoiceType', 2],
        ['orderNo', orderNo],
        ['receiptAddr', '江苏省南京市江宁区 将军大道88号'],
        ['receiptType', 2],
        ['invoiceId', 5001],
      ],
    ]);
    expect(lastToast()).toBe('添加成功');
    expect(closed.result).toBe(-1);
  });

  it('offers "+添加新的发票抬头" without heads and loads the list again after a result', async () => {
    server.use(http.get(api(HttpApi.getInvoiceList), () => ok(page([], 1, 1))));
    const sent = recordRequests([HttpApi.getInvoiceList]);
    const { app, paths } = await open(InvoiceRouter.invoicePage, '开具发票');
    await tap('请选择发票信息');
    fireEvent.click(sheet().getByText('+添加新的发票抬头'));
    await settle();
    expect(paths().at(-1)).toBe(InvoiceRouter.addInvoice);
    // Closes the add page with the result a saved head would give, without filling in the form.
    await app.step(() => app.navigator().pop(-1));
    await settle();
    // One load from opening the page and one after the result; tapping the chooser adds none.
    expect(sent).toHaveLength(2);
  });

  it('waits for the heads when the chooser is tapped before they have arrived, loading them once', async () => {
    const sent = recordRequests([HttpApi.getInvoiceList]);
    // Does not use `open`, because that waits until the heads have arrived and this tap has to
    // come earlier.
    const app = renderNavigator({ ...routesOf(new InvoiceScreens()), '/': <TestScreen name="订单" /> }, '/');
    await app.step(() => void app.navigator().pushPath(InvoiceRouter.invoicePage));
    await pageDrawn('开具发票');
    await eventually(() => expect(screen.getByText('请选择发票信息')).toBeInTheDocument());
    await tap('请选择发票信息');
    await wait(200);
    await settle();
    expect(
      sheet()
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['王建国个人或事业单位', '南京青禾苗木有限公司企业', '取消']);
    // The start timer and the early tap share one load; a second request would mean that each had
    // started its own.
    expect(sent).toHaveLength(1);
  });

  it('"不开发票" closes with -1 in order mode without sending anything', async () => {
    const sent = recordRequests([HttpApi.applyInvoice]);
    const { closed } = await open(InvoiceRouter.invoicePagePath('202612211030150001', '-1'), '开具发票');
    await tap('不开发票');
    // Checks the result and the requests together: the page closed, and no application went out.
    expect([closed.result, sent]).toEqual([-1, []]);
  });
});
