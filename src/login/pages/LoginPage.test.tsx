/*
 * Takes the sign-in screen from opening to closing: its form, SMS sign-in, WeChat sign-in and the
 * consent dialog. Requests go to the mock back-end and are collected in sent, while
 * FakeWeChatService stands for WeChat and answers when a test tells it to. Time runs on a fake
 * clock, so a test has to let some pass before it checks the result of a request or timer. Stored
 * values, the login flag, the toast and the navigator key are shared between tests, so the hooks
 * set or clear them around each one.
 */
import { Capacitor } from '@capacitor/core';
import { act, fireEvent, screen } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { asUser } from '../../testing/asUser';
import { onFakeClock, settle, untilPasses } from '../../testing/fakeTimeSteps';
import { initHttp } from '../../testing/initHttp';
import { demoUser } from '../../../mock/demoUser';
import { api, fail } from '../../../mock/envelope';
import { demoWeChat } from '../../../mock/handlers/login';
import { server } from '../../../mock/node';
import { privacyPolicyPath, userAgreementPath } from '../../widgets/ConsentDialog';
import { DioUtils } from '../../net/DioUtils';
import * as HttpApi from '../../net/HttpApi';
import { Method } from '../../net/Method';
import { FakeWeChatService } from '../../platform/wechat/FakeWeChatService';
import { WeChat } from '../../platform/wechat/WeChat';
import { navigatorKey } from '../../routers/RootNavigator';
import { Routes } from '../../app/Routes';
import { Localized } from '../../testing/Localized';
import { renderNavigator, TestScreen } from '../../testing/renderNavigator';
import { eventBus } from '../../util/EventBus';
import type { EventFn } from '../../util/EventFn';
import { Global } from '../../util/Global';
import { SpUtil } from '../../util/SpUtil';
import { toastStore } from '../../util/ToastStore';
import { LoginRouter } from '../LoginRouter';
import { LoginPage } from './LoginPage';
import { serveDemoBackend } from '../../testing/serveDemoBackend';

serveDemoBackend();
onFakeClock();

/**
 * One recorded request. The query is kept as pairs and not as an object, so that comparing it also
 * checks the order of the parameters.
 */
interface Sent {
  method: string;
  path: string;
  /** The query's names and values in their order. */
  query: [string, string][];
}

/** Every sign-in request of the running test, with its method and query in order. */
function recordSignIn(): Sent[] {
  const endpoints = [HttpApi.sendLoginSms, HttpApi.loginBySms, HttpApi.loginByWx];
  const sent: Sent[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    // Matches on the end of the path, whatever base the address has. Requests to other endpoints
    // are not recorded, so an empty list means no sign-in request and not silence on the network.
    const path = endpoints.find((endpoint) => url.pathname.endsWith(`/${endpoint}`));
    if (path !== undefined) sent.push({ method: request.method, path, query: [...url.searchParams] });
  };
  server.events.on('request:start', listener);
  // Without this the listener would stay on the shared server and go on recording during later
  // tests.
  onTestFinished(() => void server.events.removeListener('request:start', listener));
  // The array is handed out while still empty and fills as requests start, so tests can read it at
  // any later point.
  return sent;
}

let weChat: FakeWeChatService;
let sent: Sent[];

beforeAll(initHttp);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  weChat = new FakeWeChatService();
  // The fake must be in place before the screen opens, because the screen registers with WeChat as
  // it starts.
  WeChat.use(weChat);
  // Stored consent keeps the dialog away from tests that are not about it; the consent tests
  // remove this entry.
  SpUtil.putBool('isAgree', true);
  // The push id that the expected sign-in queries look for.
  SpUtil.putString('registrationId', 'reg-9');
  // The flag is up while a sign-in opened for a rejected request is showing, so each test has to
  // begin with it down.
  Global.isLogin = false;
  toastStore.cancel();
  // Called in the hook and not once for the file, as onTestFinished needs a running test to attach
  // its clean-up to.
  sent = recordSignIn();
});

