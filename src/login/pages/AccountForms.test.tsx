/*
 * Types and taps through the registration, password reset, SMS sign-in and password change screens
 * on a fake clock. A table of forms feeds one shared test of when the submit button is enabled and
 * which notice it shows; the tests after it cover the code buttons and what is special to single
 * screens. Each test calls open to push a screen over a home page, then reads the outcome from the
 * toast, the page stack and the fields.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Routes } from '../../app/Routes';
import { Localized } from '../../testing/Localized';
import { renderNavigator, TestScreen } from '../../testing/renderNavigator';
import { SpUtil } from '../../util/SpUtil';
import { toastStore } from '../../util/ToastStore';
import { LoginRouter } from '../LoginRouter';
import { RegisterPage } from './RegisterPage';
import { ResetPasswordPage } from './ResetPasswordPage';
import { SMSLoginPage } from './SMSLoginPage';
import { UpdatePasswordPage } from './UpdatePasswordPage';
import { asUser } from '../../testing/asUser';
import { onFakeClock, settle } from '../../testing/fakeTimeSteps';
import { serveDemoBackend } from '../../testing/serveDemoBackend';

serveDemoBackend();

// With a fake clock a count-down stands still between steps, so its label can be compared exactly.
onFakeClock();

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The toast store outlives a test, and one case below expects no toast at all, so a leftover has
  // to be cleared.
  toastStore.cancel();
});

/** Lets `ms` pass on the fake clock, with the requests answered and drawn meanwhile. */
const wait = (ms = 20) => settle(ms);
/**
 * Gives undefined when no toast is showing.
 */
const toast = () => toastStore.current?.text;
const input = (hint: string) => screen.getByPlaceholderText(hint);
const codeButton = () => screen.getByTestId('getVerificationCode');

/** The tab shell with `path` opened over it, in `language`. */
async function open(path: string, language: 'zh' | 'en' = 'zh') {
  // Binds the chosen language, because renderNavigator is given a wrapper component and not an
  // element.
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Localized language={language}>{children}</Localized>
  );
  const app = renderNavigator(
    {
      [Routes.home]: <TestScreen name="home" />,
      // All the forms are registered whichever one is opened, as the SMS sign-in screen leads on
      // to the registration and the reset.
      [LoginRouter.registerPage]: () => <RegisterPage />,
      [LoginRouter.resetPasswordPage]: () => <ResetPasswordPage />,
      [LoginRouter.smsLoginPage]: () => <SMSLoginPage />,
      [LoginRouter.updatePasswordPage]: () => <UpdatePasswordPage />,
    },
    Routes.home,
    {},
    Wrapper,
  );
  await app.step(() => app.navigator().push(path));
  // Reads the stack at the time of the call, bottom page first, so the same app object can be
  // asked again after each navigation.
  return { ...app, paths: () => app.navigator().pages.map((p) => p.path) };
}

/**
 * The tests find the fields by these placeholders, so a changed hint text has to be changed here
 * too.
 */
const PHONE = '请输入手机号';
const CODE = '请输入验证码';
const PASSWORD = '请输入密码';

/** Each form: its path, its button, its inputs with a text that just meets its condition, and its toast. */
const forms: [string, string, string, [string, string][], string][] = [
  [
    'register',
    LoginRouter.registerPage,
    '注册',
    [
      [PHONE, '13800138000'],
      [CODE, '123456'],
      [PASSWORD, 'abc123'],
    ],
    '点击注册',
  ],
  [
    'reset',
    LoginRouter.resetPasswordPage,
    '确认',
    [
      [PHONE, '13800138000'],
      [CODE, '123456'],
      [PASSWORD, 'abc123'],
    ],
    '确认',
  ],
  [
    'SMS sign-in',
    LoginRouter.smsLoginPage,
    '登录',
    [
      [PHONE, '13800138000'],
      [CODE, '123456'],
    ],
    '去登录......',
  ],
  [
    'password change',
    LoginRouter.updatePasswordPage,
    '确认',
    [
      ['请确认旧密码', 'old123'],
      ['请输入新密码', 'new123'],
    ],
    '修改密码功能暂未开放',
  ],
];

