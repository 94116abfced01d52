/*
 * Takes the app through its start-up and its tab bar: consent, weather and city, the publish
 * sheet, the notification prompt and the dark theme. Tests about start-up open the app with an
 * empty or nearly empty store and answer the prompts themselves, while the others begin with the
 * shell already open. Reloads stay within the same browser context, so what the app has stored is
 * still there, and that is what the "not again" checks rely on.
 */
import { afterEach, expect, it } from 'vitest';
import { LoginRouter } from '../src/login/LoginRouter';
import { openApp, openShell, shot, type AppSession } from './support/browser';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** A position in the Nanjing district the demonstration back-end knows, and notifications allowed. */
async function allowDevice(s: AppSession): Promise<void> {
  // Granted to the browser context, so it still holds after a reload. The position alone is not
  // enough: without the permission the page cannot read it.
  await s.context.grantPermissions(['geolocation', 'notifications']);
  await s.context.setGeolocation({ latitude: 31.95, longitude: 118.84 });
}

it('asks for consent on a first start, then shows the five tabs with the weather, and not again after a reload', async () => {
  session = await openApp();
  const { page } = session;
  // Needs the context that openApp creates, and comes before consent is given below.
  await allowDevice(session);

  await page.getByTestId('splash').waitFor();
  const dialog = page.getByTestId('consent-dialog');
  await dialog.waitFor();
  await shot(page, 'consent-dialog');

  // A tap on the backdrop leaves the dialog open.
  await page.mouse.click(20, 20);
  // isVisible answers at once without waiting, so a dialog that was closing gets time to go first.
  await page.waitForTimeout(300);
  expect(await dialog.isVisible()).toBe(true);

  // Names match by substring otherwise, and "不同意并退出APP" contains "同意" too.
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await page.getByTestId('home-shell').waitFor();
  // Compares the order of the tabs as well as their names.
  expect(await page.getByTestId('bottom-bar').getByRole('tab').allTextContents()).toEqual([
    '首页',
    '发现',
    '发布',
    '信箱',
    '个人',
  ]);
  await page.getByTestId('weather-header').waitFor();
  expect(await page.getByTestId('weather-header').textContent()).toContain('江宁');
  await page.waitForTimeout(300);
  await shot(page, 'first-tab');

  // The browser's fix has no region code, so the picker opens without a preselection.
  await page.getByTestId('weather-header').click();
  await page.locator('.city-picker .adm-picker-view').waitFor();
  await page.waitForTimeout(400);
  await shot(page, 'city-picker');
  // Confirmed without turning a wheel, so the picker's opening entry is taken and its district
  // replaces the one found by position.
  await page.locator('.city-picker').getByText('确定').click();
  await page.getByTestId('weather-header').getByText('东城区').waitFor();

  await page.reload();
  await page.getByTestId('home-shell').waitFor();
  // Gives a late dialog time to appear; a count of 0 straight after loading would prove little.
  await page.waitForTimeout(500);
  expect(await page.getByTestId('consent-dialog').count()).toBe(0);
});

it('"发布" opens the sheet, and with no user its entries open the sign-in path', async () => {
  session = await openShell();
  const { page } = session;

  await page.getByTestId('bottom-bar').getByRole('tab', { name: '发布' }).click();
  const sheet = page.getByTestId('publish-sheet');
  await sheet.waitFor();
  await page.waitForTimeout(300);
  await shot(page, 'publish-sheet');
  // "发布" is a tab that opens a sheet and does not become the selected one.
  expect(
    await page.getByTestId('bottom-bar').getByRole('tab', { name: '首页' }).getAttribute('aria-selected'),
  ).toBe('true');

  await page.getByText('发布供应').click();
  await page.locator(`section[data-path="${LoginRouter.loginPage}"]`).waitFor();
  // A rejected navigation is swallowed here, so going back cannot fail the test.
  await page.goBack().catch(() => undefined);
});

it('shows the shell on the other tabs', async () => {
  session = await openShell();
  const { page } = session;
  await page.getByTestId('bottom-bar').getByRole('tab', { name: '信箱' }).click();
  expect(
    await page.getByTestId('bottom-bar').getByRole('tab', { name: '信箱' }).getAttribute('aria-selected'),
  ).toBe('true');
  await shot(page, 'shell-mailbox-tab');
});

it('asks once about notifications when the browser has not allowed them', async () => {
  // Consent is stored but no permission is granted, so the notification prompt is the first thing
  // to answer.
  session = await openApp({ store: { isAgree: true } });
  const { page } = session;
  await page.getByTestId('home-shell').waitFor();
  const prompt = page.getByText('检测到尚未开启通知权限，无法获取通知，请前往通知');
  await prompt.waitFor();
  await shot(page, 'notification-prompt');

  await page.getByRole('button', { name: '暂不开启' }).click();
  await prompt.waitFor({ state: 'detached' });
  await page.reload();
  await page.getByTestId('home-shell').waitFor();
  // Longer than the other pauses, so that a prompt shown some time after the shell would still be
  // caught by the count.
  await page.waitForTimeout(1500);
  expect(await prompt.count()).toBe(0);
});

it('draws the first tab and the bar in the dark theme', async () => {
  session = await openShell({ AppTheme: 'Dark' });
  const { page } = session;
  await page.waitForTimeout(300);
  await shot(page, 'shell-dark');
  // Reads the computed colour, so both elements are compared in the same rgb form however their
  // styles are written.
  const background = (testId: string) =>
    page.getByTestId(testId).evaluate((e) => getComputedStyle(e).backgroundColor);
  // The page under the title bar is as dark as the bar below it.
  expect(await background('home-page')).toBe(await background('bottom-bar'));
});