afterEach(() => {
  WeChat.use(null);
  // The closing tests point this key at their own navigator, which must not be reached once the
  // test is over.
  navigatorKey.current = null;
});

/** Lets `ms` pass on the fake clock, with the requests answered and drawn meanwhile. */
const wait = (ms = 20) => settle(ms);
const typeIn = (field: HTMLElement, text: string) => asUser((user) => user.type(field, text));

/** The tab shell with the sign-in screen opened over it (or as the only page). */
async function open({ only = false } = {}) {
  const app = renderNavigator(
    { [Routes.home]: <TestScreen name="home" />, [LoginRouter.loginPage]: () => <LoginPage /> },
    only ? LoginRouter.loginPage : Routes.home,
    {},
    Localized,
  );
  // With only set, the sign-in screen is the first page and has nothing beneath it to go back to.
  if (!only) await app.step(() => app.navigator().push(LoginRouter.loginPage));
  await untilPasses(() => screen.getByTestId('login-page'));
  // Gives the work that the screen starts on opening, such as the WeChat registration and check,
  // time to finish.
  await wait();
  return { ...app, paths: () => app.navigator().pages.map((p) => p.path) };
}

const phoneInput = () => screen.getByRole('textbox', { name: '请输入手机号码' });
const codeInput = () => screen.getByRole('textbox', { name: '请输入验证码' });
const loginButton = () => screen.getByTestId('login');
const toast = () => toastStore.current?.text;

/**
 * Typing adds to what a field already holds, so both fields should be empty when this is called.
 */
async function fill(phone: string, code: string) {
  await typeIn(phoneInput(), phone);
  await typeIn(codeInput(), code);
}

/**
 * The click toggles the checkbox, so use this once per screen and only while the box is unticked.
 * The wait covers the request and its answer.
 */
async function tickAndSignIn() {
  fireEvent.click(screen.getByRole('checkbox'));
  fireEvent.click(loginButton());
  await wait(50);
}

describe('the form', () => {
  it('starts with the stored number; the button turns on with the sixth code digit and off without it', async () => {
    // Stored before opening, because the field takes its first value from there.
    SpUtil.putString('phone', '13900139000');
    await open();
    expect(phoneInput()).toHaveValue('13900139000');
    expect(loginButton()).toBeDisabled();
    // Five digits, then six, then five again: the button has to follow the length in both
    // directions.
    await typeIn(codeInput(), '12345');
    expect(loginButton()).toBeDisabled();
    await typeIn(codeInput(), '6');
    expect(loginButton()).toBeEnabled();
    await typeIn(codeInput(), '{Backspace}');
    expect(loginButton()).toBeDisabled();
  });

  it('with 10 digits asks for a valid number, sends nothing and keeps the code button', async () => {
    await open();
    // Ten digits, one fewer than a mobile number has, so the tap must end in the hint and not in a
    // request.
    await typeIn(phoneInput(), '1380013800');
    fireEvent.click(screen.getByTestId('getVerificationCode'));
    await wait();
    expect(toast()).toBe('请输入有效的手机号');
    expect(sent).toEqual([]);
    expect(screen.getByTestId('getVerificationCode')).toHaveTextContent('获取验证码');
  });

  // A null respond leaves the demo back-end's own answer in place. The count-down is expected in
  // both rows, so a failed request does not give the code button back at once.
  it.each([
    ['succeeds', null, '验证码发送成功,请注意查收'],
    ['fails', () => fail(500, '短信发送失败'), '短信发送失败'],
  ])('asks for a code for 11 digits; when the request %s the count-down runs', async (_n, respond, text) => {
    if (respond !== null) server.use(http.post(api(HttpApi.sendLoginSms), respond));
    await open();
    await typeIn(phoneInput(), demoUser.phone);
    fireEvent.click(screen.getByTestId('getVerificationCode'));
    await untilPasses(() => expect(toast()).toBe(text));
    // The request is a POST, yet its parameters travel in the query, which is where they are
    // checked.
    expect(sent).toEqual([
      {
        method: 'POST',
        path: HttpApi.sendLoginSms,
        query: [
          ['phoneNumber', demoUser.phone],
          ['userType', '3'],
        ],
      },
    ]);
    await untilPasses(() => expect(screen.getByTestId('getVerificationCode')).toHaveTextContent('（60 s）'));
  });

  it('opens the user agreement and the privacy policy from the agreement row', async () => {
    const app = await open();
    fireEvent.click(screen.getByRole('link', { name: '用户协议' }));
    await wait();
    expect(app.paths().at(-1)).toBe(userAgreementPath);
    await app.step(() => app.navigator().maybePop());
    fireEvent.click(screen.getByRole('link', { name: '隐私政策' }));
    await wait();
    expect(app.paths().at(-1)).toBe(privacyPolicyPath);
  });
});

