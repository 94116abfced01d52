import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { api, ok } from '../../../mock/envelope';
import { demoUser } from '../../../mock/demoUser';
import { resetRealStatusRecords } from '../../../mock/handlers/realStatus';
import { server } from '../../../mock/node';
import { Constant } from '../../common/Constant';
import * as HttpApi from '../../net/HttpApi';
import { FakeGalleryPicker } from '../../platform/gallery/FakeGalleryPicker';
import { Gallery } from '../../platform/gallery/Gallery';
import { ImageCache } from '../../platform/imageCache/ImageCache';
import { toastStore } from '../../util/ToastStore';
import { initHttp } from '../initHttp';
import { memoryImageCache } from '../memoryImageCache';
import { untilPasses } from '../fakeTimeSteps';
import { recordRequests } from '../recordRequests';
import { SpUtil } from '../../util/SpUtil';

/**
 * For each test of a verification screen: puts the test on the fake clock (the uploads are timed by it; the
 * file's `afterEach` goes back to real timers), signs the demonstration user in, makes a fake photo picker
 * (the test installs it with `Gallery.use`), answers image loads with 404 and
 * records what is sent: the names of the uploaded pictures in order (each answered with an address in the
 * folder "20240301" named after the picture) and the bodies of the submissions.
 */
export function setUpVerification() {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  SpUtil.putString(Constant.accessToken, demoUser.token);
  SpUtil.putInt(Constant.userId, demoUser.userId);
  resetRealStatusRecords();
  const picker = new FakeGalleryPicker();
  const uploads: string[] = [];
  server.use(
    http.get('https://img.test/*', () => new HttpResponse(null, { status: 404 })),
    http.post(api(HttpApi.uploadCircleImg), async ({ request }) => {
      // The test environment's form data loses the file's name: each picture holds its name instead.
      const name = await ((await request.formData()).get('file') as File).text();
      uploads.push(name);
      return ok(`https://img.test/upload/20240301/${name}`);
    }),
  );
  const submissions = recordRequests([HttpApi.realAuthRecord]);
  return { picker, uploads, submissions };
}

/** Fills the photo slot `testId` with a picture named `name` through the sheet's "相册". */
export async function pickPhoto(picker: FakeGalleryPicker, testId: string, name: string) {
  picker.answers.push({
    webPath: `blob:${name}`,
    path: `/photos/${name}`,
    file: new Blob([name], { type: 'image/jpeg' }),
  });
  fireEvent.click(screen.getByTestId(testId));
  await untilPasses(() => screen.getByTestId('photo-source-sheet'));
  const sheet = screen.getByTestId('photo-source-sheet');
  await act(async () => {
    fireEvent.click(within(sheet).getByText('相册'));
  });
}

/** Types `text` into the field labelled `label`. */
export function type(label: string, text: string) {
  fireEvent.change(screen.getByRole('textbox', { name: label }), { target: { value: text } });
}

/** The messages shown under the fields, top to bottom. */
export function fieldMessages(): string[] {
  return screen.queryAllByRole('alert').map((e) => e.textContent ?? '');
}

/**
 * The hooks of a verification screen's test file: the HTTP settings once, then before each test
 * `setUpVerification` (whose picker, uploads and submissions `take` keeps), the fake picker and a memory
 * image cache installed; after each, both removed, the toast cancelled and real timers back.
 */
export function verificationTests(take: (seen: ReturnType<typeof setUpVerification>) => void): void {
  beforeAll(initHttp);
  beforeEach(() => {
    const seen = setUpVerification();
    take(seen);
    Gallery.use(seen.picker);
    ImageCache.use(memoryImageCache());
  });
  afterEach(() => {
    Gallery.use(null);
    ImageCache.use(null);
    toastStore.cancel();
    vi.useRealTimers();
  });
}
