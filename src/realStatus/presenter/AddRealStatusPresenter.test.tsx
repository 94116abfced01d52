import { http } from 'msw';
import { expect, it } from 'vitest';
import { api, fail, ok } from '../../../mock/envelope';
import { server } from '../../../mock/node';
import * as HttpApi from '../../net/HttpApi';
import { settle, until } from '../../testing/fakeTimeSteps';
import { recordRequests } from '../../testing/recordRequests';
import { signedInPresenterTests } from '../../testing/signedInPresenterTests';
import { namedPhoto, serveUploadsByName } from '../../testing/serveUploadsByName';
import { hearingView } from '../../testing/hearingView';
import type { AddRealStatusIMvpView } from '../iview/AddRealStatusIMvpView';
import { AddRealStatusPresenter, type PersonalTexts } from './AddRealStatusPresenter';

signedInPresenterTests();

function presenterHearing(heard: string[]) {
  const view: AddRealStatusIMvpView = {
    ...hearingView(heard),
    // Leaves no entry in `heard`, so a record handed to the view goes unnoticed by the
    // comparisons.
    setAuthOne: () => undefined,
    setStep: (step) => heard.push(`step ${step}`),
  };
  const presenter = new AddRealStatusPresenter();
  // Set by hand because no page mounts here; the presenter calls `this.view?.`, so without it
  // `heard` would stay empty.
  presenter.view = view;
  return presenter;
}

it('sends the texts as they stand after the uploads and shows the review under way once accepted', async () => {
  const uploads = serveUploadsByName();
  const sent = recordRequests([HttpApi.realAuthRecord]);
  const heard: string[] = [];
  const texts: PersonalTexts = { realName: '李青', idcardNumber: '32011519900101123X' };
  const run = presenterHearing(heard).submitPersonal(
    true,
    { front: [namedPhoto('front.jpg')], back: [namedPhoto('back.jpg')] },
    () => texts,
  );
  // `texts` is called only after both photos are up, so a name changed once the first upload has
  // arrived must still reach the record.
  await until(() => uploads.length > 0);
  texts.realName = '李青禾';
  await until(() => heard.length > 0);
  await run;
  expect(heard).toEqual(['step 1']);
  expect(sent[0].body).toMatchObject({ realName: '李青禾', idcardPerson: '20240301/front.jpg' });
});

it('stays on the form when the back-end refuses the record', async () => {
  serveUploadsByName();
  // The uploads succeed and only the record is refused, so the answer is not ok and `setStep(1)`
  // is skipped.
  server.use(http.post(api(HttpApi.realAuthRecord), () => fail(500, '审核服务繁忙')));
  const heard: string[] = [];
  const run = presenterHearing(heard).submitEnterprise(
    true,
    {
      licence: [namedPhoto('licence.jpg')],
      front: [namedPhoto('front.jpg')],
      back: [namedPhoto('back.jpg')],
    },
    () => ({
      companyName: '南京青禾',
      creditCode: '91320115MA1XYW1234',
      legalName: '李青禾',
      legalNumber: '',
    }),
  );
  await until(() => heard.length > 0);
  await run;
  expect(heard).toEqual(['toast 审核服务繁忙']);
});

it('stops without a word when its page goes between two uploads: no further upload, no record, no step', async () => {
  const uploads = serveUploadsByName();
  const sent = recordRequests([HttpApi.realAuthRecord]);
  const heard: string[] = [];
  const presenter = presenterHearing(heard);
  const run = presenter.submitPersonal(
    true,
    { front: [namedPhoto('front.jpg')], back: [namedPhoto('back.jpg')] },
    () => ({
      realName: '李青禾',
      idcardNumber: '32011519900101123X',
    }),
  );
  await until(() => uploads.length > 0);
  presenter.dispose();
  // Gives a stray second upload or record request time to show up before the lists are compared.
  await settle(500);
  await run;
  expect([uploads.map((u) => u.name), sent, heard]).toEqual([['front.jpg'], [], []]);
});

it('sets no step when its page goes while the record loads', async () => {
  server.use(http.get(api(HttpApi.realAuthGetOne), () => ok({ status: 1 })));
  const heard: string[] = [];
  const presenter = presenterHearing(heard);
  const load = presenter.loadStep('person');
  // `loadStep` looks at the cancel token after its await, so disposing here must keep the loaded
  // status from becoming a step.
  presenter.dispose();
  await load;
  expect(heard).toEqual([]);
});
