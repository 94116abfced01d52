/*
 * Runs the whole app on a fake clock and drives the preferences hub and the screens behind it as a
 * user would. Each test opens the hub over the tab shell, taps rows by their text, and checks
 * three places that must agree: the stored preference, the running app, and the value the hub
 * shows on return. The helpers share the navigator behind `navigatorKey`, so they work only once
 * the app is rendered. Stored values a test depends on are written before that, so the app starts
 * with them.
 */
import { Capacitor } from '@capacitor/core';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi, beforeAll } from 'vitest';
import { MyApp } from '../../app/MyApp';
import { LoginRouter } from '../../login/LoginRouter';
import { navigatorKey } from '../../routers/RootNavigator';
import type { NavigatorState } from '../../routers/NavigatorState';
import { Routes } from '../../app/Routes';
import { onFakeClock, settle, untilPasses } from '../../testing/fakeTimeSteps';
import { withImageHost } from '../../testing/imageHost';
import { eventBus } from '../../util/EventBus';
import type { EventFn } from '../../util/EventFn';
import { SpUtil } from '../../util/SpUtil';
import { toastStore } from '../../util/ToastStore';
import { SettingRouter } from '../SettingRouter';
import { serveDemoBackend } from '../../testing/serveDemoBackend';
import { lastToast } from '../../testing/toastsShown';

serveDemoBackend();
onFakeClock();

// The screens this file opens, loaded before the clock runs.
beforeAll(async () => {
  await Promise.all([
    import('./SettingPage'),
    import('./ThemePage'),
    import('./LocalePage'),
    import('./AccountManagerPage'),
  ]);
});

// The tab shell under the hub draws the mall home's pictures.
withImageHost();

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Fixes the device language, so that following the device gives the same result on every
  // machine.
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['zh-CN']);
  SpUtil.putBool('isAgree', true);
  SpUtil.putBool('isPermission', true);
  // Drops a notice left by an earlier test, which `lastToast` could otherwise report as this
  // one's.
  toastStore.cancel();
});

/** Lets `ms` pass on the fake clock, with the requests answered and drawn meanwhile. */
const wait = (ms = 30) => settle(ms);
/**
 * Read at each call, not kept in a constant: the key is filled only when the app renders, and each
 * test renders its own.
 */
const nav = () => navigatorKey.current as NavigatorState;
const paths = () => nav().pages.map((page) => page.path);
/**
 * Searches the last page section alone, because a page beneath may hold the same text: "跟随系统" is a
 * row of the theme list and also the value of the hub's language row.
 */
const top = () => {
  const pages = document.querySelectorAll('section.nav-page');
  return within(pages[pages.length - 1] as HTMLElement);
};
/** The value shown in the hub's row `title`. */
const rowValue = (title: string) =>
  within(
    within(screen.getByTestId('setting-page'))
      .getByText(title)
      .closest('[data-testid="click-item"]') as HTMLElement,
  ).getByTestId('click-item-content').textContent;
/**
 * `getByRole` throws unless exactly one radio is checked, so this also proves that a single row is
 * marked. The tick is a drawing without text, which leaves just the label.
 */
const marked = () => top().getByRole('radio', { checked: true }).textContent;

/** The whole app with the preferences hub opened over the tab shell. */
async function openHub() {
  render(new MyApp().build());
  await act(async () => nav().push(SettingRouter.settingPage));
  // The hub need not be drawn as soon as the push returns, so the test polls for it before
  // touching its rows.
  await untilPasses(() => screen.getByTestId('setting-page'));
  await wait();
}

async function tap(text: string) {
  fireEvent.click(top().getByText(text));
  await wait();
}

async function back() {
  await act(async () => nav().maybePop());
  await wait();
}

describe('night mode', () => {
  // null stands for a key this test never writes. None of the four cases names dark or light, so
  // the hub and the theme screen must both settle on the first choice, index 0.
  it.each([[null], [''], ['System'], ['Unknown']])('reads "AppTheme" %j as "跟随系统"', async (stored) => {
    if (stored !== null) SpUtil.putString('AppTheme', stored);
    await openHub();
    expect(rowValue('夜间模式')).toBe('跟随系统');
    await tap('夜间模式');
    await untilPasses(() => screen.getByTestId('theme-page'));
    expect(marked()).toBe('跟随系统');
  });

  it('switches the app at once, stores the choice and shows it in the hub', async () => {
    await openHub();
    await tap('夜间模式');
    await untilPasses(() => screen.getByTestId('theme-page'));
    await tap('开启');
    expect(SpUtil.getString('AppTheme')).toBe('Dark');
    expect(document.documentElement.getAttribute('data-prefers-color-scheme')).toBe('dark');
    expect(marked()).toBe('开启');
    await tap('关闭');
    expect(SpUtil.getString('AppTheme')).toBe('Light');
    expect(document.documentElement.getAttribute('data-prefers-color-scheme')).toBe('light');
    // The hub is returned to, not pushed again, so its row has to pick up the provider's change by
    // itself.
    await back();
    expect(rowValue('夜间模式')).toBe('关闭');
    // The second visit ends on another row than the device default the test began with, so "跟随系统"
    // is proved as a real choice that is stored, not just as the fallback.
    await tap('夜间模式');
    await tap('跟随系统');
    expect(SpUtil.getString('AppTheme')).toBe('System');
    await back();
    expect(rowValue('夜间模式')).toBe('跟随系统');
  });
});

