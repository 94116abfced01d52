/*
 * Walks through the seller's screens: shop settings, messages, address choice, statistics and the
 * store audit. Each test enters by pushing a path over the shell, then works on the screen on top,
 * as the ones below remain in the document. Choices are made in dialogs and read back from the row
 * that opened them, by polling, since the row is redrawn after the dialog is confirmed. Most
 * states are also handed to a helper together with a name for the pictures.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { bothThemes, openApp, returningUser, settle, topScreen, type AppSession } from './support/browser';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** The shell for a returning user, then `path` pushed over it. */
async function openPath(path: string): Promise<Page> {
  // Stored in the shared variable although only the page is returned, so the hook can still close
  // the session.
  session = await openApp({ store: returningUser });
  const { page } = session;
  await page.getByTestId('home-shell').waitFor();
  // The push below uses optional chaining: without this wait a missing hook would skip it silently
  // and leave the shell on top.
  await page.waitForFunction(() => window.__tovarDemo !== undefined);
  await page.evaluate((p) => window.__tovarDemo?.push(p), path);
  await settle(page);
  return page;
}

/**
 * Finds a row by its exact title, so "运费配置" and "运费比例" cannot be confused and a value that merely
 * contains the title does not count.
 */
const row = (page: Page, title: string) =>
  topScreen(page)
    .getByTestId('click-item')
    .filter({ has: page.getByText(title, { exact: true }) });
/**
 * The last dialog in the document, which is the newest when one opens over another. The locator is
 * resolved anew at each use.
 */
const dialog = (page: Page) => page.getByRole('dialog').last();

describe('the shop settings', () => {
  it('turn the switch, keep the pay types on "取消", change the freight and add a band', async () => {
    const page = await openPath('/shop/shopSetting');
    await topScreen(page).getByText('暂停营业').waitFor();
    await page.getByRole('switch', { name: '店铺营业开关' }).click();
    await topScreen(page).getByText('正在营业').waitFor();
    await bothThemes(page, 'shop-setting');

    await row(page, '支付方式').click();
    await dialog(page).getByText('支付方式(多选)').waitFor();
    await dialog(page).getByRole('checkbox', { name: '货到付款' }).click();
    await settle(page);
    await bothThemes(page, 'shop-setting-pay-types');
    // Drops the tick made above: the row must still read "在线支付" alone.
    await dialog(page).getByText('取消').click();
    await expect
      .poll(() => row(page, '支付方式').getByTestId('click-item-content').textContent())
      .toBe('在线支付');
    // Also shows that the cancelled tick was not kept. Had it been, this click would clear the
    // box, and the row would not end with both types.
    await row(page, '支付方式').click();
    await dialog(page).getByRole('checkbox', { name: '货到付款' }).click();
    await dialog(page).getByText('确定').click();
    await expect
      .poll(() => row(page, '支付方式').getByTestId('click-item-content').textContent())
      .toBe('在线支付+货到付款');

    await row(page, '运费满免').click();
    await page.getByTestId('price_input').fill('99.5');
    await settle(page);
    await bothThemes(page, 'shop-setting-amount');
    await dialog(page).getByText('确定').click();
    await expect
      .poll(() => row(page, '运费满免').getByTestId('click-item-content').textContent())
      .toBe('99.5');

    // The ratio has to be chosen and confirmed here before the "运费比例" row is used.
    await row(page, '运费配置').click();
    await dialog(page).getByRole('checkbox', { name: '运费比例配置' }).click();
    await dialog(page).getByText('确定').click();
    await row(page, '运费比例').click();
    const editor = page.getByTestId('freight-config-page');
    await editor.waitFor();
    await settle(page);
    // The amount is entered in a dialog over the editor, so the input is looked up in the page and
    // not inside the editor.
    await editor.getByRole('button', { name: '填写订单金额' }).first().click();
    await page.getByTestId('price_input').fill('20');
    await dialog(page).getByText('确定').click();
    await editor.getByRole('button', { name: '添加区间' }).click();
    // The count includes the band just added, and is polled because the new row is drawn after the
    // click.
    await expect.poll(() => editor.getByTestId('freight-row').count()).toBe(4);
    await editor.getByText('订单金额区间').waitFor();
    await editor.getByRole('radio', { name: '选择金额' }).first().click();
    await settle(page);
    await bothThemes(page, 'shop-freight-config');
  });

  it('show the messages and the address choice', async () => {
    const page = await openPath('/shop/message');
    await topScreen(page).getByTestId('shop-message').first().waitFor();
    await bothThemes(page, 'shop-message');
    await page.evaluate(() => window.__tovarDemo?.push('/shop/addressSelect'));
    await settle(page);
    // The third radio, as nth counts from 0.
    await topScreen(page).getByRole('radio').nth(2).click();
    await bothThemes(page, 'shop-address-select');
  });
});

