/*
 * Drives the company verification screen through its form, photo picking, upload chain and review
 * panels against mocked endpoints. The shared test kit supplies the fake picker and the lists of
 * uploads and submissions, and open renders the screen with a chosen record. The tests then
 * compare what was sent, and in which order, with what the screen shows.
 */
import { fireEvent, screen } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { settle, untilPasses } from '../../testing/fakeTimeSteps';
import { api, ok } from '../../../mock/envelope';
import { server } from '../../../mock/node';
import * as HttpApi from '../../net/HttpApi';
import type { FakeGalleryPicker } from '../../platform/gallery/FakeGalleryPicker';
import type { SentRequest } from '../../testing/recordRequests';
import { renderNavigator } from '../../testing/renderNavigator';
import { RealStatusRouter } from '../RealStatusRouter';
import { AddRealStatusEnterprise } from './AddRealStatusEnterprise';
import {
  fieldMessages,
  pickPhoto,
  verificationTests,
  type,
} from '../../testing/realStatus/realStatusTestKit';
import { serveDemoBackend } from '../../testing/serveDemoBackend';
import { lastToast } from '../../testing/toastsShown';

serveDemoBackend();

let picker: FakeGalleryPicker;
let uploads: string[];
let submissions: SentRequest[];

// The parentheses make the arrow body an assignment to the variables above; without them the brace
// would open a function body.
verificationTests((seen) => ({ picker, uploads, submissions } = seen));

/**
 * The handler is installed before rendering because the screen asks for its record on opening. The
 * returned array holds the type parameter of each such request.
 */
async function open(record: unknown = null) {
  const asked: (string | null)[] = [];
  server.use(
    http.get(api(HttpApi.realAuthGetOne), ({ request }) => {
      asked.push(new URL(request.url).searchParams.get('type'));
      return ok(record);
    }),
  );
  renderNavigator(
    { [RealStatusRouter.addEnterprise]: () => <AddRealStatusEnterprise /> },
    RealStatusRouter.addEnterprise,
  );
  await settle(300);
  return asked;
}

/**
 * Looked up anew on each call, so a test gets the button that is on the screen at that moment.
 */
const submitButton = () => screen.getByTestId('real-status-submit');

function fillFields() {
  type('企业名称', '南京青禾园林绿化工程有限公司');
  type('统一社会信用代码', '91320115MA1XYW1234');
  type('法定代表人姓名', '李青禾');
  type('法定代表人身份证号', '320115199001011234');
}

describe('company verification', () => {
  it('shows the four field messages and the portrait-side toast for an empty form', async () => {
    // A single '1' shows that the record was requested once, with the company type.
    expect(await open()).toEqual(['1']);
    fireEvent.click(submitButton());
    expect(fieldMessages()).toEqual([
      '企业名称不能为空',
      '统一社会信用代码不能为空',
      '法人姓名不能为空',
      '身份证号码不能为空',
    ]);
    // All three photos are missing here, and the portrait side is the one reported.
    expect(lastToast()).toBe('身份证人像面不能为空');
  });

  it('says so when the licence photo is missing, before any upload', async () => {
    await open();
    fillFields();
    await pickPhoto(picker, 'id-card-front', 'front.jpg');
    await pickPhoto(picker, 'id-card-back', 'back.jpg');
    fireEvent.click(submitButton());
    expect(lastToast()).toBe('营业执照不能为空');
    // Gives an upload time to start, so that the empty list means something.
    await settle(50);
    expect(uploads).toEqual([]);
  });

  it('uploads portrait side, licence and emblem side in order and sends one record with the licence path', async () => {
    await open();
    fillFields();
    // The photos are picked licence first but uploaded portrait side first, which shows that the
    // upload order does not follow the picking order.
    await pickPhoto(picker, 'business-licence', 'licence.jpg');
    await pickPhoto(picker, 'id-card-front', 'front.jpg');
    await pickPhoto(picker, 'id-card-back', 'back.jpg');
    fireEvent.click(submitButton());
    // The second tap lands while the first submission is under way and must add neither uploads
    // nor a record.
    fireEvent.click(submitButton());
    await untilPasses(() => expect(submissions).toHaveLength(1));
    expect(uploads).toEqual(['front.jpg', 'licence.jpg', 'back.jpg']);
    const body = submissions[0].body as Record<string, unknown>;
    // Object equality ignores key order, so the order of the keys is compared separately.
    expect(Object.keys(body)).toEqual([
      'realName',
      'companyName',
      'companyUnifiedSocialNo',
      'companyCertPicture',
      'idcardPerson',
      'idcardCountry',
      'type',
      'idcardNumber',
    ]);
    // The realName key carries the legal representative's name, and type is the number 1, whereas
    // the query of the record request carries the text '1'.
    expect(body).toEqual({
      realName: '李青禾',
      companyName: '南京青禾园林绿化工程有限公司',
      companyUnifiedSocialNo: '91320115MA1XYW1234',
      companyCertPicture: '20240301/licence.jpg',
      idcardPerson: '20240301/front.jpg',
      idcardCountry: '20240301/back.jpg',
      type: 1,
      idcardNumber: '320115199001011234',
    });
    await untilPasses(() => screen.getByText('认证信息已提交，正在审核中！'));
  });

  // The two statuses differ in each row, so reading the wrong one would show another panel. With
  // companyStatus 0 the step is 1, under review, while the status 2 beside it would give 3,
  // rejected.
  it.each([
    [{ companyStatus: 0, status: 2 }, '认证信息已提交，正在审核中！'],
    [{ companyStatus: 2, status: 0 }, '认证失败，请重新认证'],
  ])('reads only the company status of %j', async (record, text) => {
    await open(record);
    expect(screen.getByText(text)).toBeVisible();
  });
});
