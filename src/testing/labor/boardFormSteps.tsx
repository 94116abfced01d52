import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { resetLaborDemo } from '../../../mock/handlers/labor';
import { resetMechanicalDemo } from '../../../mock/handlers/mechanical';
import { FakeGalleryPicker } from '../../platform/gallery/FakeGalleryPicker';
import { Gallery } from '../../platform/gallery/Gallery';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { settle, wait } from '../fakeTimeSteps';
import { withImageHost } from '../imageHost';
import { initHttp } from '../initHttp';
import { jiangning } from '../regionFixtures';
import { contexts, renderNavigator } from '../renderNavigator';
import { serveUploadsByName, type ReceivedUpload } from '../serveUploadsByName';
import { signIn } from '../signIn';
import { Global } from '../../util/Global';
import { toastStore } from '../../util/ToastStore';
import { showCityPicker } from '../../widgets/showCityPicker';
import { boardPages } from './boardPages';

/**
 * The set-up of a board form's tests (the file mocks `showCityPicker`): fake timers, the demonstration
 * user signed in, both boards' offers as they were, the picker answering 江宁区, a gallery double and the
 * uploads answered by name (those named in `failing` refused). `uploads()` lists what came.
 */
export function boardFormTests(failing: readonly string[] = []) {
  let uploads: ReceivedUpload[] = [];
  withImageHost();
  beforeAll(async () => {
    await initHttp();
    await Global.loadRegions();
  });
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    signIn();
    resetLaborDemo();
    resetMechanicalDemo();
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

let picker = new FakeGalleryPicker();

/** Opens the form `path` over a start page, past its 200 ms start; `paths()` lists the stack. */
export async function openBoardForm(path: string) {
  const app = renderNavigator(boardPages(), '/start');
  await app.step(() => NavigatorUtils.push(contexts.get('start')!, path));
  await wait(300);
  await settle();
  return { app, paths: () => app.navigator().pages.map((p) => p.path) };
}

export const field = (label: string) => screen.getByRole<HTMLInputElement>('textbox', { name: label });
export const type = (label: string, text: string) =>
  act(async () => {
    fireEvent.change(field(label), { target: { value: text } });
  });
export const tap = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
  });
export const toast = () => toastStore.current?.text ?? null;
/** The choice row titled `title`. */
export const row = (title: string) =>
  screen.getAllByTestId('click-item').find((e) => e.textContent?.includes(title))!;
export const publish = () => tap(screen.getByRole('button', { name: /^(发布|修改)$/ }));

/** Chooses `label` in the type sheet of the row `title`. */
export async function chooseType(title: string, label: string) {
  await tap(row(title));
  await tap(within(screen.getByTestId('choice-sheet')).getByRole('button', { name: label }));
}

/** Adds a picture named `name` through the add cell, the sheet and "相册". */
export async function addPhoto(name: string) {
  picker.answers.push({ webPath: `blob:${name}`, path: `/photos/${name}`, file: new Blob([name]) });
  await tap(screen.getByTestId('photo-add'));
  await tap(within(screen.getByTestId('photo-source-sheet')).getByText('相册'));
  await settle();
}