describe('SMS sign-in', () => {
  it('sends nothing until the agreement is ticked', async () => {
    await open();
    await fill(demoUser.phone, demoUser.smsCode);
    // Number and code are complete, so only the missing tick is left to stop the sign-in. The
    // button itself can be tapped; the refusal comes as a toast.
    fireEvent.click(loginButton());
    await wait();
    expect(toast()).toBe('请先同意用户协议和隐私政策');
    expect(sent).toEqual([]);
  });

  it('sends the number, the code and the push id in the query, stores the user in order, announces it and closes', async () => {
    const app = await open();
    const events: unknown[] = [];
    // Collects what is announced on the event bus during the sign-in; the bus is shared, so the
    // subscription is cancelled afterwards.
    const subscription = eventBus.on((e: EventFn) => events.push(e.obj));
    const writes: string[] = [];
    // Records the key, then stores through putObject. Calling putString in here would run into
    // this same replacement again without end, and not storing at all would break the checks of
    // the stored values below.
    vi.spyOn(SpUtil, 'putString').mockImplementation(function (this: void, key, value) {
      writes.push(key);
      SpUtil.putObject(key, value);
    });
    vi.spyOn(SpUtil, 'putInt').mockImplementation(function (this: void, key, value) {
      writes.push(key);
      SpUtil.putObject(key, value);
    });
    await fill(demoUser.phone, demoUser.smsCode);
    await tickAndSignIn();
    subscription.cancel();

    // Names, values and order are all compared exactly, so renaming or moving a parameter fails
    // here.
    expect(sent).toEqual([
      {
        method: 'POST',
        path: HttpApi.loginBySms,
        query: [
          ['phoneNumber', demoUser.phone],
          ['SmsCode', demoUser.smsCode],
          ['userType', '3'],
          ['loginType', '2'],
          ['registraionId', 'reg-9'],
          ['state', ''],
        ],
      },
    ]);
    // The number is stored first, then the token, then the user id.
    expect(writes).toEqual(['phone', 'accessToken', 'userId']);
    expect([SpUtil.getString('phone'), SpUtil.getString('accessToken'), SpUtil.getInt('userId')]).toEqual([
      demoUser.phone,
      demoUser.token,
      demoUser.userId,
    ]);
    expect(events).toEqual(['loginSuccess']);
    // The screen has taken itself off the stack, leaving the page it was opened over.
    expect(app.paths()).toEqual([Routes.home]);
  });

  it('sends an empty push id when none is stored, and signs in once however often the button is tapped', async () => {
    SpUtil.remove('registrationId');
    await open();
    await fill(demoUser.phone, demoUser.smsCode);
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(loginButton());
    // The second tap follows with no time in between, while the first request is still under way,
    // and must not send another.
    fireEvent.click(loginButton());
    await wait(50);
    expect(sent).toHaveLength(1);
    expect(sent[0].query).toContainEqual(['registraionId', '']);
  });

  // The first row uses a wrong code with the demo back-end. The other two use the right code, but
  // their answer reports success without a token or without any data, which must end like an
  // error.
  it.each([
    ['a rejected code', '654321', null, '验证码错误'],
    [
      'an answer without a token',
      demoUser.smsCode,
      { userId: 5, token: null, state: null },
      '数据解析错误！',
    ],
    ['an answer without data', demoUser.smsCode, null as unknown, '数据解析错误！'],
  ])('after %s stores nothing and keeps the screen and the texts', async (name, code, data, text) => {
    // Only the rows with a made-up answer replace the endpoint; the rejection comes from the demo
    // back-end itself.
    if (name !== 'a rejected code') {
      server.use(
        http.post(api(HttpApi.loginBySms), () =>
          Response.json({ code: 200, msg: 'success', data: data as object | null }),
        ),
      );
    }
    const app = await open();
    await fill(demoUser.phone, code);
    await tickAndSignIn();
    expect(toast()).toBe(text);
    expect(SpUtil.containsKey('accessToken')).toBe(false);
    expect(app.paths()).toEqual([Routes.home, LoginRouter.loginPage]);
    expect(codeInput()).toHaveValue(code);
  });

  // There is no page below to return to, so closing has to put the home route in place of the
  // sign-in screen.
  it('opened over an emptied stack, gives way to the tab shell when the user has signed in', async () => {
    const app = await open({ only: true });
    await fill(demoUser.phone, demoUser.smsCode);
    await tickAndSignIn();
    expect(app.paths()).toEqual([Routes.home]);
  });
});