describe.each(forms)('the %s form', (_name, path, buttonText, fields, submitted) => {
  // Looks the button up anew on every call, so a check sees the state after the latest input.
  const button = () => screen.getByRole('button', { name: buttonText });

  it('enables its button only while every field meets its length, and then shows its notice', async () => {
    const app = await open(path);
    // The button is checked before each field is filled. With three fields it must be off with
    // none, one and two of them complete.
    for (const [hint, text] of fields) {
      expect(button()).toBeDisabled();
      await asUser((user) => user.type(input(hint), text));
    }
    expect(button()).toBeEnabled();
    // One character less in any field disables the button at once; typing it again enables it.
    for (const [hint, text] of fields) {
      await asUser((user) => user.type(input(hint), '{Backspace}'));
      expect(button()).toBeDisabled();
      // Types the removed last character back in: 'abc123' goes to 'abc12' and returns. The field
      // is whole again before the next one is tried, so a disabled button points to one field
      // only.
      await asUser((user) => user.type(input(hint), text.slice(-1)));
      expect(button()).toBeEnabled();
    }
    fireEvent.click(button());
    expect(toast()).toBe(submitted);
    // Nothing was sent or stored, and the screen keeps what was typed.
    expect(app.paths()).toEqual([Routes.home, path]);
    expect(SpUtil.containsKey('accessToken')).toBe(false);
    for (const [hint, text] of fields) expect(input(hint)).toHaveValue(text);
  });
});

describe('the code buttons', () => {
  it('register: a 10-digit number asks for a valid one and starts no count-down', async () => {
    await open(LoginRouter.registerPage);
    // Ten digits, one short of a full number.
    await asUser((user) => user.type(input(PHONE), '1380013800'));
    await asUser((user) => user.type(input(CODE), '123456'));
    await asUser((user) => user.type(input(PASSWORD), 'abc123'));
    // The code and the password are long enough, so the number alone keeps the button off.
    expect(screen.getByTestId('register')).toBeDisabled();
    fireEvent.click(codeButton());
    await wait();
    expect(toast()).toBe('请输入有效的手机号');
    // After the wait a count-down would have replaced this label, so the unchanged text shows that
    // none began.
    expect(codeButton()).toHaveTextContent('获取验证码');
  });

  // Registration is given a full number because it checks it first; the other two start counting
  // with the field empty. An undefined text means that no toast may appear.
  it.each([
    ['register with 11 digits', LoginRouter.registerPage, '13800138000', '并没有真正发送哦，直接登录吧！'],
    ['reset with an empty number', LoginRouter.resetPasswordPage, '', undefined],
    ['SMS sign-in', LoginRouter.smsLoginPage, '', '获取验证码'],
  ])('%s counts down without sending', async (_name, path, phone, text) => {
    await open(path);
    if (phone !== '') await asUser((user) => user.type(input(PHONE), phone));
    fireEvent.click(codeButton());
    await wait();
    expect(toast()).toBe(text);
    // Only 20 ms have passed on the fake clock, less than a second, so the count still stands at
    // its start.
    expect(codeButton()).toHaveTextContent('（60 s）');
  });
});

describe('the SMS sign-in screen', () => {
  it.each([
    ['zh', '提示：未注册账号的手机号，请先注册。'],
    ['en', 'Unregistered mobile phone number, please Register.'],
  ] as const)('ends its registration line by the language (%s)', async (language, line) => {
    // The language goes into the store as well as the Localized wrapper, so a screen finds the
    // same one whichever it reads.
    SpUtil.putString('locale', language);
    await open(LoginRouter.smsLoginPage, language);
    expect(screen.getByTestId('registered-tips')).toHaveTextContent(line);
  });

  it('opens the registration from its line and the reset from "忘记密码"', async () => {
    const app = await open(LoginRouter.smsLoginPage);
    fireEvent.click(screen.getByTestId('registered-tips'));
    await wait();
    expect(app.paths().at(-1)).toBe(LoginRouter.registerPage);
    // Goes back to the SMS sign-in screen first, because the second link is on it.
    await app.step(() => app.navigator().maybePop());
    fireEvent.click(screen.getByRole('link', { name: '忘记密码' }));
    await wait();
    expect(app.paths().at(-1)).toBe(LoginRouter.resetPasswordPage);
  });
});

// The new password has its full six characters, so the button is held off by the old one alone.
it('the password change keeps its button off with a 5-character old password', async () => {
  await open(LoginRouter.updatePasswordPage);
  await asUser((user) => user.type(input('请确认旧密码'), 'old12'));
  await asUser((user) => user.type(input('请输入新密码'), 'new123'));
  expect(screen.getByRole('button', { name: '确认' })).toBeDisabled();
  expect(screen.getByText('设置账号 15000000000')).toBeInTheDocument();
});
