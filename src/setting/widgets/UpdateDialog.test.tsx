/*
 * Drives the update dialog through a download the test controls by hand and a fake version channel
 * that records what would be installed. The dialog passes its cancel token and progress callback
 * to the fake; the test then reports bytes, resolves or rejects, and looks at the bar, the notices
 * and the recorded calls. Fake and channel are made anew for each test, and the channel is taken
 * out again afterwards. The central rule checked is that installing waits for the file's path, not
 * for a full bar.
 */
import { Capacitor } from '@capacitor/core';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CancelToken } from '../../net/CancelToken';
import type { ProgressCallback } from '../../net/DioUtils';
import { FakeVersionChannel } from '../../platform/version/FakeVersionChannel';
import { Version } from '../../platform/version/Version';
import { renderNavigator, TestScreen } from '../../testing/renderNavigator';
import { toastStore } from '../../util/ToastStore';
import { UpdateDialog } from './UpdateDialog';
import { serveDemoBackend } from '../../testing/serveDemoBackend';
import { lastToast } from '../../testing/toastsShown';

serveDemoBackend();

/** A download the test drives: progress reports, then success or failure. */
class FakeDownload {
  starts = 0;
  token: CancelToken | null = null;
  private progress: ProgressCallback = () => undefined;
  /**
   * The two ends of the promise the dialog is waiting on; null until a download starts, so
   * `finish` and `fail` do nothing before that.
   */
  private settle: { resolve(path: string): void; reject(error: unknown): void } | null = null;

  /**
   * An arrow field, because the dialog receives `download.run` as a bare function and `this` must
   * still be the fake.
   */
  readonly run = (token: CancelToken, onProgress: ProgressCallback) => {
    this.starts += 1;
    this.token = token;
    this.progress = onProgress;
    return new Promise<string>((resolve, reject) => {
      this.settle = { resolve, reject };
      // Cancelling rejects the promise, as a real download does. Once it has resolved, a late
      // abort changes nothing, since a promise settles only once.
      token.signal.addEventListener('abort', () => reject(new Error('cancelled')));
    });
  };

  report(received: number, total: number) {
    // The async `act` also lets the promise callbacks and the redraw they cause run before the
    // test goes on; `finish` and `fail` depend on this even more.
    return act(async () => this.progress(received, total));
  }

  finish(path: string) {
    return act(async () => this.settle?.resolve(path));
  }

  fail(error: unknown) {
    return act(async () => this.settle?.reject(error));
  }
}

let channel: FakeVersionChannel;
let download: FakeDownload;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Android is the default for these tests; the iOS test overrides it before its dialog opens.
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
  channel = new FakeVersionChannel();
  Version.use(channel);
  download = new FakeDownload();
  toastStore.cancel();
});

afterEach(() => Version.use(null));

async function open() {
  const app = renderNavigator({ '/setting': <TestScreen name="setting" /> }, '/setting');
  await app.step(() =>
    app.navigator().showDialog(<UpdateDialog download={download.run} />, { barrierDismissible: false }),
  );
  return app;
}

/**
 * Gives null when the dialog is gone, so closing can be checked, while `bar` throws when there is
 * no progress bar.
 */
const dialog = () => screen.queryByTestId('update-dialog');
const bar = () => screen.getByRole('progressbar');
const tapUpdate = () => act(async () => fireEvent.click(screen.getByRole('button', { name: '立即更新' })));

describe('UpdateDialog', () => {
  it('offers the release notes with "残忍拒绝", which closes it', async () => {
    await open();
    expect(dialog()).toHaveTextContent('新版本更新');
    expect(dialog()).toHaveTextContent('1.又双叒修复了一大堆bug。');
    expect(dialog()).toHaveTextContent('2.祭天了多名程序猿。');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '残忍拒绝' })));
    expect(dialog()).toBeNull();
    // Refusing must not have begun a download in the background.
    expect(download.starts).toBe(0);
  });

  it('replaces the buttons with the bar, follows the progress, then closes and installs the whole file', async () => {
    await open();
    await tapUpdate();
    expect(screen.queryByRole('button', { name: '立即更新' })).toBeNull();
    // The bar is there at 0 before a single byte is reported.
    expect(bar()).toHaveAttribute('aria-valuenow', '0');
    // Reports without a length move nothing.
    await download.report(100, -1);
    expect(bar()).toHaveAttribute('aria-valuenow', '0');
    await download.report(250, 1000);
    // The value is a fraction, not a percentage: 250 of 1000 bytes is 0.25.
    expect(bar()).toHaveAttribute('aria-valuenow', '0.25');
    await download.report(1000, 1000);
    expect(bar()).toHaveAttribute('aria-valuenow', '1');
    // The last bytes have arrived, but the file is not yet complete on disk: nothing is installed.
    expect(channel.calls).toEqual([]);
    await download.finish('/data/files/Download/zaveru.apk');
    expect(dialog()).toBeNull();
    // The path is the one the download resolved with, handed on unchanged, and the exact list
    // proves that it is installed once.
    expect(channel.calls).toEqual([['install', { path: '/data/files/Download/zaveru.apk' }]]);
    expect(download.starts).toBe(1);
  });

  it('says "下载失败!" on a failure and offers the buttons again, installing nothing', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await open();
    await tapUpdate();
    await download.report(300, 1000);
    await download.fail(new Error('HTTP 500'));
    expect(lastToast()).toBe('下载失败!');
    // The dialog stays open after a failure, so the user can try again from the same place.
    expect(screen.getByRole('button', { name: '立即更新' })).toBeEnabled();
    expect(channel.calls).toEqual([]);
  });

  it('cancels the download when it is closed before the bar is full', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const app = await open();
    await tapUpdate();
    await download.report(300, 1000);
    // At 300 of 1000 bytes the bar is short of full, so closing must abort the token. The fake
    // then rejects, which takes the same path as a failed download and shows the same notice.
    await app.step(() => app.navigator().maybePop());
    expect(dialog()).toBeNull();
    expect(download.token!.isCancelled).toBe(true);
    expect(lastToast()).toBe('下载失败!');
    expect(channel.calls).toEqual([]);
  });

  it('lets a download whose bar is full finish after the dialog was closed, and installs it', async () => {
    const app = await open();
    await tapUpdate();
    // A full bar is the turning point: every byte has arrived and only the writing remains, so
    // closing the dialog now must leave the token alone.
    await download.report(1000, 1000);
    await app.step(() => app.navigator().maybePop());
    expect(download.token!.isCancelled).toBe(false);
    await download.finish('/data/files/Download/zaveru.apk');
    expect(channel.calls).toEqual([['install', { path: '/data/files/Download/zaveru.apk' }]]);
    // Only the dialog had closed: the screen under it stays.
    expect(app.navigator().pages.map((p) => p.path)).toEqual(['/setting']);
  });

  it('on iOS closes and opens the App Store page instead of downloading', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('ios');
    await open();
    await tapUpdate();
    expect(dialog()).toBeNull();
    // The store call is the only one recorded, and no download was started.
    expect(channel.calls).toEqual([['jumpAppStore']]);
    expect(download.starts).toBe(0);
  });
});
