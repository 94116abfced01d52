/*
 * Pins the wording and selection of the interface texts. The two tables are looked up once and
 * compared text by text, so a changed word in either language fails under its own key. The other
 * cases follow a locale through lookup, loading, the hook and the resolution of device languages,
 * including what happens when a language has no table.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Locale } from './Locale';
import { lookupTovarLocalizations } from './lookupTovarLocalizations';
import { resolveLocale } from './resolveLocale';
import { TovarLocalizations } from './TovarLocalizations';
import { tovarLocalizationsDelegate } from './tovarLocalizationsDelegate';

const zh = lookupTovarLocalizations(new Locale('zh', 'CN'));
const en = lookupTovarLocalizations(new Locale('en', 'US'));

describe('TovarLocalizations', () => {
  it.each([
    ['title', '绿禾汇', '绿禾汇'],
    ['login', '登录', 'Login'],
    ['register', '注册', 'Register'],
    ['verificationCodeLogin', '验证码登录', 'Verification Code Login'],
    ['openYourAccount', '开启你的账号', 'Open your account'],
    ['verificationButton', '并没有真正发送哦，直接登录吧！', 'Not really sent, just log in!'],
    ['getVerificationCode', '获取验证码', 'Get verification code'],
    ['resetLoginPassword', '重置登录密码', 'Reset Login Password'],
    ['registeredTips', '提示：未注册账号的手机号，请先', 'Unregistered mobile phone number, please '],
    ['forgotPasswordLink', '忘记密码', 'Forgot Password'],
    ['confirm', '确认', 'Confirm'],
    ['inputUsernameHint', '请输入手机号码', 'Please input username'],
    ['inputPasswordHint', '请输入密码', 'Please enter the password'],
    ['inputPhoneHint', '请输入手机号', 'Please enter phone number'],
    ['inputPhoneInvalid', '请输入有效的手机号', 'Please input valid mobile phone number'],
    ['inputVerificationCodeHint', '请输入验证码', 'Please enter verification code'],
  ] as const)('%s is %j in Chinese and %j in English', (key, chinese, english) => {
    expect(zh[key]).toBe(chinese);
    expect(en[key]).toBe(english);
  });

  // "TW" must still give the mainland Chinese texts and a missing country must not matter, since
  // the lookup switches on the language code only.
  it('chooses the table by the language code alone', () => {
    expect(lookupTovarLocalizations(new Locale('zh', 'TW')).login).toBe('登录');
    expect(lookupTovarLocalizations(new Locale('en')).login).toBe('Login');
  });

  // The message shows the locale as "ja_JP", with the underscore of toString() rather than the
  // hyphen of the language tag. The pattern is anchored at the start only, so the advice that
  // follows may be reworded.
  it('refuses a language it has no table for', () => {
    expect(() => lookupTovarLocalizations(new Locale('ja', 'JP'))).toThrow(
      /^TovarLocalizations\.delegate failed to load unsupported locale "ja_JP"\. /,
    );
  });

  it('supports English and Chinese whatever the country, and never reloads', async () => {
    expect(tovarLocalizationsDelegate.isSupported(new Locale('ja'))).toBe(false);
    expect(tovarLocalizationsDelegate.isSupported(new Locale('zh', 'TW'))).toBe(true);
    expect(tovarLocalizationsDelegate.shouldReload(tovarLocalizationsDelegate)).toBe(false);
    expect((await tovarLocalizationsDelegate.load(new Locale('zh', 'CN'))).login).toBe('登录');
  });

  // With no provider above it the context holds its default null, which of() turns into undefined.
  // The call sits in a component because of() is a hook.
  it('is absent outside the root application', () => {
    function Probe() {
      const texts = TovarLocalizations.of();
      return <span>{texts === undefined ? 'none' : texts.login}</span>;
    }
    render(<Probe />);
    expect(screen.getByText('none')).toBeInTheDocument();
  });
});

describe('resolveLocale', () => {
  // For "zh-Hans-CN" the four-letter "Hans" fits neither country pattern, so "CN" is taken and the
  // result is "zh_CN". An unsupported device ends at plain "en" without a country, because the
  // fallback is built from the language code alone.
  it.each([
    ['the app choice', new Locale('en', 'US'), ['zh-CN'], 'en_US'],
    ['the device language', undefined, ['zh-Hans-CN', 'en-US'], 'zh_CN'],
    ['the first supported device language', undefined, ['ja-JP', 'en-GB'], 'en_GB'],
    ['English for an unsupported device', undefined, ['ja-JP'], 'en'],
    ['English with no device language', undefined, [], 'en'],
  ])('takes %s', (_case, app, device, expected) => {
    expect(resolveLocale(app, device).toString()).toBe(expected);
  });
});
