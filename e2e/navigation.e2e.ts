/*
 * Tests the page stack itself: unknown paths, the web view with its own history, addresses the web
 * view refuses, and a dialog over a page. Paths are pushed through the page's demonstration
 * handle, and settledStack reads the result once no page is entering or leaving. Back is pressed
 * on the topmost page only. Every test begins with start, which stores the session for the closing
 * hook and waits for the handle.
 */
import type { Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { openShell, shot, type AppSession } from './support/browser';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** The app past its consent and the notification prompt, on the tab shell. */
async function start(): Promise<Page> {
  session = await openShell();
  const { page } = session;
  await page.waitForFunction(() => window.__tovarDemo !== undefined);
  return page;
}

function push(page: Page, path: string) {
  return page.evaluate((p) => window.__tovarDemo!.push(p), path);
}

/** The paths on the stack, bottom first, once every transition has ended. */
async function settledStack(page: Page): Promise<string[]> {
  await page.waitForFunction(() => document.querySelector('.nav-enter, .nav-exit') === null);
  // The full path is kept with its query, because the not-found test expects /no/such/page?id=3
  // unchanged.
  return page
    .locator('section.nav-page')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-path') ?? ''));
}

/**
 * Restricted to the last page, since the pages beneath it remain in the document and may have a
 * back button too.
 */
const backButton = (page: Page) =>
  page.locator('section.nav-page:last-of-type').getByRole('button', { name: '返回' });

it('opens an unknown path as the not-found page and goes back with the back button', async () => {
  const page = await start();
  await push(page, '/no/such/page?id=3');
  await page.getByRole('heading', { name: '页面不存在' }).waitFor();
  expect(await settledStack(page)).toEqual(['/home', '/no/such/page?id=3']);
  await shot(page, 'navigation-not-found');
  await backButton(page).click();
  expect(await settledStack(page)).toEqual(['/home']);
  expect(await page.getByTestId('bottom-bar').getByRole('tab', { name: '首页' }).isVisible()).toBe(true);
});

it('shows a web address in the web view page and walks back through its history', async () => {
  const page = await start();
  // Resolved against the running server's base address, so no port is fixed here. The session is
  // set because start has already returned.
  const url = new URL('demo-web/rules.html', session!.baseUrl).href;
  // Both values are encoded so that reserved characters inside the address stay part of the one
  // parameter.
  await push(page, `/webView?title=${encodeURIComponent('平台规则')}&url=${encodeURIComponent(url)}`);
  await page.getByRole('heading', { name: '平台规则' }).waitFor();
  const frame = page.frameLocator('iframe');
  await frame.getByText('平台交易规则').waitFor();
  // Loading must have ended, or the progress bar would appear in the picture.
  await page.waitForFunction(() => document.querySelector('[role="progressbar"]') === null);
  await shot(page, 'navigation-web-view');

  await frame.locator('#next').click();
  await frame.getByText('订单发货前可申请全额退款。').waitFor();
  // The first back moves only within the frame's history, from the refund text to the rules, and
  // leaves two pages on the stack. The second finds no earlier document and closes the web view.
  await backButton(page).click();
  await frame.getByText('平台交易规则').waitFor();
  expect(await settledStack(page)).toHaveLength(2);
  await backButton(page).click();
  expect(await settledStack(page)).toEqual(['/home']);
});

// Three schemes other than web addresses; each becomes a test of its own with the address in its
// title.
it.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:text/html,<b>x</b>'])(
  'refuses %s in the web view: the not-found page shows instead',
  async (address) => {
    const page = await start();
    await push(page, `/webView?title=x&url=${encodeURIComponent(address)}`);
    await page.getByRole('heading', { name: '页面不存在' }).waitFor();
    // The not-found heading is awaited first, so a zero here means that the refused address was
    // never given a frame on the page shown.
    expect(await page.locator('iframe').count()).toBe(0);
  },
);

it('shows the confirm dialog over the page and closes it with "取消"', async () => {
  const page = await start();
  await push(page, '/no/such/page');
  await page.getByRole('heading', { name: '页面不存在' }).waitFor();
  // Used only as a wait, so the dialog opens over a page at rest.
  await settledStack(page);
  await page.evaluate(() => window.__tovarDemo!.confirm('提示', '确定删除该收货地址吗？'));
  const dialog = page.getByRole('dialog', { name: '提示' });
  await dialog.waitFor();
  // The submit button starts out disabled, so the dialog can be left here only by cancelling.
  expect(await dialog.getByRole('button', { name: '提交' }).last().isDisabled()).toBe(true);
  // The width is in CSS pixels. The box exists because the dialog has been awaited as visible.
  expect((await dialog.boundingBox())!.width).toBe(270);
  // Let the dialog's 150 ms fade-in finish before the picture.
  await page.waitForTimeout(200);
  await shot(page, 'navigation-dialog');
  await dialog.getByRole('button', { name: '取消' }).click();
  await dialog.waitFor({ state: 'detached' });
  // The dialog is no entry of the stack, so cancelling it leaves the page beneath in place.
  expect(await settledStack(page)).toEqual(['/home', '/no/such/page']);
});
