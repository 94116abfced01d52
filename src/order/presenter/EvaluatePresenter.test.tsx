/*
 * Checks that disposing the review presenter during its photo uploads ends the run silently. Named
 * photos tell which upload was reached, and `heard` collects toasts and `published` in one log.
 */
import { expect, it } from 'vitest';
import * as HttpApi from '../../net/HttpApi';
import { settle, until } from '../../testing/fakeTimeSteps';
import { recordRequests } from '../../testing/recordRequests';
import { signedInPresenterTests } from '../../testing/signedInPresenterTests';
import { hearingView } from '../../testing/hearingView';
import { namedPhoto, serveUploadsByName } from '../../testing/serveUploadsByName';
import type { EvaluateIMvpView } from '../iview/EvaluateIMvpView';
import { EvaluatePresenter } from './EvaluatePresenter';

signedInPresenterTests();

it('stops without a word when its page goes between two uploads: no further upload, no review', async () => {
  const uploads = serveUploadsByName();
  const sent = recordRequests([HttpApi.evaluateFirst]);
  const heard: string[] = [];
  const view: EvaluateIMvpView = { ...hearingView(heard), published: () => heard.push('published') };
  const presenter = new EvaluatePresenter();
  presenter.view = view;
  const review = {
    orderNo: '202612211030150001',
    supplierId: '10010',
    first: true,
    ratings: { logistics: 4, service: 4, goods: 4 },
    content: '',
  };
  const run = presenter.publish(review, [namedPhoto('a.png'), namedPhoto('b.png')]);
  await until(() => uploads.length > 0);
  presenter.dispose();
  // 500 ms outlasts the 200 ms pause after each upload, so a run that went on would have reached
  // b.png by now.
  await settle(500);
  await run;
  // The upload step looks at the cancel token before it judges the address, so no failed-upload
  // toast may follow 上传中.
  expect([uploads.map((u) => u.name), sent, heard]).toEqual([['a.png'], [], ['toast 上传中']]);
});
