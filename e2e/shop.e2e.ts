/*
 * Checks the personal tab for a signed-in user and again after signing out, once in each theme.
 * One session runs through the whole sequence: the figures and tiles are read, an order screen and
 * a sheet are opened and closed again, and the sign-out then happens on the same page without a
 * reload. The screen must be back on the tab after each excursion, or the next click would miss
 * its target.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { demoUser } from '../mock/demoUser';
import { OrderRouter } from '../src/order/OrderRouter';
import { openApp, settle, shot, signedInStore, type AppSession } from './support/browser';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** The paths on the stack, bottom first, once every transition has ended. */
async function settledStack(page: Page): Promise<string[]> {
  // A leaving screen is still in the document during its transition and would be counted as part
  // of the stack.
  await page.waitForFunction(() => document.querySelector('.nav-enter, .nav-exit') === null);
  return page
    .locator('section.nav-page')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-path') ?? ''));
}

/**
 * Reads the texts as they are at that moment, without waiting, so callers poll it while requests
 * are under way.
 */
const figures = (page: Page) => page.getByTestId('shop-figure').allTextContents();
const tiles = (page: Page) => page.getByTestId('shop-services').getByTestId('shop-tile').allTextContents();

describe.each([
  ['light', 'Light'],
  ['dark', 'Dark'],
])('in the %s theme', (name, AppTheme) => {
  it('shows the signed-in user, opens an order shortcut and the verification sheet, and clears at sign-out', async () => {
    // The theme comes after the spread, so it wins over one in the signed-in store.
    session = await openApp({ store: { ...signedInStore, AppTheme } });
    const { page } = session;
    await page.getByTestId('home-shell').waitFor();
    await page.getByTestId('bottom-bar').getByRole('tab', { name: '个人' }).click();
    await page.getByTestId('shop-page').waitFor();
    await page.getByTestId('shop-name').getByText(demoUser.nickName).waitFor();
    await settle(page);
    // The favourites' count and the balance arrive by requests of their own, in either order.
    await expect.poll(() => figures(page)).toEqual(['19', '-', '1286.50']);
    // A verified company without WeChat: every tile but the customer service.
    expect(await tiles(page)).toEqual([
      '我的等级',
      '收货地址',
      '发票信息',
      '我的发布',
      '我的资金',
      '我要提现',
      '实名认证',
      '项目组',
      '更多设置',
    ]);
    await shot(page, `shop-${name}`);

    await page.getByTestId('shop-orders').getByText('待收货').click();
    expect(await settledStack(page)).toEqual(['/home', OrderRouter.orderPagePath(3)]);
    // Screens below stay in the document, so the back button is looked up in the last section, the
    // one on top.
    await page.locator('section.nav-page:last-of-type').getByRole('button', { name: '返回' }).click();
    expect(await settledStack(page)).toEqual(['/home']);

    await page.getByTestId('shop-services').getByText('实名认证').click();
    const sheet = page.getByTestId('real-status-choice-sheet');
    await sheet.waitFor();
    await page.waitForTimeout(200);
    await shot(page, `shop-verification-sheet-${name}`);
    // textContent joins the two entries, "个人实名认证" and "企业认证", with nothing between them.
    expect(await sheet.textContent()).toBe('个人实名认证企业认证');
    // A point in the page near its top, outside the sheet, so the click dismisses it.
    await page.mouse.click(180, 100);
    await sheet.waitFor({ state: 'detached' });

    await page.evaluate(() => window.__tovarDemo!.signOut());
    await page.getByTestId('shop-name').getByText('未登录').waitFor();
    await expect.poll(() => figures(page)).toEqual(['0', '-', '0.00']);
    // Three of the nine tiles go with the user: "我的资金", "我要提现" and "项目组". The rest keep their
    // order.
    expect(await tiles(page)).toEqual([
      '我的等级',
      '收货地址',
      '发票信息',
      '我的发布',
      '实名认证',
      '更多设置',
    ]);
    await shot(page, `shop-signed-out-${name}`);
  });
});
