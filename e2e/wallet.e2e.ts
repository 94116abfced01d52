/*
 * Walks the wallet in one signed-in session: paging and filtering bills, adding and editing a bank
 * card, withdrawing to that card, and finally the level screen. The order matters, since the
 * withdrawal picks the card added and renamed earlier, and the closing balance check depends on
 * the amount withdrawn. Data changed on one screen is checked again on the screens beneath it
 * after going back. Most stops also take screenshots through `themes`, which lets the page settle
 * before the next step.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import * as HttpApi from '../src/net/HttpApi';
import {
  bothThemes,
  openSignedInShell,
  settle,
  topScreen,
  topTitled,
  type AppSession,
} from './support/browser';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const top = topTitled;

/**
 * Screenshots in both themes, then waits while the personal centre below reloads for the theme change
 * (its progress dialog opens over the top screen meanwhile).
 */
async function themes(page: Page, name: string): Promise<void> {
  await bothThemes(page, name);
  await settle(page);
}

/**
 * Waiting on a locator that matches several elements is an error in Playwright, so `last()`
 * narrows it to the final match when the same text appears more than once.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).last().waitFor();
/**
 * Only presses the button; callers follow it with a wait for the screen beneath.
 */
const back = (page: Page) => topScreen(page).getByRole('button', { name: '返回' }).click();

describe('the wallet', () => {
  it('pages the bills, filters them by a day, binds and edits a card, withdraws to it and shows the level', async () => {
    session = await openSignedInShell();
    const { page } = session;
    await page.getByTestId('bottom-bar').getByRole('tab', { name: '个人' }).click();
    await page.getByTestId('shop-page').waitFor();
    await settle(page);
    await page.getByTestId('shop-services').getByText('我的资金').click();

    let wallet = await top(page, '我的资金');
    await wallet.getByTestId('balance-figure').getByText('1286.50').waitFor();
    const bills = wallet.getByTestId('bill-row');
    // Index 14 is the fifteenth row, the last of the first page, so the whole page has arrived
    // before the screenshots and the scroll.
    await bills.nth(14).waitFor();
    await themes(page, 'wallet');
    // The end of the first page asks for the second one.
    await wallet.getByTestId('tovar-list').evaluate((list) => list.scrollTo(0, list.scrollHeight));
    // The second page adds the remaining seven: 15 + 7 = 22.
    await expect.poll(() => bills.count()).toBe(22);
    await themes(page, 'wallet-second-page');

    await wallet.getByTestId('bill-day').click();
    await page.locator('.adm-picker').waitFor();
    // The wait above ends as soon as the picker is visible; the pause gives it time to come to
    // rest before it is photographed.
    await page.waitForTimeout(400);
    await themes(page, 'wallet-day-picker');
    // Confirms without turning a wheel, so the filter takes the day the picker opened on, which
    // has exactly one bill.
    await page.locator('.adm-picker').getByText('确定').click();
    await wallet.getByText('清空').waitFor();
    await expect.poll(() => bills.count()).toBe(1);
    await wallet.getByText('清空').click();
    // Clearing the filter starts the list over from its first page, hence 15 rows and not the 22
    // loaded before.
    await expect.poll(() => bills.count()).toBe(15);
    expect(await wallet.getByTestId('bill-day').textContent()).toBe('全部');

    await wallet.getByRole('button', { name: '立即绑定' }).click();
    let cards = await top(page, '银行卡');
    await cards.getByTestId('bank-card').first().waitFor();
    await cards.getByRole('button', { name: '添加银行卡' }).click();
    const form = await top(page, '添加银行卡');
    // Submitting the empty form must stop at the card number check, so no card is added by this
    // press.
    await form.getByRole('button', { name: '确认' }).click();
    await form.getByText('银行卡号不能为空').waitFor();
    await themes(page, 'wallet-card-form-checks');
    await form.getByLabel('银行卡类型').fill('中国建设银行');
    await form.getByLabel('真实姓名').fill('李秀英');
    await form.getByLabel('身份证号').fill('37078119900312422X');
    await form.getByLabel('手机号码').fill('15912345678');
    await form.getByLabel('银行卡号').fill('6217001210024455667');
    await form.getByRole('button', { name: '确认' }).click();
    await toast(page, '添加银行卡成功');
    cards = await top(page, '银行卡');
    // The new card comes second, after the one already bound; the withdrawal sheet below is picked
    // from by the same index.
    const added = cards.getByTestId('bank-card').nth(1);
    await added.waitFor();
    expect(await added.getByTestId('bank-card-no').textContent()).toBe('**** **** **** 5667');
    // Searches the markup of the whole document, not just the card, so the full number may not
    // linger in an attribute or on a covered screen either.
    expect(await page.content()).not.toContain('6217001210024455667');
    await themes(page, 'wallet-cards');

    await added.click();
    await page.getByTestId('invoice-sheet').waitFor();
    await themes(page, 'wallet-card-sheet');
    await page.getByTestId('invoice-sheet').getByText('修改信息').click();
    const edit = await top(page, '添加银行卡');
    // The mask is for display only: the edit form, which shares its title with the add form, must
    // be filled with the full number.
    expect(await edit.getByLabel('银行卡号').inputValue()).toBe('6217001210024455667');
    await edit.getByLabel('银行卡类型').fill('中国建设银行南京分行');
    await edit.getByRole('button', { name: '确认' }).click();
    await toast(page, '编辑银行卡成功');
    cards = await top(page, '银行卡');
    await cards.getByText('中国建设银行南京分行').waitFor();
    await back(page);

    wallet = await top(page, '我的资金');
    await wallet.getByRole('button', { name: '立即提现' }).click();
    const withdraw = await top(page, '提现');
    // The whole balance less the funds already frozen: 1286.50 - 200.00 = 1086.50.
    await withdraw.getByText('可提现余额:1086.50元').waitFor();
    await withdraw.getByText('请选择提现银行卡').click();
    const sheet = page.getByTestId('bank-card-sheet');
    await sheet.getByTestId('bank-card-choice').nth(1).waitFor();
    await themes(page, 'wallet-withdraw-cards');
    await sheet.getByTestId('bank-card-choice').nth(1).click();
    await withdraw.getByText('中国建设银行南京分行').waitFor();
    await withdraw.getByLabel('请输入您要提现的金额').fill('100.5');
    await themes(page, 'wallet-withdraw');
    // Listening starts only now, so the balance requests made when the screens first opened are
    // not counted. Comparing the path alone keeps query parameters from hiding a match.
    const balanceAsked: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith(HttpApi.getUserBalances)) balanceAsked.push(request.url());
    });
    await withdraw.getByRole('button', { name: '确认' }).click();
    await toast(page, '申请成功');
    wallet = await top(page, '我的资金');
    // The wallet loads its balance again: the amount has moved into the frozen funds, within the whole.
    await wallet.getByText('其中含冻结资金300.50元').waitFor();
    expect(await wallet.getByTestId('balance-figure').textContent()).toBe('1286.50');
    // So has the personal centre under it, once.
    expect(balanceAsked).toHaveLength(2);
    await back(page);

    await page.getByTestId('shop-page').waitFor();
    await page.getByTestId('shop-services').getByText('我的等级').click();
    const level = await top(page, '我的等级');
    await level.getByText('综合评分：4.8/5.0').waitFor();
    await level.getByText('当前等级：好').waitFor();
    await themes(page, 'wallet-level');
  });
});
