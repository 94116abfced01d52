/*
 * Drives the seller's shipment through `dispatchOrder` with one certificate photo and one loading
 * photo. The first test changes the destination while the uploads run and looks for the late value
 * in the posted body. The second disposes the presenter during the certificate upload and expects
 * nothing after it.
 */
import { beforeEach, expect, it } from 'vitest';
import { demoUser } from '../../../mock/demoUser';
import { demoOrders, resetDemoOrders } from '../../../mock/handlers/order';
import * as HttpApi from '../../net/HttpApi';
import { BaseListProvider } from '../../provider/BaseListProvider';
import { settle, until } from '../../testing/fakeTimeSteps';
import { recordRequests } from '../../testing/recordRequests';
import { signedInPresenterTests } from '../../testing/signedInPresenterTests';
import { namedPhoto, serveUploadsByName } from '../../testing/serveUploadsByName';
import { hearingView } from '../../testing/hearingView';
import type { OrderListIMvpView } from '../iview/OrderListIMvpView';
import type { DispatchForm } from './OrderDispatch';
import { OrderListPresenter } from './OrderListPresenter';

signedInPresenterTests();

// `paidSale` needs an order at status 2, so each test starts from restored demo orders.
beforeEach(resetDemoOrders);

/** The user's paid sale, which the user ships. */
const paidSale = () => demoOrders.find((o) => o.supplierId === demoUser.userId && o.status === 2)!;

/**
 * The destination is a function: the dispatch calls it only when it builds the post, after both
 * photo groups are uploaded. With `isBuy` true, an empty photo row would end the dispatch at a
 * toast.
 */
const shipment = (destination: () => string): DispatchForm => ({
  orderNo: paidSale().orderNo,
  isBuy: true,
  valid: true,
  fields: { name: '王建国', phone: '13757112345', plate: '浙A7K352', origin: '山东省青州市苗木基地' },
  destination,
  certPhotos: [namedPhoto('cert.png')],
  carPhotos: [namedPhoto('car.png')],
});

function presenterHearing(heard: string[]) {
  const view: OrderListIMvpView = {
    ...hearingView(heard),
    provider: new BaseListProvider(),
    setWxPayInfo: () => undefined,
    setSellerAddress: () => undefined,
    setOrderInfo: () => undefined,
    dispatched: () => heard.push('dispatched'),
  };
  const presenter = new OrderListPresenter();
  presenter.view = view;
  return presenter;
}

it('posts the destination that has arrived by the end of the uploads and tells the view once it was taken', async () => {
  const uploads = serveUploadsByName();
  const sent = recordRequests([HttpApi.sellerConfirmLogistics]);
  const heard: string[] = [];
  // Empty at the tap; a value copied then would be posted as "" instead of the address set below.
  let destination = '';
  const run = presenterHearing(heard).dispatchOrder(shipment(() => destination));
  await until(() => uploads.length > 0);
  destination = '浙江省杭州市萧山区新街街道花木城1号';
  await until(() => heard.includes('dispatched'));
  await run;
  // Unlike a claim or a review, a dispatch shows no 上传中, so the success toast comes first.
  expect(heard).toEqual(['toast 发货成功', 'dispatched']);
  expect(sent[0].body).toMatchObject({ distributeTo: destination, inspectCertFile: '20240301/cert.png' });
});

it('stops without a word when its page goes between two uploads: no further upload, no post', async () => {
  const uploads = serveUploadsByName();
  const sent = recordRequests([HttpApi.sellerConfirmLogistics]);
  const heard: string[] = [];
  const presenter = presenterHearing(heard);
  const run = presenter.dispatchOrder(shipment(() => ''));
  await until(() => uploads.length > 0);
  presenter.dispose();
  await settle(500);
  await run;
  // Certificates go before loading photos, so cert.png is the one upload reached and car.png must
  // not follow. The log stays empty because a dispatch announces nothing when it starts.
  expect([uploads.map((u) => u.name), sent, heard]).toEqual([['cert.png'], [], []]);
});
