/*
 * Drives the personal verification screen from loading the record to the review panels, with
 * mocked endpoints and a fake gallery picker. Besides the plain path it covers a double tap, a
 * refused record, a failed upload and a cancelled camera, where the screen must stay usable and
 * send nothing twice. Timing matters: the waits are chosen against the 200 ms before the record is
 * loaded and the 300 ms between the two uploads.
 */
import { fireEvent, screen } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { settle, untilPasses } from '../../testing/fakeTimeSteps';
import { api, fail, ok } from '../../../mock/envelope';
import { server } from '../../../mock/node';
import * as HttpApi from '../../net/HttpApi';
import type { FakeGalleryPicker } from '../../platform/gallery/FakeGalleryPicker';
import type { SentRequest } from '../../testing/recordRequests';
import { renderNavigator } from '../../testing/renderNavigator';
import { toastStore } from '../../util/ToastStore';
import { RealStatusRouter } from '../RealStatusRouter';
import { AddRealStatusPage } from './AddRealStatusPage';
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

verificationTests((seen) => ({ picker, uploads, submissions } = seen));

/** Opens the screen and waits until the record has been loaded (200 ms after the start). */
async function open(record: unknown = null) {
  server.use(http.get(api(HttpApi.realAuthGetOne), () => ok(record)));
  // The query names the other kind on purpose: every test that opens the screen this way also
  // shows that the page ignores it.
  const app = renderNavigator(
    { [RealStatusRouter.addRealStatus]: () => <AddRealStatusPage /> },
    `${RealStatusRouter.addRealStatus}?type=enterprise`,
  );
  await settle(300);
  return app;
}

const submitButton = () => screen.getByTestId('real-status-submit');

/**
 * The number ends in a capital X, so the submission tests also show that this form passes
 * validation and is sent unchanged.
 */
async function fillValidForm() {
  type('真实姓名', '李青禾');
  type('身份证号', '32011519900101123X');
  await pickPhoto(picker, 'id-card-front', 'front-1.jpg');
  await pickPhoto(picker, 'id-card-back', 'back-1.jpg');
}