describe('language', () => {
  it('switches the app at once, stores the code and says so after every tap', async () => {
    await openHub();
    expect(rowValue('多语言')).toBe('跟随系统');
    await tap('多语言');
    await untilPasses(() => screen.getByTestId('locale-page'));
    await tap('English');
    expect(SpUtil.getString('locale')).toBe('en');
    expect(screen.getByTestId('app-root')).toHaveAttribute('lang', 'en-US');
    expect(lastToast()).toBe('当前功能仅登录模块有效');
    expect(marked()).toBe('English');
    // The marked row again: the notice shows once more.
    toastStore.cancel();
    await tap('English');
    expect(lastToast()).toBe('当前功能仅登录模块有效');
    await back();
    expect(rowValue('多语言')).toBe('English');
    await tap('多语言');
    await tap('跟随系统');
    // With the stored code cleared the app takes the device's language again, mocked above as
    // zh-CN, so `lang` leaves en-US.
    expect(SpUtil.getString('locale')).toBe('');
    expect(screen.getByTestId('app-root')).toHaveAttribute('lang', 'zh-CN');
    await back();
    expect(rowValue('多语言')).toBe('跟随系统');
  });
});

describe('the hub', () => {
  it('in the browser has no cache and no update row', async () => {
    await openHub();
    expect(screen.queryByText('清除缓存')).toBeNull();
    expect(screen.queryByText('检查更新')).toBeNull();
  });

  it('on a phone shows the cache figure and opens the update dialog, which a tap outside leaves open', async () => {
    // Set before the hub renders, since the platform decides during rendering whether the cache
    // and update rows exist.
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    await openHub();
    expect(rowValue('清除缓存')).toBe('23.5MB');
    await tap('检查更新');
    expect(screen.getByTestId('update-dialog')).toBeInTheDocument();
    // The click lands on the dialog's outer layer, not on its content. The hub opens this dialog
    // with `barrierDismissible: false`, so it must survive.
    fireEvent.click(document.querySelector('.nav-dialog')!);
    await wait();
    expect(screen.getByTestId('update-dialog')).toBeInTheDocument();
  });

  it('signs out on "确定" of the exit dialog and leaves only the sign-in screen', async () => {
    SpUtil.putString('phone', '13800138000');
    SpUtil.putString('accessToken', 'tk-1');
    SpUtil.putInt('userId', 7);
    await openHub();
    const events: unknown[] = [];
    // Subscribed after the hub is open, so that the list holds just what signing out sends, and
    // cancelled before the checks, so that a failing one leaves no listener behind.
    const subscription = eventBus.on((e: EventFn) => events.push(e.obj));
    await tap('退出当前账号');
    const dialog = screen.getByRole('dialog', { name: '提示' });
    expect(dialog).toHaveTextContent('您确定要退出登录吗？');
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    await wait();
    subscription.cancel();
    // The keys must be gone, not merely blank: `containsKey` would still find a key that holds an
    // empty value.
    expect(['phone', 'accessToken', 'userId'].map((key) => SpUtil.containsKey(key))).toEqual([
      false,
      false,
      false,
    ]);
    expect(events).toEqual([{ behavior: 'logout' }]);
    // `clearStack` has removed both the tab shell and the hub, so going back cannot reach a
    // signed-in screen.
    expect(paths()).toEqual([LoginRouter.loginPage]);
  });

  it('keeps the user on "取消" of the exit dialog', async () => {
    SpUtil.putString('accessToken', 'tk-1');
    await openHub();
    await tap('退出当前账号');
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await wait();
    expect(screen.queryByRole('dialog', { name: '提示' })).toBeNull();
    expect(SpUtil.getString('accessToken')).toBe('tk-1');
    // Only the dialog closed; the stack is the one `openHub` built.
    expect(paths()).toEqual([Routes.home, SettingRouter.settingPage]);
  });
});

describe('the account screen', () => {
  it('opens the password change; the bound number has no arrow and the logo row leads nowhere', async () => {
    await openHub();
    await tap('账号管理');
    await untilPasses(() => screen.getByTestId('account-manager-page'));
    const row = (title: string) =>
      top().getByText(title).closest('[data-testid="click-item"]') as HTMLElement;
    // The arrow is present in both rows and merely transparent where there is no handler, so its
    // opacity is checked, not its existence.
    expect(within(row('绑定账号')).getByTestId('click-item-arrow')).toHaveStyle({ opacity: '0' });
    expect(within(row('店铺logo')).getByTestId('click-item-arrow')).toHaveStyle({ opacity: '1' });
    // Both taps must leave the page where it is: one row's handler does nothing, the other row has
    // no handler.
    await tap('店铺logo');
    await tap('绑定账号');
    expect(paths().at(-1)).toBe(SettingRouter.accountManagerPage);
    await tap('修改密码');
    await untilPasses(() => screen.getByTestId('update-password-page'));
    expect(paths().at(-1)).toBe(LoginRouter.updatePasswordPage);
  });
});
