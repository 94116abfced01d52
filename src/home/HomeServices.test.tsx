/*
 * Checks the first tab's push and location start-up against fake services that record their calls.
 * Every test starts with consent given and a navigator on screen, since the code under test
 * returns early without the one and cannot show its prompt without the other. Time is moved by
 * hand through a small helper, so the delayed prompt can be observed both before and after it is
 * due.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Consent } from '../session/Consent';
import { FakeLocationService } from '../platform/location/FakeLocationService';
import { MapLocation } from '../platform/location/MapLocation';
import { FakePushService } from '../platform/push/FakePushService';
import { Push } from '../platform/push/Push';
import { navigatorKey } from '../routers/RootNavigator';
import { untilPasses } from '../testing/fakeTimeSteps';
import { renderNavigator, TestScreen } from '../testing/renderNavigator';
import { SpUtil } from '../util/SpUtil';
import { HomeServices } from './HomeServices';
import { serveDemoBackend } from '../testing/serveDemoBackend';

serveDemoBackend();

let push: FakePushService;
let location: FakeLocationService;

beforeEach(() => {
  // The prompt waits a second: fake timers let the tests step through that time instead of sleeping.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  push = new FakePushService();
  location = new FakeLocationService();
  Push.use(push);
  MapLocation.use(location);
  // Each service call returns at once without consent, so the tests would otherwise see no calls
  // at all.
  Consent.agree();
  // The prompt opens on the root navigator.
  renderNavigator({ '/home': <TestScreen name="home" /> }, '/home', { navigatorKey });
});

afterEach(() => {
  vi.useRealTimers();
  // Takes the fakes out again so that their recorded calls and settings do not carry over.
  Push.use(null);
  MapLocation.use(null);
});

const prompt = '检测到尚未开启通知权限，无法获取通知，请前往通知';

/**
 * Even 0 ms lets waiting promise callbacks run, which is enough where no prompt is expected.
 * Checks must be settled before a test ends, because the flag for a running check is module state
 * and would block the next test's call.
 */
async function settle(ms = 0): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

describe('JpushInit', () => {
  it.each(['reg-1234', ''])('sets the service up and stores the reported id %j', async (id) => {
    // An id left from an earlier start must be overwritten, even by an empty one.
    SpUtil.putString('registrationId', 'from-last-start');
    push.registrationId = id;
    HomeServices.JpushInit();
    await settle();
    expect(push.setups).toEqual([
      { appKey: expect.any(String), channel: 'developer-default', production: true, debug: false },
    ]);
    expect(push.authorities).toEqual([{ sound: true, alert: true, badge: true }]);
    expect(push.handlers).toHaveLength(1);
    // The default 'none' would appear if the key were missing, so the empty case shows that '' was
    // really stored.
    expect(SpUtil.getString('registrationId', 'none')).toBe(id);
  });

  it('stores nothing when the service never reports an id', async () => {
    push.registrationId = new Error('no id');
    HomeServices.JpushInit();
    await settle();
    expect(SpUtil.containsKey('registrationId')).toBe(false);
  });
});

describe('checkJPush', () => {
  it('does not ask the service once the answer is stored', async () => {
    SpUtil.putBool('isPermission', true);
    push.enabled = false;
    HomeServices.checkJPush();
    await settle(1200);
    // The stored answer wins over the service: it is set to disabled here, yet it is not even
    // asked.
    expect(push.enabledChecks).toBe(0);
    expect(screen.queryByText(prompt)).toBeNull();
  });

  it('stores the answer and shows nothing when notifications are enabled', async () => {
    HomeServices.checkJPush();
    await settle(1200);
    expect(SpUtil.getBool('isPermission')).toBe(true);
    expect(screen.queryByText(prompt)).toBeNull();
  });

  it.each([
    ['暂不开启', 0],
    ['同意开启', 1],
  ])('prompts about a second after a disabled answer, once per install (%s)', async (button, opened) => {
    push.enabled = false;
    HomeServices.checkJPush();
    // The second call comes while the first still waits for its answer, so it must be ignored; the
    // count of 1 at the end covers this.
    HomeServices.checkJPush();
    // The answer is stored straight away, but at 500 ms the prompt's 1000 ms delay is still
    // running. The next step brings the total to 2000 ms, past the delay.
    await settle(500);
    expect(SpUtil.getBool('isPermission')).toBe(true);
    expect(screen.queryByText(prompt)).toBeNull();
    await settle(1500);
    // The dialog's code is fetched with the answer and may arrive a little later on a busy machine.
    await untilPasses(() => screen.getByText(prompt));
    expect(screen.getByText('提示')).toBeInTheDocument();
    fireEvent.click(screen.getByText(button));
    await settle();
    // Declining leaves the count at 0; agreeing opens the notification settings once.
    expect(push.settingsOpened).toBe(opened);

    HomeServices.checkJPush();
    await settle(1200);
    expect(push.enabledChecks).toBe(1);
    // Allows one match, because the closed dialog may still be in the document; a second would
    // mean a new prompt.
    expect(screen.queryAllByText(prompt).length).toBeLessThanOrEqual(1);
  });

  it('treats an answer without a value as disabled', async () => {
    // Only an answer of exactly true counts as enabled, so undefined leads to the prompt too.
    push.enabled = undefined;
    HomeServices.checkJPush();
    await settle(1500);
    await untilPasses(() => screen.getByText(prompt));
  });

  it('stores nothing and asks again next time when the check fails', async () => {
    push.enabled = new Error('unavailable');
    HomeServices.checkJPush();
    await settle(1200);
    // A failed check must leave the key unset, or the user would never be asked again.
    expect(SpUtil.containsKey('isPermission')).toBe(false);
    expect(screen.queryByText(prompt)).toBeNull();
    push.enabled = true;
    HomeServices.checkJPush();
    await settle();
    // The second count shows that the failure also released the flag for a running check.
    expect(push.enabledChecks).toBe(2);
  });
});

describe('before consent', () => {
  it('sets up neither push nor location and runs no check', async () => {
    // Starts the store over on a new backend, which drops the consent given in beforeEach.
    await SpUtil.init(new (await import('../testing/MemoryStoreBackend')).MemoryStoreBackend());
    HomeServices.JpushInit();
    HomeServices.initLocation();
    HomeServices.checkJPush();
    await settle();
    expect(push.setups).toEqual([]);
    expect(push.enabledChecks).toBe(0);
    expect(location.calls).toEqual([]);
  });
});

it('declares the privacy statement and the agreement before setting the keys', () => {
  HomeServices.initLocation();
  // The array comparison also fixes the order. The key call is matched by its prefix alone, so the
  // test does not depend on the configured keys.
  expect(location.calls).toEqual([
    'privacyShow(true,true)',
    'privacyAgree(true)',
    expect.stringMatching(/^apiKey\(/),
  ]);
});
