/*
 * Exercises the settings page and what it leads to: role choice, cache clearing, help documents,
 * the about page, signing out and closing the account. openSettings prepares a signed-in app with
 * the settings on top, and settledStack serves both as a wait for transitions and as a reading of
 * the page stack. The themed tests mostly take pictures, while the two later ones check lasting
 * effects such as removed sign-in data. The demonstration account's phone number and code are used
 * to close it.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { demoUser } from '../mock/demoUser';
import { LoginRouter } from '../src/login/LoginRouter';
import { MoreSettingRouter } from '../src/moreSetting/MoreSettingRouter';
import { openApp, shot, signedInStore, topScreen, type AppSession } from './support/browser';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** The settings opened over the tab shell by the demonstration user, once the cache has been measured. */
async function openSettings(theme: 'Light' | 'Dark' = 'Light'): Promise<Page> {
  session = await openApp({ store: { ...signedInStore, AppTheme: theme } });
  const { page } = session;
  await page.getByTestId('home-shell').waitFor();
  await page.waitForFunction(() => window.__tovarDemo !== undefined);
  await page.evaluate((p) => window.__tovarDemo!.push(p), MoreSettingRouter.moreSettingIndex);
  // Waits for a measured size: a digit, a point, two digits and a unit at the end, as in 0.00B.
  // Missing or unfinished text does not match and keeps the wait going.
  await page.waitForFunction(() =>
    /\d\.\d\d[BKMG]$/.test(document.querySelector('[data-testid="cache-size"]')?.textContent ?? ''),
  );
  await settledStack(page);
  return page;
}

/** The paths on the stack, bottom first, once every transition has ended. */
async function settledStack(page: Page): Promise<string[]> {
  await page.waitForFunction(() => document.querySelector('.nav-enter, .nav-exit') === null);
  // The query is cut off, so a page opened with parameters still compares equal to its plain route
  // constant.
  return page
    .locator('section.nav-page')
    .evaluateAll((els) => els.map((e) => (e.getAttribute('data-path') ?? '').split('?')[0]));
}

/**
 * Covered pages stay in the document with their own buttons, so the click is limited to the
 * topmost screen.
 */
const back = (page: Page) => topScreen(page).getByRole('button', { name: '返回' }).click();
const row = (page: Page, title: string) => page.getByTestId('setting-row').filter({ hasText: title });

/** What the page's device store holds under `key`, as the app wrote it. */
function stored(page: Page, key: string) {
  // The prefix is the one Capacitor's preferences use in the browser's local storage. An absent
  // key gives null, which the signed-out checks rely on.
  return page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
}

// The first value goes into titles and picture names, the second into the store. The constant
// assertion keeps the literal types that openSettings accepts.
describe.each([
  ['light', 'Light'],
  ['dark', 'Dark'],
] as const)('in the %s theme', (name, theme) => {
  it('shows the settings, the role dialog, a help document, the about page and account closing', async () => {
    const page = await openSettings(theme);
    await shot(page, `more-setting-${name}`);

    await row(page, '选择行业角色').click();
    await page.getByRole('dialog', { name: '请选择您的身份' }).waitFor();
    await page.waitForTimeout(300);
    await shot(page, `more-setting-role-${name}`);
    await page.getByRole('button', { name: '采购方' }).click();
    await page.getByRole('button', { name: '确认' }).click();
    await page.getByText('修改成功').waitFor();

    await row(page, '清除缓存').click();
    await page.getByText('确认清除缓存吗？').waitFor();
    await page.waitForTimeout(300);
    await shot(page, `more-setting-clear-${name}`);
    // This test cancels, so the cache is left alone; the actual clearing is tested separately
    // below.
    await page.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '取消' }).click();

    await row(page, '关于我们').click();
    await page.getByTestId('about-us-page').waitFor();
    // Called for its wait alone, so the picture is not taken in the middle of a transition.
    await settledStack(page);
    await shot(page, `about-us-${name}`);
    await back(page);

    await row(page, '注销用户').click();
    await page.getByRole('button', { name: '我已确认并继续注销' }).waitFor();
    await settledStack(page);
    await shot(page, `help-info-unregister-${name}`);
    await page.getByRole('button', { name: '我已确认并继续注销' }).click();
    await page.getByTestId('unregister-page').waitFor();
    // The help document that led here is no longer on the stack: going back from account closing
    // would return to the settings.
    expect(await settledStack(page)).toEqual([
      '/home',
      MoreSettingRouter.moreSettingIndex,
      MoreSettingRouter.unRegister,
    ]);
    await shot(page, `unregister-${name}`);
  });
});