describe('the statistics', () => {
  // The last column is the number of charts expected: 3 for index=1 and 1 for index=0.
  it.each([
    ['/statistics/order?index=1', 'statistics-order', 3],
    ['/statistics/order?index=0', 'statistics-turnover', 1],
  ])('%s shows its charts, and the period buttons switch the calendar', async (path, name, charts) => {
    const page = await openPath(path);
    const screen = topScreen(page);
    await expect.poll(() => screen.getByTestId('statistics-chart').count()).toBe(charts);
    // Checks that the curves are there as well as their containers, one for each.
    await expect.poll(() => screen.getByTestId('bezier-chart').count()).toBe(charts);
    await bothThemes(page, name);
    await screen.getByTestId('month').click();
    await screen.getByText('周一').waitFor();
    await page.waitForTimeout(400);
    await bothThemes(page, `${name}-month`);
    await screen.getByRole('button', { name: '收起' }).click();
    await page.waitForTimeout(400);
    // Folded up, the calendar shows a single week. The pattern is anchored and takes exactly two
    // digits, so it counts days and skips headings such as "周一"; a day below 10 counts only if it
    // is written like "07".
    expect(
      await screen
        .getByTestId('calendar')
        .getByText(/^\d\d$/)
        .count(),
    ).toBe(7);
    await screen.getByTestId('year').click();
    // Exact, because "11月" contains "1月" and would match as well.
    await screen.getByTestId('calendar').getByText('1月', { exact: true }).waitFor();
    await page.waitForTimeout(400);
    await bothThemes(page, `${name}-year`);
  });

  it('the goods statistics switch their state', async () => {
    const page = await openPath('/statistics/goods');
    const screen = topScreen(page);
    await screen.getByText('热销商品排行').waitFor();
    await page.waitForTimeout(900);
    await bothThemes(page, 'statistics-goods');
    // The button carries the name of the state and changes it when pressed, so the wait for "待配货"
    // confirms the switch.
    await screen.getByRole('button', { name: '已配货' }).click();
    await screen.getByRole('button', { name: '待配货' }).waitFor();
    // Counted after the button has changed, since a count does not wait.
    expect(await screen.getByText('未支付').count()).toBe(0);
    await page.waitForTimeout(900);
    await bothThemes(page, 'statistics-goods-distributed');
  });
});

describe('the store audit', () => {
  it('chooses a scope, submits, and "进入" leaves only the shell', async () => {
    const page = await openPath('/store/audit');
    const form = topScreen(page);
    await form.getByText('店铺资料').waitFor();
    await bothThemes(page, 'store-audit');
    await form.getByText('主营范围').click();
    await page.getByTestId('goods_sort').waitFor();
    await page.waitForTimeout(400);
    await bothThemes(page, 'store-audit-scope');
    await page.getByTestId('goods_sort').getByText('茶酒饮料').click();
    // The chosen scope must have reached the form before it is submitted.
    await form.getByText('茶酒饮料').waitFor();
    await form.getByRole('button', { name: '提交' }).click();
    const result = topScreen(page);
    await result.getByText('恭喜，店铺资料审核成功').waitFor();
    await settle(page);
    await bothThemes(page, 'store-audit-result');
    await result.getByRole('button', { name: '进入' }).click();
    // One section left means that the form and its result were both taken off the stack, so going
    // back cannot return to them; the next line confirms that the remaining one is the shell.
    await expect.poll(() => page.locator('section.nav-page').count()).toBe(1);
    await page.getByTestId('home-shell').waitFor();
  });
});
