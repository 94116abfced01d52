/*
 * Drives the account-closing screen as a user would, against the mock back-end and on a fake
 * clock. Every test opens it as the third screen of a real navigator stack, then types or taps and
 * looks at what came of it: the requests sent, the stack's paths, the stored sign-in keys and the
 * announced events. The setup before each test signs the demo user in again, since a successful
 * closing removes the keys the other tests rely on.
 */
import { fireEvent, screen } from '@testing-library/react';
import { http } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { demoSession, demoUser } from '../../../mock/demoUser';
import { api, ok } from '../../../mock/envelope';
import { server } from '../../../mock/node';
import { Constant } from '../../common/Constant';
import * as HttpApi from '../../net/HttpApi';
import { Routes } from '../../app/Routes';
import { initHttp } from '../../testing/initHttp';
import { Localized } from '../../testing/Localized';
import { renderNavigator, TestScreen } from '../../testing/renderNavigator';
import { signInDemoUser } from '../../testing/signInDemoUser';
import { eventBus } from '../../util/EventBus';
import type { EventFn } from '../../util/EventFn';
import { SpUtil } from '../../util/SpUtil';
import { toastStore } from '../../util/ToastStore';
import { MoreSettingRouter } from '../MoreSettingRouter';
import { UnRegister } from './UnRegister';
import { serveDemoBackend } from '../../testing/serveDemoBackend';
import { asUser } from '../../testing/asUser';
import { onFakeClock, settle, untilPasses } from '../../testing/fakeTimeSteps';
import { lastToast } from '../../testing/toastsShown';

serveDemoBackend();
onFakeClock();

/** The query of each closing request of the running test, names and values in order. */
function recordClosing(): [string, string][][] {
  // Returned while still empty and filled by the listener later, so call this before the tap and
  // read the array after it.
  const sent: [string, string][][] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith(`/${HttpApi.unregister}`)) sent.push([...url.searchParams]);
  };
  server.events.on('request:start', listener);
  // The mock server is shared by the tests, so a listener left on it would go on recording during
  // later ones.
  onTestFinished(() => void server.events.removeListener('request:start', listener));
  return sent;
}

let events: EventFn[];

beforeAll(() => initHttp());

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  signInDemoUser();
  demoSession.renew();
  toastStore.cancel();
  // A fresh array for each test. The subscription comes after the sign-in, so events announced
  // during the steps above are not counted.
  events = [];
  const subscription = eventBus.on((e) => events.push(e));
  onTestFinished(() => subscription.cancel());
});

/** Lets `ms` pass on the fake clock, with the requests answered and drawn meanwhile. */
const wait = (ms = 20) => settle(ms);
/**
 * A function rather than a stored element, so each use finds the field as it is drawn at that
 * moment.
 */
const codeInput = () => screen.getByRole('textbox', { name: '请输入验证码' });
const button = () => screen.getByTestId('login');

/** The tab shell, the settings and account closing over them. */
async function open() {
  const app = renderNavigator(
    {
      [Routes.home]: <TestScreen name="home" />,
      [MoreSettingRouter.moreSettingIndex]: <TestScreen name="settings" />,
      [MoreSettingRouter.unRegister]: () => <UnRegister />,
      [MoreSettingRouter.helpInfo]: <TestScreen name="help" />,
    },
    Routes.home,
    {},
    Localized,
  );
  // The pushes build the stack home, settings, account closing, in that order; the tests where
  // nothing is closed compare all three paths.
  await app.step(() => app.navigator().push(MoreSettingRouter.moreSettingIndex));
  await app.step(() => app.navigator().push(MoreSettingRouter.unRegister));
  await untilPasses(() => screen.getByTestId('unregister-page'));
  // `paths` reads the stack when called, so it also shows navigation that happened after the
  // opening.
  return { ...app, paths: () => app.navigator().pages.map((p) => p.path) };
}

