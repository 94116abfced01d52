/*
 * Runs refund claims against recorded requests and a view that writes down what it hears. Each
 * test hands `applyRefund` a complete claim with named photos, then checks the claims posted and
 * the view's log. One run goes to its end; the other loses its presenter midway.
 */
import { expect, it } from 'vitest';
import { demoOrders } from '../../../mock/handlers/order';
import { demoUser } from '../../../mock/demoUser';
import * as HttpApi from '../../net/HttpApi';
import { BaseListProvider } from '../../provider/BaseListProvider';
import { settle, until } from '../../testing/fakeTimeSteps';
import { recordRequests } from '../../testing/recordRequests';
import { signedInPresenterTests } from '../../testing/signedInPresenterTests';
import { hearingView } from '../../testing/hearingView';
import { namedPhoto, serveUploadsByName } from '../../testing/serveUploadsByName';
import type { ApplyRefundIMvpView } from '../iview/ApplyRefundIMvpView';
import { ApplyRefundPagePresenter, type RefundClaim } from './ApplyRefundPagePresenter';

signedInPresenterTests();

/** A finished order of the signed-in buyer, which takes a claim. */
const finished = demoOrders.find((o) => o.buyerId === demoUser.userId && o.status === 4)!;

/**
 * `reason` and `count` must both be non-null, or `applyRefund` ends at a toast before any upload.
 * Amounts are in fen: one piece at 12000 gives a fee of 12000, or 120 yuan.
 */
const claim: RefundClaim = {
  description: '',
  orderNo: finished.orderNo,
  priceUnit: '1',
  productTitle: '红叶石楠球',
  refundFee: 12000,
  reason: { code: '1', dictDesc: '不想要了' } as RefundClaim['reason'],
  refundNum: '1',
  count: 1,
  supplierId: String(finished.supplierId),
  totalAmount: 12000,
  unitPrice: '12000',
};

/**
 * Toasts and `refundApplied` land in the same array, so a test can check their order too.
 */
function presenterHearing(heard: string[]) {
  const view: ApplyRefundIMvpView = {
    ...hearingView(heard),
    setDictList: () => undefined,
    setApplyRefundItem: () => undefined,
    addressProvider: new BaseListProvider(),
    refundApplied: () => heard.push('applied'),
  };
  const presenter = new ApplyRefundPagePresenter();
  presenter.view = view;
  return presenter;
}

it('sends the claim of the signed-in buyer after the photos and tells the view it was taken', async () => {
  serveUploadsByName();
  const sent = recordRequests([HttpApi.applyRefund]);
  const heard: string[] = [];
  const run = presenterHearing(heard).applyRefund(claim, [namedPhoto('a.png')]);
  await until(() => heard.includes('applied'));
  await run;
  expect(heard).toEqual(['toast 上传中', 'toast 申请提交成功', 'applied']);
  expect(sent).toHaveLength(1);
});

it('stops without a word when its page goes between two uploads: no further upload, no claim', async () => {
  const uploads = serveUploadsByName();
  const sent = recordRequests([HttpApi.applyRefund]);
  const heard: string[] = [];
  const presenter = presenterHearing(heard);
  const run = presenter.applyRefund(claim, [namedPhoto('a.png'), namedPhoto('b.png')]);
  // Disposing only once the first upload has begun puts the stop inside the photo loop.
  await until(() => uploads.length > 0);
  presenter.dispose();
  await settle(500);
  await run;
  // 上传中 is logged because it is shown before the first upload; b.png and the success toast must be
  // missing.
  expect([uploads.map((u) => u.name), sent, heard]).toEqual([['a.png'], [], ['toast 上传中']]);
});