describe('personal identity verification', () => {
  it('shows the form of the personal record whatever the query says, and asks for the record of type "0"', async () => {
    const asked: (string | null)[] = [];
    // This test sets its own handler instead of calling open because it has to see the request's
    // query.
    server.use(
      http.get(api(HttpApi.realAuthGetOne), ({ request }) => {
        asked.push(new URL(request.url).searchParams.get('type'));
        return ok(null);
      }),
    );
    renderNavigator(
      { [RealStatusRouter.addRealStatus]: () => <AddRealStatusPage /> },
      `${RealStatusRouter.addRealStatus}?type=enterprise`,
    );
    await settle(300);
    // Comparing the whole array shows both the value and that only one request was made.
    expect(asked).toEqual(['0']);
    expect(screen.getByText('个人实名认证')).toBeInTheDocument();
    expect(submitButton()).toHaveTextContent('提交审核');
    // No record yet is no failure.
    expect(toastStore.current).toBeNull();
  });

  it('stays on the form with the parse failure when the record holds a number for a text', async () => {
    // The status alone would give step 2, approved. Staying on the form shows that a record that
    // fails to parse is dropped as a whole.
    await open({ realName: 110, status: 1 });
    expect(lastToast()).toBe('数据解析错误！');
    expect(submitButton()).toHaveTextContent('提交审核');
  });

  it('shows the field messages and the first missing photo, and sends nothing', async () => {
    await open();
    fireEvent.click(submitButton());
    expect(fieldMessages()).toEqual(['真实姓名不能为空', '身份证号码不能为空']);
    // The photo toast comes along with the field messages, so invalid fields do not hold back the
    // photo check.
    expect(lastToast()).toBe('身份证人像面不能为空');

    type('真实姓名', '李青禾');
    type('身份证号', '320115199001011234');
    // With the portrait side filled, the next submit has to name the emblem side instead.
    await pickPhoto(picker, 'id-card-front', 'front-1.jpg');
    fireEvent.click(submitButton());
    expect(fieldMessages()).toEqual([]);
    expect(lastToast()).toBe('身份证国徽面不能为空');
    // Leaves time for an upload to begin before the list is checked for being empty.
    await settle(50);
    expect(uploads).toEqual([]);
  });

  it('picks a photo from the chosen source at quality 10 into the tapped slot only, and deletes it by its badge', async () => {
    await open();
    await pickPhoto(picker, 'id-card-back', 'back-1.jpg');
    // The full list is compared, so a second call to the picker would fail the test too.
    expect(picker.calls).toEqual([{ source: 'gallery', quality: 10 }]);
    expect(screen.getByTestId('id-card-back').querySelector('img')).toHaveAttribute('src', 'blob:back-1.jpg');
    // An empty slot is rendered as a button element, so the tag name tells whether a slot holds a
    // photo.
    expect(screen.getByTestId('id-card-front').tagName).toBe('BUTTON');

    // Only one photo is present, so exactly one delete badge matches; with two, this lookup would
    // throw.
    fireEvent.click(screen.getByRole('button', { name: '删除照片' }));
    expect(screen.getByTestId('id-card-back').tagName).toBe('BUTTON');
    // A cancelled camera leaves the slot empty.
    fireEvent.click(screen.getByTestId('id-card-back'));
    // The source sheet is not there right after the tap, so the test waits for its camera entry.
    await untilPasses(() => screen.getByText('拍照'));
    fireEvent.click(screen.getByText('拍照'));
    await settle(10);
    // Index 1 is the second pick of this test; the first came from the gallery.
    expect(picker.calls[1]).toEqual({ source: 'camera', quality: 10 });
    expect(screen.queryByTestId('photo-source-sheet')).toBeNull();
    expect(screen.getByTestId('id-card-back').tagName).toBe('BUTTON');
  });

  it('uploads both sides 300 ms apart on a double tap, sends one record and shows the review under way', async () => {
    await open();
    await fillValidForm();
    fireEvent.click(submitButton());
    // The second tap comes before the first upload has finished and must not start another chain.
    fireEvent.click(submitButton());
    await settle(100);
    // After 100 ms only the portrait side has gone out, because the second upload waits for the
    // 300 ms gap.
    expect(uploads).toEqual(['front-1.jpg']);
    await untilPasses(() => expect(submissions).toHaveLength(1));
    expect(uploads).toEqual(['front-1.jpg', 'back-1.jpg']);
    const body = submissions[0].body as Record<string, unknown>;
    // Key order is compared on its own, since object equality does not look at it.
    expect(Object.keys(body)).toEqual(['realName', 'idcardNumber', 'idcardPerson', 'idcardCountry', 'type']);
    // The photos are sent as the paths the upload endpoint returned, not as file names, and type
    // is the number 0.
    expect(body).toEqual({
      realName: '李青禾',
      idcardNumber: '32011519900101123X',
      idcardPerson: '20240301/front-1.jpg',
      idcardCountry: '20240301/back-1.jpg',
      type: 0,
    });
    await untilPasses(() => screen.getByText('认证信息已提交，正在审核中！'));
    // The panel for a review under way offers no action, so the button is gone altogether.
    expect(screen.queryByTestId('real-status-submit')).toBeNull();
    // Waits well beyond the 300 ms gap, so a record sent by a second chain would have arrived by
    // now.
    await settle(700);
    expect(submissions).toHaveLength(1);
  });

  it('after a refused submission sends only the photos of the new one', async () => {
    await open();
    await fillValidForm();
    // The handler answers a single request; the next submission reaches the regular one and
    // succeeds.
    server.use(http.post(api(HttpApi.realAuthRecord), () => fail(500, '审核服务繁忙'), { once: true }));
    fireEvent.click(submitButton());
    await untilPasses(() => expect(lastToast()).toBe('审核服务繁忙'));
    expect(submitButton()).toHaveTextContent('提交审核');
    // A refusal leaves the typed text in place, so the user can correct and resend without
    // starting over.
    expect(screen.getByRole('textbox', { name: '真实姓名' })).toHaveValue('李青禾');

    // Badges come in document order, so index 0 belongs to the portrait side; the emblem side
    // keeps its photo.
    fireEvent.click(screen.getAllByRole('button', { name: '删除照片' })[0]);
    await pickPhoto(picker, 'id-card-front', 'front-2.jpg');
    fireEvent.click(submitButton());
    // The refused record was recorded as well, so the new one is the second entry, at index 1.
    await untilPasses(() => expect(submissions).toHaveLength(2));
    // The replaced side carries the new path and the untouched side its old photo, with nothing
    // left of front-1.jpg.
    expect(submissions[1].body).toMatchObject({
      idcardPerson: '20240301/front-2.jpg',
      idcardCountry: '20240301/back-1.jpg',
    });
    await untilPasses(() => screen.getByText('认证信息已提交，正在审核中！'));
  });

  it('ends the chain at a failed upload with its failure text and takes the next tap', async () => {
    await open();
    await fillValidForm();
    server.use(http.post(api(HttpApi.uploadCircleImg), () => fail(500, '图片过大'), { once: true }));
    fireEvent.click(submitButton());
    await untilPasses(() => expect(lastToast()).toBe('图片过大'));
    // Longer than the 300 ms gap, so the emblem side would have been uploaded by now had the chain
    // gone on.
    await settle(400);
    // The failed upload is not listed here, so an empty list means that no upload succeeded after
    // it either.
    expect(uploads).toEqual([]);
    expect(submissions).toEqual([]);

    fireEvent.click(submitButton());
    await untilPasses(() => expect(submissions).toHaveLength(1));
    // The new tap starts the chain from the beginning and uploads both sides.
    expect(uploads).toEqual(['front-1.jpg', 'back-1.jpg']);
  });

  // The step is the status plus one, so 0, 1 and 2 give the panels 1, 2 and 3. The first row adds
  // a rejected company status, which this screen must ignore.
  it.each([
    [{ status: 0, companyStatus: 2 }, '认证信息已提交，正在审核中！', null],
    [{ status: 1 }, '审核通过，认证成功！', null],
    [{ status: 2 }, '认证失败，请重新认证', '重新认证'],
  ])('shows the panel of the record %j', async (record, text, button) => {
    await open(record);
    expect(screen.getByText(text)).toBeVisible();
    // The form and the rejected panel share this test id, so the label tells them apart; null
    // stands for no button at all.
    expect(screen.queryByTestId('real-status-submit')?.textContent ?? null).toBe(button);
  });

  it('"重新认证" brings the empty form back', async () => {
    // A status of 5 gives step 6, beyond the named steps. The rejected text is then not visible,
    // but the button still leads back to the form.
    await open({ status: 5 });
    expect(screen.queryByText('认证失败，请重新认证')).not.toBeVisible();
    fireEvent.click(submitButton());
    expect(submitButton()).toHaveTextContent('提交审核');
    // Restarting shows an empty name field, so nothing from the loaded record is filled in.
    expect(screen.getByRole('textbox', { name: '真实姓名' })).toHaveValue('');
  });
});