describe('WeChat sign-in', () => {
  // Uses queryByRole, which gives null for a missing button where getByRole would throw, so the
  // absence can be checked.
  const entry = () => screen.queryByRole('button', { name: '微信登录' });

  it('registers with the build ids and offers WeChat where it is installed', async () => {
    await open();
    expect(weChat.registrations).toHaveLength(1);
    expect(entry()).toBeInTheDocument();
    expect(screen.getByText('其他登录方式')).toBeInTheDocument();
  });

  // Each arrangement runs before the screen opens, since the decision is made then. On iOS the
  // entry is left out although the fake still counts WeChat as installed. The void keeps the
  // assignments from returning a value.
  it.each([
    ['WeChat is not installed', () => void (weChat.installed = false)],
    ['the device is iOS', () => void vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('ios')],
    ['the registration fails', () => void (weChat.registerError = new Error('bad universal link'))],
  ])('offers no WeChat when %s', async (_name, arrange) => {
    arrange();
    await open();
    expect(entry()).toBeNull();
    expect(screen.queryByText('其他登录方式')).toBeNull();
  });

  // Registration comes first and the rest depends on it: after a failure there is neither a
  // listener nor an installed check.
  it('does not listen or ask about WeChat when the registration fails', async () => {
    weChat.registerError = new Error('bad universal link');
    await open();
    expect(weChat.hasListeners).toBe(false);
    expect(weChat.installedChecks).toBe(0);
  });

  it('asks for the agreement first, then sends a fresh state with each request', async () => {
    await open();
    fireEvent.click(entry()!);
    await wait();
    expect(toast()).toBe('请先同意用户协议和隐私政策');
    // The first tap is stopped before it reaches WeChat, so no request is counted for it.
    expect(weChat.authRequests).toEqual([]);
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(entry()!);
    fireEvent.click(entry()!);
    await wait();
    const [first, second] = weChat.authRequests;
    expect(first.scope).toBe('snsapi_userinfo');
    // The state is 32 lower-case hex digits, made anew for each tap. It ties an answer to its
    // request, as the test with another state further down shows.
    expect(first.state).toMatch(/^[0-9a-f]{32}$/);
    expect(second.state).not.toBe(first.state);
  });

  it('says to install WeChat when the request cannot be handed over', async () => {
    // Makes the fake report that the request was not passed on, although the entry was offered.
    weChat.authSent = false;
    await open();
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(entry()!);
    await wait();
    expect(toast()).toBe('请先安装微信后在使用该功能');
  });

  // Opens the screen, ticks the agreement and sends one request, which is then waiting for its
  // answer. An answer given through answerAuth fits that request unless the test overrides a
  // field.
  async function authorise() {
    const app = await open();
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(entry()!);
    await wait();
    return app;
  }

  it('exchanges the code of a bound account and signs in with whatever the number field holds', async () => {
    const app = await authorise();
    // Three digits would not do for an SMS code, but the WeChat sign-in does not check the field
    // and stores its text as the phone.
    await typeIn(phoneInput(), '139');
    const fired = vi.spyOn(eventBus, 'fire');
    // The answer comes from outside React, so act is needed to have the updates it causes applied.
    // The void drops the returned response, leaving act a callback without a result.
    act(() => void weChat.answerAuth({ code: demoWeChat.boundCode }));
    await wait(50);
    // The code goes out with a fixed state text, not with the random one from the WeChat request.
    expect(sent).toEqual([
      {
        method: 'GET',
        path: HttpApi.loginByWx,
        query: [
          ['code', demoWeChat.boundCode],
          ['userType', '3'],
          ['state', 'STATE'],
          ['registraionId', 'reg-9'],
        ],
      },
    ]);
    expect([SpUtil.getString('phone'), SpUtil.getString('accessToken'), SpUtil.getInt('userId')]).toEqual([
      '139',
      demoUser.token,
      demoUser.userId,
    ]);
    expect(fired.mock.calls.map(([e]) => e.obj)).toEqual(['loginSuccess']);
    expect(app.paths()).toEqual([Routes.home]);
  });

  // The exchange of an unbound account gives no token but a binding state, which the screen has to
  // keep until the user has entered a number and a code.
  it('asks an unbound account for a number, and the SMS sign-in then carries its binding state', async () => {
    const app = await authorise();
    act(() => void weChat.answerAuth({ code: demoWeChat.unboundCode }));
    await wait(50);
    expect(toast()).toBe('请绑定手机号码');
    expect(SpUtil.containsKey('accessToken')).toBe(false);
    expect(app.paths()).toEqual([Routes.home, LoginRouter.loginPage]);

    await fill(demoUser.phone, demoUser.smsCode);
    // Taps the button directly, because authorise has already ticked the agreement and
    // tickAndSignIn would untick it.
    fireEvent.click(loginButton());
    await wait(50);
    // Looks at the last parameter of the latest request. In a plain SMS sign-in the same parameter
    // is sent without a binding state.
    expect(sent.at(-1)?.query.at(-1)).toEqual(['state', demoWeChat.bindState]);
    expect(app.paths()).toEqual([Routes.home]);
  });

  // Each row overrides one field of an otherwise good answer. The code is that of a bound account,
  // so it would sign the user in if the error code or the state were not looked at.
  it.each([
    ['cancelled', { errCode: -2 }],
    ['refused', { errCode: -4 }],
    ['for another request', { state: 'forged-state' }],
  ])('ignores an answer %s without a word', async (_name, answer) => {
    const app = await authorise();
    act(() => void weChat.answerAuth({ code: demoWeChat.boundCode, ...answer }));
    await wait(50);
    expect(sent).toEqual([]);
    expect(toast()).toBeUndefined();
    expect(app.paths()).toEqual([Routes.home, LoginRouter.loginPage]);
  });

  it('ignores answers of other kinds and answers before any request', async () => {
    await open();
    act(() => weChat.respond({ kind: 'other', type: 'pay', errCode: 0, errStr: null }));
    // No request has been made, so there is no state to match; a null state must not pass as equal
    // to that.
    act(() => void weChat.answerAuth({ code: demoWeChat.boundCode, state: null }));
    await wait(50);
    expect(sent).toEqual([]);
  });

  // The answer arrives once from answerAuth, once more as the same object and once as a copy, so
  // comparing object identity would not be enough. The unbound code leaves the screen open, so its
  // closing cannot be what prevents a second exchange.
  it('exchanges an answer delivered twice once', async () => {
    await authorise();
    act(() => {
      const response = weChat.answerAuth({ code: demoWeChat.unboundCode });
      weChat.respond(response);
      weChat.respond({ ...response });
    });
    await wait(50);
    expect(sent.filter((s) => s.path === HttpApi.loginByWx)).toHaveLength(1);
  });

  it('stops listening when the screen closes', async () => {
    const app = await open();
    expect(weChat.hasListeners).toBe(true);
    await app.step(() => app.navigator().maybePop());
    // A listener left behind would let a closed screen go on reacting to WeChat answers.
    expect(weChat.hasListeners).toBe(false);
  });
});

