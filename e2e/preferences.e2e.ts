/*
 * Changes the preferences from the settings hub and checks that theme and language take hold
 * without a restart, then photographs the preference and account screens in both themes. openPath
 * starts a session with the wanted theme in its store and pushes a path over the tab shell. Every
 * tap or push that changes screen is followed by settled, since a check during a transition could
 * meet the old screen or one that is still moving. The session sits in a module variable and is
 * closed after each test.
 */
import type { Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { LoginRouter } from '../src/login/LoginRouter';
import { SettingRouter } from '../src/setting/SettingRouter';
import { openApp, returningUser, shot, topScreen, type AppSession } from './support/browser';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** The app of a returning user in `theme`, with `path` opened over the tab shell. */
async function openPath(path: string, theme = 'Light'): Promise<Page> {
  // AppTheme comes after the spread, so it wins over any theme already held in returningUser.
  session = await openApp({ store: { ...returningUser, AppTheme: theme } });
  const { page } = session;
  await page.getByTestId('bottom-bar').waitFor();
  // The bar can be on screen before the navigation object exists, so its presence is waited for
  // separately; the assertion in the next line checks nothing at run time.
  await page.waitForFunction(() => window.__tovarDemo !== undefined);
  await page.evaluate((p) => window.__tovarDemo!.push(p), path);
  await settled(page);
  return page;
}

/** Waits until no screen is moving in or out. */
async function settled(page: Page) {
  // Both classes have to be absent, as one screen may enter while another leaves. If nothing is
  // moving, the wait ends at once.
  await page.waitForFunction(() => document.querySelector('.nav-enter, .nav-exit') === null);
}

async function tap(page: Page, text: string) {
  // The search is limited to the top screen, because screens below it stay in the page and may
  // hold the same words. The exact match keeps longer texts out.
  await topScreen(page).getByText(text, { exact: true }).click();
  await settled(page);
}

/** The value shown at the right of the hub's row `title`. */
const rowValue = (page: Page, title: string) =>
  page
    .getByTestId('setting-page')
    .getByTestId('click-item')
    .filter({ hasText: title })
    .getByTestId('click-item-content')
    .textContent();

it('switches to the dark theme and to English from "/setting", and both take effect at once', async () => {
  const page = await openPath(SettingRouter.settingPage);
  // This is a function so that the colour can be read twice, before and after the change; the
  // later value must differ from the one kept in light.
  const background = () =>
    page.getByTestId('setting-page').evaluate((el) => getComputedStyle(el).backgroundColor);
  const light = await background();

  await tap(page, '夜间模式');
  await tap(page, '开启');
  // The value is stored as JSON, so the quotation marks belong to the expected string: "Dark"
  // takes six characters, not four.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.AppTheme'))).toBe('"Dark"');
  expect(await page.locator('html').getAttribute('data-prefers-color-scheme')).toBe('dark');
  await topScreen(page).getByRole('button', { name: '返回' }).click();
  await settled(page);
  // Back on the hub, the row has to show the new choice although the hub was opened before the
  // change.
  expect(await rowValue(page, '夜间模式')).toBe('开启');
  expect(await background()).not.toBe(light);

  await tap(page, '多语言');
  await tap(page, 'English');
  await page.getByText('当前功能仅登录模块有效').waitFor();
  expect(await page.getByTestId('app-root').getAttribute('lang')).toBe('en-US');
  await topScreen(page).getByRole('button', { name: '返回' }).click();
  await settled(page);
  expect(await rowValue(page, '多语言')).toBe('English');

  // The sign-in area now speaks English.
  await page.evaluate((p) => window.__tovarDemo!.push(p), LoginRouter.smsLoginPage);
  await settled(page);
  await topScreen(page).getByText('Verification Code Login').waitFor();
  await shot(page, 'preferences-sms-sign-in-english-dark');
});

it.each(['Light', 'Dark'])(
  'draws every preference and account screen inside the phone (%s)',
  async (theme) => {
    const page = await openPath(SettingRouter.settingPage, theme);
    // Each pair holds the word used in the picture's name and the path that is pushed.
    const screens: [string, string][] = [
      ['theme', SettingRouter.themePage],
      ['locale', SettingRouter.localePage],
      ['account', SettingRouter.accountManagerPage],
      ['about', SettingRouter.aboutPage],
      ['register', LoginRouter.registerPage],
      ['reset-password', LoginRouter.resetPasswordPage],
      ['sms-sign-in', LoginRouter.smsLoginPage],
      ['update-password', LoginRouter.updatePasswordPage],
    ];
    const name = theme.toLowerCase();
    await shot(page, `preferences-hub-${name}`);
    await tap(page, '退出当前账号');
    await page.getByRole('dialog', { name: '提示' }).waitFor();
    // Past the dialog's fade.
    await page.waitForTimeout(300);
    await shot(page, `preferences-exit-dialog-${name}`);
    // Cancelling keeps the user signed in and leaves the hub on top, which is where the loop below
    // starts.
    await page.getByRole('button', { name: '取消' }).click();
    // Every round pushes a screen and leaves it with 返回, so the next one again starts from the hub
    // and the stack does not grow.
    for (const [screen, path] of screens) {
      await page.evaluate((p) => window.__tovarDemo!.push(p), path);
      await settled(page);
      expect(await topScreen(page).getAttribute('data-path')).toBe(path);
      // The top screen has to fill the 360 × 690 phone exactly from its corner. A screen still
      // sliding would report another position, which is why settled comes first.
      expect(await topScreen(page).boundingBox()).toMatchObject({ x: 0, y: 0, width: 360, height: 690 });
      await shot(page, `preferences-${screen}-${name}`);
      await topScreen(page).getByRole('button', { name: '返回' }).click();
      await settled(page);
    }
  },
);
