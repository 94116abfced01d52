/*
 * Checks that `VersionUtils` forwards its calls to the channel held by `Version`, and that a
 * rejecting channel goes unnoticed. The first test installs a fake; the second installs none and
 * so gets the browser fallback.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeVersionChannel } from './FakeVersionChannel';
import { Version } from './Version';
import { VersionUtils } from './VersionUtils';

afterEach(() => Version.use(null));

describe('VersionUtils', () => {
  it('calls the channel methods with their arguments', () => {
    const channel = new FakeVersionChannel();
    Version.use(channel);
    VersionUtils.jumpAppStore();
    VersionUtils.install('/data/user/0/com.lvhehui.app/files/update.apk');
    expect(channel.calls).toEqual([
      ['jumpAppStore'],
      ['install', { path: '/data/user/0/com.lvhehui.app/files/update.apk' }],
    ]);
  });

  // Both methods return void, so a rejection would surface only after the call, as an unhandled
  // one.
  it('lets a failing channel pass unnoticed, as in the browser', async () => {
    expect(() => {
      VersionUtils.jumpAppStore();
      VersionUtils.install('update.apk');
    }).not.toThrow();
    // The browser's channel refuses; the refusal is swallowed, so nothing reaches the unhandled-rejection hook.
    await new Promise((resolve) => setImmediate(resolve));
  });
});