describe('UnRegister', () => {
  it('starts with the stored number; the button turns on with the sixth code digit and off without it', async () => {
    await open();
    // The number is already filled in, so from here on only the length of the code switches the
    // button: five digits off, six on, and five again after the backspace.
    expect(screen.getByRole('textbox', { name: '请输入手机号码' })).toHaveValue(demoUser.phone);
    expect(button()).toHaveTextContent('注销');
    expect(button()).toBeDisabled();
    await asUser((user) => user.type(codeInput(), '12345'));
    expect(button()).toBeDisabled();
    await asUser((user) => user.type(codeInput(), '6'));
    expect(button()).toBeEnabled();
    await asUser((user) => user.type(codeInput(), '{Backspace}'));
    expect(button()).toBeDisabled();
  });

  it('closes the account with the code: every sign-in key goes, "logout" is announced, the tab shell is the only screen', async () => {
    const sent = recordClosing();
    const app = await open();
    // Kept to tell the old shell from a new one, as both have the same path.
    const shellBelow = app.navigator().pages[0].id;
    await asUser((user) => user.type(codeInput(), demoUser.smsCode));
    fireEvent.click(button());
    await untilPasses(() => expect(app.paths()).toEqual([Routes.home]));
    // The outer array holds one entry per request, so this also proves that a single one was sent.
    // The numbers 3 and 2 of the presenter arrive as texts because they travel in the query.
    expect(sent).toEqual([
      [
        ['smsCode', demoUser.smsCode],
        ['userType', '3'],
        ['loginType', '2'],
      ],
    ]);
    // A different id means the shell was opened anew, not merely uncovered by removing the screens
    // above it.
    expect(app.navigator().pages[0].id).not.toBe(shellBelow);
    for (const key of Constant.signInKeys) expect(SpUtil.containsKey(key)).toBe(false);
    // Time passes before the events are read, so a late or repeated announcement would be caught
    // by the exact comparison.
    await wait();
    expect(events.map((e) => e.obj)).toEqual([{ behavior: 'logout' }]);
  });

  // The closing counts as done only when the answer carries no data. The second case therefore
  // succeeds as a request, yet its "ok" as data leaves the account open, and no message is shown.
  it.each([
    ['a wrong code', '654321', null, '验证码错误'],
    ['an answer with data', demoUser.smsCode, 'ok', undefined],
  ])('after %s the screen stays and the user stays signed in', async (_name, code, data, message) => {
    // Null stands for the demo back-end's own answer, which refuses the wrong code.
    if (data !== null) server.use(http.get(api(HttpApi.unregister), () => ok(data)));
    const app = await open();
    await asUser((user) => user.type(codeInput(), code));
    fireEvent.click(button());
    // Nothing is expected to change, so there is no condition to wait for; the time lets a
    // mistaken sign-out or navigation show itself.
    await wait(100);
    expect(lastToast()).toBe(message);
    expect(app.paths()).toEqual([
      Routes.home,
      MoreSettingRouter.moreSettingIndex,
      MoreSettingRouter.unRegister,
    ]);
    expect(SpUtil.getString(Constant.accessToken)).toBe(demoUser.token);
    expect(events).toEqual([]);
    expect(codeInput()).toHaveValue(code);
  });

  // The paths are spelled out here instead of being built with `helpInfoPath`, so a change in its
  // parameter order or title encoding makes these cases fail.
  it.each([
    [
      '用户协议',
      `${MoreSettingRouter.helpInfo}?helpCategory=1&subtype=4&title=${encodeURIComponent('用户协议')}`,
    ],
    [
      '隐私政策',
      `${MoreSettingRouter.helpInfo}?helpCategory=4&subtype=1&title=${encodeURIComponent('隐私政策')}`,
    ],
  ])('"%s" opens its document', async (name, path) => {
    const app = await open();
    fireEvent.click(screen.getByRole('link', { name }));
    await wait();
    expect(app.paths().at(-1)).toBe(path);
  });
});
