import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { demoUser } from '../mock/demoUser';
import { LaborRouter } from '../src/labor/LaborRouter';
import { LoginRouter } from '../src/login/LoginRouter';
import * as HttpApi from '../src/net/HttpApi';
import { SupplyHallRouter } from '../src/supplyHall/SupplyHallRouter';
import { openApp, returningUser, shot, signedInStore, type AppSession } from './support/browser';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** The app past its consent and the notification prompt, on the tab shell. */
async function start(store: Record<string, unknown> = {}): Promise<Page> {
  session = await openApp({ store: { ...returningUser, ...store } });
  const { page } = session;
  await page.getByTestId('home-shell').waitFor();
  await page.waitForFunction(() => window.__tovarDemo !== undefined);
  return page;
}

/** The paths on the stack, bottom first, once every transition has ended. */
async function settledStack(page: Page): Promise<string[]> {
  await page.waitForFunction(() => document.querySelector('.nav-enter, .nav-exit') === null);
  return page
    .locator('section.nav-page')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-path') ?? ''));
}

/** The title bar's back button of the screen on top. */
const back = (page: Page) =>
  page.locator('section.nav-page:last-of-type').getByRole('button', { name: '返回' }).click();

const signInScreen = (page: Page) => page.locator(`section[data-path="${LoginRouter.loginPage}"]`);

async function openPublishSheet(page: Page) {
  await page.getByTestId('bottom-bar').getByRole('tab', { name: '发布' }).click();
  await page.getByTestId('publish-sheet').waitFor();
}

/** What the page's device store holds under `key`, as the app wrote it. */
function stored(page: Page, key: string) {
  return page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
}

describe.each([
  ['light', 'Light'],
  ['dark', 'Dark'],
])('in the %s theme', (name, AppTheme) => {
  it('the sign-in screen shows its form and the agreement row', async () => {
    const page = await start({ AppTheme });
    await page.evaluate((p) => window.__tovarDemo!.push(p), LoginRouter.loginPage);
    const screen = signInScreen(page);
    await screen.getByTestId('login').waitFor();
    await settledStack(page);
    await shot(page, `sign-in-${name}`);
    expect(await screen.getByTestId('login').isDisabled()).toBe(true);
    // The browser has no WeChat: no other way to sign in is offered.
    expect(await screen.getByText('其他登录方式').count()).toBe(0);
    const box = await screen.getByTestId('agreement').boundingBox();
    expect(box!.y + box!.height).toBeLessThanOrEqual(690);
  });
});

it('signs in by SMS code from the publish sheet; the entries then open their forms', async () => {
  const page = await start();
  await openPublishSheet(page);
  await page.getByText('发布供应').click();
  const screen = signInScreen(page);
  await screen.getByTestId('login').waitFor();
  expect(await settledStack(page)).toEqual(['/home', LoginRouter.loginPage]);

  await screen.getByRole('textbox', { name: '请输入手机号码' }).pressSequentially(demoUser.phone);
  await screen.getByTestId('getVerificationCode').click();
  await page.getByText('验证码发送成功,请注意查收').waitFor();
  await screen.getByText('（59 s）').waitFor();
  await screen.getByRole('textbox', { name: '请输入验证码' }).pressSequentially(demoUser.smsCode);
  await shot(page, 'sign-in-filled');

  // Without the agreement nothing is sent.
  await screen.getByTestId('login').click();
  await page.getByText('请先同意用户协议和隐私政策').waitFor();
  expect(await stored(page, 'accessToken')).toBeNull();

  await screen.getByRole('checkbox').click();
  await screen.getByTestId('login').click();
  await screen.waitFor({ state: 'detached' });
  expect(await settledStack(page)).toEqual(['/home']);
  expect(await stored(page, 'accessToken')).toBe(JSON.stringify(demoUser.token));
  expect(await stored(page, 'userId')).toBe(String(demoUser.userId));
  expect(await stored(page, 'phone')).toBe(JSON.stringify(demoUser.phone));

  // The sheet stayed open under the sign-in; its entries now open their forms.
  await page.getByTestId('publish-sheet').getByText('发布供应').click();
  expect(await settledStack(page)).toEqual(['/home', SupplyHallRouter.addGoodsCatePath('supply')]);
  await back(page);
  expect(await settledStack(page)).toEqual(['/home']);
  await page.getByTestId('publish-sheet').getByText('施工劳务').click();
  expect(await settledStack(page)).toEqual(['/home', LaborRouter.addLabor]);
});

it('a request the back-end rejects signs the user out and opens one sign-in screen', async () => {
  const page = await start(signedInStore);
  await page.evaluate(() => window.__tovarDemo!.expireSignIn());
  await page.evaluate((path) => {
    window.__tovarDemo!.request(path);
    window.__tovarDemo!.request(path);
  }, HttpApi.authUserInfo);
  const screen = signInScreen(page);
  await screen.getByTestId('login').waitFor();
  expect(await settledStack(page)).toEqual(['/home', LoginRouter.loginPage]);
  expect(await stored(page, 'accessToken')).toBeNull();
  expect(await stored(page, 'userId')).toBeNull();
  // The stored number is gone with the user: the field starts empty.
  expect(await screen.getByRole('textbox', { name: '请输入手机号码' }).inputValue()).toBe('');

  // Closed by its back button, the screen comes back at the next rejection, and the sheet asks for a sign-in.
  await back(page);
  expect(await settledStack(page)).toEqual(['/home']);
  await page.evaluate((path) => window.__tovarDemo!.request(path), HttpApi.authUserInfo);
  await screen.getByTestId('login').waitFor();
  expect(await settledStack(page)).toEqual(['/home', LoginRouter.loginPage]);
  await back(page);
  expect(await settledStack(page)).toEqual(['/home']);
  await openPublishSheet(page);
  await page.getByText('发布求购').click();
  expect(await settledStack(page)).toEqual(['/home', LoginRouter.loginPage]);
});
