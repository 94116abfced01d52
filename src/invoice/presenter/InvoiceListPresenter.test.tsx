/*
 * Tests deleting heads and applying for invoices on the presenter alone, with the demo backend
 * answering. `presenterWithView` supplies a view that records what it hears and holds back the
 * delete question, so the test can answer it as the user would. Results are read from the recorded
 * requests and from the order of the view's calls. Each test starts with the demo invoices and
 * orders put back and the demo user signed in.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demoUser } from '../../../mock/demoUser';
import { resetInvoices } from '../../../mock/handlers/invoice';
import { demoOrders, resetDemoOrders } from '../../../mock/handlers/order';
import * as HttpApi from '../../net/HttpApi';
import { BaseListProvider } from '../../provider/BaseListProvider';
import type { BuildContext } from '../../routers/BuildContext';
import { initHttp } from '../../testing/initHttp';
import { recordRequests } from '../../testing/recordRequests';
import { serveDemoBackend } from '../../testing/serveDemoBackend';
import { signInDemoUser } from '../../testing/signInDemoUser';
import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { InvoiceItemEntity } from '../../trade/models/InvoiceItemEntity';
import { invoiceCategories, receiptWays } from '../../trade/models/InvoiceType';
import type { InvoiceListIMvpView } from '../iview/InvoiceListIMvpView';
import { InvoiceListPresenter } from './InvoiceListPresenter';

serveDemoBackend();

beforeAll(initHttp);
beforeEach(() => {
  resetInvoices();
  resetDemoOrders();
  signInDemoUser();
});

/** The presenter over a view that writes down what it was told, in order; `asked` holds the last question. */
function presenterWithView() {
  const heard: unknown[] = [];
  // `send` is missing until the presenter asks, so a test can tell that the question was put.
  const asked: { send?: () => Promise<boolean> } = {};
  const view: InvoiceListIMvpView = {
    provider: new BaseListProvider<InvoiceItemEntity>(),
    getContext: () => ({}) as BuildContext,
    showProgress: () => undefined,
    closeProgress: () => undefined,
    showToast: (text) => heard.push(`toast ${text}`),
    headsLoaded: () => heard.push('loaded'),
    // Keeps the function without running it: deleting goes on only when the test calls `send`.
    askDelete: (send) => (asked.send = send),
    // Without an error the text ends in a blank, as in "checks true ".
    setApplicationChecks: (chosen, error) => heard.push(`checks ${chosen} ${error ?? ''}`),
    applied: (result) => heard.push(result),
  };
  const presenter = new InvoiceListPresenter();
  presenter.view = view;
  return { presenter, heard, asked };
}

const head = (invoiceId: number) =>
  JsonConvert.fromJsonAsT(InvoiceItemEntity, { invoiceId, invoiceHead: '王建国' })!;

describe('deleting a head', () => {
  // The backend refuses id 404 and knows 5001. The flag is both the answer expected from `send`
  // and whether a reload should follow.
  it.each([
    ['an unknown head keeps the question open and loads nothing', 404, false],
    ['a deleted head closes the question and loads the list again', 5001, true],
  ])('%s', async (_, invoiceId, closes) => {
    const sent = recordRequests([HttpApi.delAuthInvoice, HttpApi.getInvoiceList]);
    const { presenter, asked } = presenterWithView();
    presenter.deleteHead(head(invoiceId));
    // Nothing goes before the question is answered.
    expect([sent, asked.send]).toEqual([[], expect.any(Function)]);
    // The boolean tells the question what to do: true closes it, false leaves it open for another
    // try.
    expect(await asked.send!()).toBe(closes);
    // A later load, after any the deletion started.
    await presenter.getInvoiceList();
    const loads = sent.filter((r) => r.path === HttpApi.getInvoiceList);
    // One load is the test's own call above; a deletion that worked adds its reload, which makes
    // two.
    expect(loads).toHaveLength(closes ? 2 : 1);
  });
});

describe('applying for an invoice', () => {
  it('sends one application at a time; a refused one keeps the page, and the next tap sends again', async () => {
    const sent = recordRequests([HttpApi.applyInvoice]);
    const { presenter, heard } = presenterWithView();
    // The paper way takes the address given to `apply`, so the empty e-mail does not stop the
    // form.
    const form = { category: invoiceCategories[0], receiptWay: receiptWays[1], email: '' };
    // An order of the signed-in buyer that has status 4 and no invoice yet, so that the
    // application can succeed.
    const orderNo = demoOrders.find(
      (o) => o.buyerId === demoUser.userId && o.status === 4 && o.invoiceStatus === 0,
    )!.orderNo;
    // Both calls start before either answer arrives, as with a double tap.
    await Promise.all([
      presenter.apply(orderNo, '南京市江宁区', { ...form, head: head(404) }),
      presenter.apply(orderNo, '南京市江宁区', { ...form, head: head(404) }),
    ]);
    expect(sent).toHaveLength(1);
    // A single "checks" entry shows that the second call stopped before its checks, not just
    // before its request.
    expect(heard).toEqual(['checks true ', 'toast 发票抬头不存在']);

    await presenter.apply(orderNo, '南京市江宁区', { ...form, head: head(5001) });
    expect(sent).toHaveLength(2);
    // Skips the two entries of the refused try. The toast comes before the -1 that closes the
    // page.
    expect(heard.slice(2)).toEqual(['checks true ', 'toast 添加成功', -1]);
  });
});