it('clears the cache, shows the user agreement without running its injected script, and signs out', async () => {
  const page = await openSettings();
  await row(page, '清除缓存').click();
  await page.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '确认' }).click();
  await page.getByText('清除缓存成功').waitFor();
  // The size is measured again after the clearing, which a loaded machine can draw a moment after the toast.
  await expect.poll(() => page.getByTestId('cache-size').textContent()).toBe('0.00B');
  expect(await page.getByText('确认清除缓存吗？').count()).toBe(0);

  await row(page, '用户注册和服务协议').click();
  await page.getByText('平台有权对违规信息进行下架处理。').waitFor();
  await settledStack(page);
  await shot(page, 'help-info-agreement');
  // The expected heading ends with a space, and the comparison is exact, so the title must be
  // shown untrimmed.
  expect(await topScreen(page).getByRole('heading', { level: 1 }).textContent()).toBe('用户注册和服务协议 ');
  // Counts scripts, frames and elements with inline handlers inside the rendered document; none
  // may remain.
  expect(
    await page.locator('[data-testid="html-text"] :is(script, iframe, [onclick], [onerror])').count(),
  ).toBe(0);
  await page.getByText('平台有权对违规信息进行下架处理。').click();
  await page.getByText('在线客服').click();
  // The flag is read after the two clicks, so it covers code started by a click as well as code
  // run while the document was drawn.
  expect(
    await page.evaluate(() => (window as { __helpDocumentScript?: boolean }).__helpDocumentScript),
  ).toBeUndefined();
  await page.getByText('绿禾汇用户协议').click();
  await page.getByText('复制成功').waitFor();
  // Clicking the agreement's name copies something and opens no page, so the stack still ends with
  // the help document.
  expect(await settledStack(page)).toEqual([
    '/home',
    MoreSettingRouter.moreSettingIndex,
    MoreSettingRouter.helpInfo,
  ]);
  await back(page);

  await page.getByRole('button', { name: '退出登录' }).click();
  // Signing out leaves two shell entries and removes the settings, unlike closing the account,
  // which leaves one.
  expect(await settledStack(page)).toEqual(['/home', '/home']);
  // Signing out must remove these keys entirely; an empty string would fail the check.
  for (const key of ['accessToken', 'userId', 'phone']) expect(await stored(page, key)).toBeNull();
});

it('closes the account on the demonstration back-end and leaves the app signed out on the tab shell alone', async () => {
  const page = await openSettings();
  await row(page, '注销用户').click();
  await page.getByRole('button', { name: '我已确认并继续注销' }).click();
  const screen = page.getByTestId('unregister-page');
  await screen.waitFor();
  // The phone number is already filled in from the signed-in account, so the test enters only the
  // code.
  expect(await screen.getByRole('textbox', { name: '请输入手机号码' }).inputValue()).toBe(demoUser.phone);
  await screen.getByTestId('getVerificationCode').click();
  await page.getByText('验证码发送成功,请注意查收').waitFor();
  // Types the code key by key, so the field receives keyboard events as from a person, where fill
  // would set the value in one step.
  await screen.getByRole('textbox', { name: '请输入验证码' }).pressSequentially(demoUser.smsCode);
  await shot(page, 'unregister-filled');
  await screen.getByTestId('login').click();
  // The stack and the store are read only once this screen has gone, which marks the end of the
  // closing request.
  await screen.waitFor({ state: 'detached' });
  expect(await settledStack(page)).toEqual(['/home']);
  for (const key of ['accessToken', 'userId', 'phone']) expect(await stored(page, key)).toBeNull();
  await shot(page, 'unregister-done');

  // Signed out: the publish sheet asks for a sign-in.
  await page.getByTestId('bottom-bar').getByRole('tab', { name: '发布' }).click();
  await page.getByText('发布供应').click();
  // The sign-in page opens over the shell in place of the supply form.
  expect(await settledStack(page)).toEqual(['/home', LoginRouter.loginPage]);
});
