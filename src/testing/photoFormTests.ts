import { act, fireEvent, screen, within } from '@testing-library/react';
import { delay, http } from 'msw';
import { afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import { api, ok } from '../../mock/envelope';
import { server } from '../../mock/node';
import * as HttpApi from '../net/HttpApi';
import { FakeGalleryPicker } from '../platform/gallery/FakeGalleryPicker';
import { Gallery } from '../platform/gallery/Gallery';
import { Global } from '../util/Global';
import { toastStore } from '../util/ToastStore';
import { showCityPicker } from '../widgets/showCityPicker';
import { settle, wait } from './fakeTimeSteps';
import { withImageHost } from './imageHost';
import { initHttp } from './initHttp';
import { jiangning } from './regionFixtures';
import type { renderNavigator } from './renderNavigator';
import { serveDemoBackend } from './serveDemoBackend';
import { serveUploadsByName, type ReceivedUpload } from './serveUploadsByName';
import { signIn } from './signIn';

let picker = new FakeGalleryPicker();

/**
 * The set-up of the tests of a form with photos (the file mocks `showCityPicker`): the demonstration
 * back-end and the image host served, the regions loaded, fake timers, the demonstration user signed in,
 * `reset` putting the file's records back, the picker answering 江宁区, a gallery double and the uploads
 * answered by name (those named in `failing` refused). `uploads()` lists what came.
 */
export function photoFormTests({ failing = [], reset }: { failing?: readonly string[]; reset: () => void }) {
  let uploads: ReceivedUpload[] = [];
  serveDemoBackend();
  withImageHost();
  beforeAll(async () => {
    await initHttp();
    await Global.loadRegions();
  });
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    signIn();
    reset();
    vi.mocked(showCityPicker).mockResolvedValue(jiangning);
    picker = new FakeGalleryPicker();
    Gallery.use(picker);
    uploads = serveUploadsByName(failing);
  });
  afterEach(() => {
    Gallery.use(null);
    toastStore.cancel();
    vi.useRealTimers();
  });
  return { uploads: () => uploads };
}

export const tap = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
  });

export const toast = () => toastStore.current?.text ?? null;

/** Adds a picture named `name` through the add cell, the sheet and "相册". */
export async function addPhoto(name: string) {
  picker.answers.push({ webPath: `blob:${name}`, path: `/photos/${name}`, file: new Blob([name]) });
  await tap(screen.getByTestId('photo-add'));
  await tap(within(screen.getByTestId('photo-source-sheet')).getByText('相册'));
  await settle();
}

/** The uploads that came were the pictures `names` in turn, each at least 300 ms after the one before. */
export function expectUploadedApart(uploads: readonly ReceivedUpload[], names: readonly string[]): void {
  expect(uploads.map((u) => u.name)).toEqual(names);
  uploads.slice(1).forEach((u, i) => expect(u.at - uploads[i].at).toBeGreaterThanOrEqual(300));
}

/** The back-end accepts the form's POST to `path` only `ms` after it came. */
export function answerSlowly(path: string, ms: number): void {
  server.use(
    http.post(api(path), async () => {
      await delay(ms);
      return ok();
    }),
  );
}

/** The next upload is answered with an address that is not of two segments. */
export function answerUploadUnsplit(): void {
  server.use(http.post(api(HttpApi.uploadCircleImg), () => ok('nowhere'), { once: true }));
}

/** Closes the form during its run, and lets `ms` pass with the requests under way answered. */
export async function leaveDuringRun(app: ReturnType<typeof renderNavigator>, ms: number): Promise<void> {
  await app.step(() => app.navigator().pop());
  await wait(ms);
  await settle();
}
