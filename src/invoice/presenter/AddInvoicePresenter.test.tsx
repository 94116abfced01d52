/*
 * Checks that the head form's presenter saves one head at a time and none after a success. A
 * recording view stands in for the page, so the order of messages and calls can be compared as one
 * list. The server refuses the first save and takes the next, which covers both ways the
 * presenter's gate can go.
 */
import { http } from 'msw';
import { beforeAll, beforeEach, expect, it } from 'vitest';
import { api, fail } from '../../../mock/envelope';
import { resetInvoices } from '../../../mock/handlers/invoice';
import { server } from '../../../mock/node';
import * as HttpApi from '../../net/HttpApi';
import type { BuildContext } from '../../routers/BuildContext';
import { initHttp } from '../../testing/initHttp';
import { recordRequests } from '../../testing/recordRequests';
import { serveDemoBackend } from '../../testing/serveDemoBackend';
import { signInDemoUser } from '../../testing/signInDemoUser';
import type { AddInvoiceIMvpView } from '../iview/AddInvoiceIMvpView';
import type { InvoiceFields } from '../models/validateInvoice';
import { AddInvoiceProvider } from '../provider/AddInvoiceProvider';
import { AddInvoicePresenter } from './AddInvoicePresenter';

serveDemoBackend();

beforeAll(initHttp);
beforeEach(() => {
  resetInvoices();
  signInDemoUser();
});

/**
 * Enough for type 1, which is checked for its name alone, so every call below could reach the
 * request.
 */
const personal: InvoiceFields = {
  invoiceHead: '孙丽',
  invoiceCode: '',
  invoiceBankName: '',
  invoiceBankNo: '',
  invoiceAddr: '',
  invoiceMobile: '',
};

it('after a refused save the next tap sends again; after a save no tap sends anything', async () => {
  // `once` uses this answer up on the first save; later ones reach the demo backend.
  server.use(http.post(api(HttpApi.addAuthInvoice), () => fail(500, '抬头已存在'), { once: true }));
  const sent = recordRequests([HttpApi.addAuthInvoice]);
  const heard: string[] = [];
  const view: AddInvoiceIMvpView = {
    provider: new AddInvoiceProvider(),
    getContext: () => ({}) as BuildContext,
    showProgress: () => undefined,
    closeProgress: () => undefined,
    showToast: (text) => heard.push(`toast ${text}`),
    fillHead: () => heard.push('fill'),
    // Also called when nothing is wrong, which writes "errors " with nothing after it.
    setErrors: (errors) => heard.push(`errors ${Object.keys(errors).join(',')}`),
    saved: () => heard.push('saved'),
  };
  const presenter = new AddInvoicePresenter();
  presenter.view = view;
  await presenter.submit('add', 1, personal);
  // Two taps at the same moment: the first shuts the gate before the second looks at it, so the
  // second returns before its checks.
  await Promise.all([presenter.submit('add', 1, personal), presenter.submit('add', 1, personal)]);
  await presenter.submit('add', 1, personal);
  // Four calls make two requests: the refused one and the saved one.
  expect(sent).toHaveLength(2);
  expect(heard).toEqual(['errors ', 'toast 抬头已存在', 'errors ', 'toast 添加成功', 'saved']);
});