describe('consent and closing', () => {
  it('asks for consent 200 ms after opening when none is stored; "同意" stores it', async () => {
    SpUtil.remove('isAgree');
    // Renders the screen directly, because open would let time pass before the exact timing can be
    // checked.
    renderNavigator({ [LoginRouter.loginPage]: () => <LoginPage /> }, LoginRouter.loginPage, {}, Localized);
    // 199 ms must not be enough, and the single millisecond after it completes the 200 and brings
    // the dialog.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(199);
    });
    expect(screen.queryByTestId('consent-dialog')).toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(screen.getByTestId('consent-dialog')).toBeInTheDocument();
    fireEvent.click(screen.getByText('同意'));
    await wait();
    expect(SpUtil.getBool('isAgree')).toBe(true);
    expect(screen.queryByTestId('consent-dialog')).toBeNull();
  });

  it('"不同意并退出APP" closes the dialog and the sign-in, and stores nothing', async () => {
    SpUtil.remove('isAgree');
    const app = await open();
    // Goes well past the 200 ms delay, so the dialog is up before its button is tapped.
    await wait(250);
    fireEvent.click(screen.getByText('不同意并退出APP'));
    await wait();
    expect(app.paths()).toEqual([Routes.home]);
    // Refusing leaves no entry at all, not a stored false, so the state is the same as before the
    // question.
    expect(SpUtil.containsKey('isAgree')).toBe(false);
  });

  it('asks nothing when consent is stored', async () => {
    await open();
    // Waits longer than the delay; otherwise a missing dialog could just mean that it was not due
    // yet.
    await wait(250);
    expect(screen.queryByTestId('consent-dialog')).toBeNull();
  });

  // Three ways to leave a sign-in screen that a rejected request has opened. Each must lower
  // Global.isLogin, or the next rejection would not bring the screen up again.
  it.each([
    ['the title bar back button', () => fireEvent.click(screen.getByTestId('back'))],
    ['the system back action', () => act(() => navigatorKey.current?.pop())],
    ['signing in', () => tickAndSignIn()],
  ])(
    'opened for a rejected request, closed by %s, leaves the flag down for the next one',
    async (_name, close) => {
      const app = renderNavigator(
        { [Routes.home]: <TestScreen name="home" />, [LoginRouter.loginPage]: () => <LoginPage /> },
        Routes.home,
        {},
        Localized,
      );
      // The screen is opened from the network code, outside the component tree, so the navigator
      // has to be reachable through this key. The system back case pops through it as well.
      navigatorKey.current = app.navigator();
      // Answers the request with code 600, which here leads to the sign-in screen and not just to
      // an error message.
      server.use(http.post(api('api/authUser/test/op'), () => fail(600, '登录已过期')));
      const rejected = () => act(() => DioUtils.instance.requestNetwork(Method.post, 'api/authUser/test/op'));
      await rejected();
      await untilPasses(() => screen.getByTestId('login-page'));
      expect(Global.isLogin).toBe(true);
      // Filled in for all three cases, though only the one that signs in needs the texts.
      await fill(demoUser.phone, demoUser.smsCode);

      await close();
      await wait();
      expect(app.navigator().pages.map((p) => p.path)).toEqual([Routes.home]);
      expect(Global.isLogin).toBe(false);
      // Goes beyond reading the flag: a second rejection has to open the sign-in screen again, and
      // just once.
      await rejected();
      expect(app.navigator().pages.map((p) => p.path)).toEqual([Routes.home, LoginRouter.loginPage]);
    },
  );
});
