import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, vi, type MockInstance } from 'vitest';
import { resetDemoOrders } from '../../../mock/handlers/order';
import { FakeGalleryPicker } from '../../platform/gallery/FakeGalleryPicker';
import { Gallery } from '../../platform/gallery/Gallery';
import { untilPasses } from '../fakeTimeSteps';
import { withImageHost } from '../imageHost';
import { initHttp } from '../initHttp';
import { renderNavigator, TestScreen } from '../renderNavigator';
import { routesOf } from '../routesOf';
import { serveUploadsByName, type ReceivedUpload } from '../serveUploadsByName';
import { signIn } from '../signIn';
import { Toast } from '../../util/Toast';
import { OrderScreens } from '../../order/OrderScreens';

/** What a test of an order form with photos works with; fresh for every test. */
export interface OrderFormTest {
  toast: MockInstance<typeof Toast.show>;
  picker: FakeGalleryPicker;
  /** The uploads received; "bad.png" is refused with "上传失败". */
  uploads: ReceivedUpload[];
}

/**
 * For a file of tests of an order form with photos, whose screen's code `load` brings in before the first
 * test: every test runs on the fake clock (which the uploads are timed by), starts on the demonstration
 * orders as they began, signed in, with the toasts watched, a gallery double and the uploads answered by
 * picture name.
 */
export function orderFormTests(load: () => Promise<unknown>): OrderFormTest {
  const current = {} as OrderFormTest;
  withImageHost();
  beforeAll(async () => {
    await initHttp();
    await load();
  });
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    resetDemoOrders();
    signIn();
    current.toast = vi.spyOn(Toast, 'show');
    current.picker = new FakeGalleryPicker();
    Gallery.use(current.picker);
    current.uploads = serveUploadsByName(['bad.png']);
  });
  afterEach(() => {
    current.toast.mockRestore();
    Gallery.use(null);
    vi.useRealTimers();
  });
  return current;
}

export const tap = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
  });

/**
 * Opens `path` over a list screen and waits for the screen `testId`; `closed.result` gets what it closes
 * with.
 */
export async function openOrderForm(path: string, testId: string) {
  const app = renderNavigator(
    { '/': () => <TestScreen name="list" />, ...routesOf(new OrderScreens()) },
    '/',
  );
  const closed: { result?: unknown } = {};
  await app.step(() => {
    void app
      .navigator()
      .pushPath(path)
      .then((result) => (closed.result = result));
  });
  await untilPasses(() => screen.getByTestId(testId));
  return closed;
}

/** Picks `name` from the gallery through the add cell inside `row`. */
export async function addPhoto(test: OrderFormTest, row: HTMLElement, name: string) {
  test.picker.answers.push({ webPath: `blob:${name}`, path: `/photos/${name}`, file: new Blob([name]) });
  await tap(within(row).getByTestId('photo-add'));
  await tap(within(screen.getByTestId('photo-source-sheet')).getByText('相册'));
}
