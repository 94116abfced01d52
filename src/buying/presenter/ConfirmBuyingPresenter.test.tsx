/*
 * Drives the quotation presenter against the mock back-end through a view that writes each
 * callback into one list, so a test compares the whole sequence of events at once. The sequence is
 * form check, question, lock, uploads, quotation, unlock and close, and each test ends it at a
 * different point. Requests and uploads are recorded separately, which shows what was really sent.
 */
import { http } from 'msw';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { demoUser } from '../../../mock/demoUser';
import { api, fail } from '../../../mock/envelope';
import { resetBuyingRequests } from '../../../mock/handlers/buying';
import { server } from '../../../mock/node';
import * as HttpApi from '../../net/HttpApi';
import { settle, until } from '../../testing/fakeTimeSteps';
import { recordRequests } from '../../testing/recordRequests';
import { signedInPresenterTests } from '../../testing/signedInPresenterTests';
import { namedPhoto, serveUploadsByName } from '../../testing/serveUploadsByName';
import { hearingView } from '../../testing/hearingView';
import { toastStore } from '../../util/ToastStore';
import type { ConfirmBuyingIMvpView } from '../iview/ConfirmBuyingIMvpView';
import type { QuoteForm } from '../models/QuotePriceForm';
import { ConfirmBuyingPresenter } from './ConfirmBuyingPresenter';
import { lastToast } from '../../testing/toastsShown';

signedInPresenterTests();

beforeEach(resetBuyingRequests);
// The toast store is shared by the tests, and the upload toast may stand for 30 s, so a leftover
// one would reach the next test.
afterEach(() => toastStore.cancel());

const form: QuoteForm = {
  productBuyId: '50002',
  productUserId: '10010',
  carPrice: false,
  remarks: '',
  supplyAreaId: '320115',
  price: '120',
};

/** A presenter whose view writes down what it hears; "确定" is answered at once. */
function presenterHearing(heard: string[]) {
  const view: ConfirmBuyingIMvpView = {
    ...hearingView(heard),
    setUserInfo: () => undefined,
    setPriceError: (message) => heard.push(`price ${message}`),
    confirmQuote: (send) => {
      // Written before `send()`, because sending locks the form synchronously and "locked" must
      // come after "ask".
      heard.push('ask');
      send();
    },
    setQuoting: (quoting) => heard.push(quoting ? 'locked' : 'unlocked'),
    quoted: () => heard.push('quoted'),
  };
  const presenter = new ConfirmBuyingPresenter();
  presenter.view = view;
  return presenter;
}

// The first row stops at the price, so its supply area is not looked at. In the second, "120"
// passes and clears the field's message ("price null") before the area's toast.
it.each<[string, Partial<QuoteForm>, string[]]>([
  ['a price too high', { price: '12345678' }, ['price 价格超出上限']],
  ['no supply area', { supplyAreaId: '' }, ['price null', 'toast 请选择供货地区']],
])('asks nothing and sends nothing with %s', async (_name, change, expected) => {
  const sent = recordRequests([HttpApi.quotePrice]);
  const heard: string[] = [];
  presenterHearing(heard).quote({ ...form, ...change }, []);
  await settle();
  expect([heard, sent]).toEqual([expected, []]);
});

it('asks, uploads, sends the quotation of the signed-in user and closes after "报价成功"', async () => {
  const uploads = serveUploadsByName();
  const sent = recordRequests([HttpApi.quotePrice]);
  const heard: string[] = [];
  presenterHearing(heard).quote(form, [namedPhoto('front.png')]);
  // The question is answered within `quote`, so this toast already stands when it returns. It goes
  // to the toast store directly, not through the view, and is therefore missing from `heard`.
  expect(lastToast()).toBe('正在上传中，请等待');
  await until(() => heard.includes('quoted'));
  // A single "unlocked", ahead of the success toast: the presenter unlocks as soon as the answer
  // is in, and its second unlock after the run does nothing.
  expect(heard).toEqual(['price null', 'ask', 'locked', 'unlocked', 'toast 报价成功', 'quoted']);
  expect(uploads.map((u) => u.name)).toEqual(['front.png']);
  expect(sent[0].body).toMatchObject({ imgs: '20240301/front.png', userId: demoUser.userId });
});

it('unlocks the form without closing it when the back-end refuses the quotation', async () => {
  server.use(http.post(api(HttpApi.quotePrice), () => fail(500, '该求购已截止')));
  const heard: string[] = [];
  presenterHearing(heard).quote(form, []);
  await until(() => heard.includes('unlocked'));
  // Leaves time for a wrong "quoted" after the unlocking to show up.
  await settle();
  expect(heard).toEqual(['price null', 'ask', 'locked', 'toast 该求购已截止', 'unlocked']);
});

it('stops without a word when its page goes between two uploads, and takes its upload toast away', async () => {
  const uploads = serveUploadsByName();
  const sent = recordRequests([HttpApi.quotePrice]);
  const heard: string[] = [];
  const presenter = presenterHearing(heard);
  // Called directly to get the run's promise, which skips the check and the question; hence
  // `heard` starts with "locked".
  const run = presenter.sendQuote(form, [namedPhoto('front.png'), namedPhoto('side.png')]);
  await until(() => uploads.length > 0);
  presenter.dispose();
  await settle(500);
  await run;
  // No "unlocked" here, since the presenter does not call the view once its cancel token is
  // cancelled.
  expect([uploads.map((u) => u.name), sent, heard]).toEqual([['front.png'], [], ['locked']]);
  expect(toastStore.current).toBeNull();
});
