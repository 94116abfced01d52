/*
 * Drives the order centre in a browser through four order flows, once in the light and once in the
 * dark theme: paying, cancelling, confirming as the seller, and reading a finished order. A test
 * first gets its own page from openOrders, opened at a numbered status, and finds its order by the
 * title on the card. It then acts through the visible buttons and checks the outcome on the page,
 * for the first three flows under another status tab. The page stays in a local variable of the
 * test, because tests running at the same time could overwrite a shared one.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it, type TestContext } from 'vitest';
import { openOrderCentre, orderCard, shot, topScreen } from './support/browser';

/** The order centre at `defaultStatus`, signed in, with the demonstration payment stand-ins in place. */
async function openOrders(test: TestContext, AppTheme: string, defaultStatus: number): Promise<Page> {
  return (await openOrderCentre(test, AppTheme, defaultStatus, { payments: true })).page;
}

// Each test has its own browser context: they run side by side.
describe.concurrent.each([
  ['light', 'Light'],
  ['dark', 'Dark'],
])('in the %s theme', (name, AppTheme) => {
  it('a buyer pays with Alipay and sees the order move on', async (test) => {
    const page = await openOrders(test, AppTheme, 1);
    const camphor = orderCard(page, '香樟 胸径12公分');
    await camphor.getByRole('button', { name: '立即付款' }).click();
    const sheet = page.getByTestId('pay-sheet');
    await sheet.waitFor();
    // The browser has no WeChat before the stand-ins, so the list saw none installed: Alipay alone.
    expect(await sheet.getByRole('radio').count()).toBeGreaterThanOrEqual(1);
    // The sheet counts as visible while it may still be sliding in, so a short pause lets it come
    // to rest before the picture.
    await page.waitForTimeout(400);
    await shot(page, `order-pay-sheet-${name}`);
    await sheet.getByRole('button', { name: '确认支付' }).click();
    await page.getByText('支付成功').waitFor();
    // Waiting for the card to leave this list shows that the payment has taken effect here before
    // the test moves to another tab.
    await camphor.waitFor({ state: 'detached' });

    // The paid order now waits for shipping.
    await page.getByTestId('order-status-bar').getByRole('tab', { name: '待发货' }).click();
    // The text is looked for inside the card's own status field, since the tab just tapped bears
    // the same words 待发货 and would satisfy a search of the whole page.
    await orderCard(page, '香樟 胸径12公分').getByTestId('order-status').getByText('待发货').waitFor();
  });

  it('a buyer cancels an order waiting for payment', async (test) => {
    const page = await openOrders(test, AppTheme, 1);
    await orderCard(page, '香樟 胸径12公分').getByRole('button', { name: '取消订单' }).click();
    const dialog = page.getByRole('dialog', { name: '提示' });
    await dialog.getByText('确定要取消该订单吗?').waitFor();
    await dialog.getByRole('button', { name: '确定' }).click();
    // The dialog's answer is handled asynchronously. Once the card is gone, the list has taken in
    // the cancellation and the 已取消 tab can be opened.
    await orderCard(page, '香樟 胸径12公分').waitFor({ state: 'detached' });
    await page.getByTestId('order-status-bar').getByRole('tab', { name: '已取消' }).click();
    await orderCard(page, '香樟 胸径12公分').getByTestId('order-status').getByText('已取消').waitFor();
  });

  it('a seller confirms a new order with a changed price and a fee', async (test) => {
    const page = await openOrders(test, AppTheme, 0);
    // The order centre opens on another side than the seller's, so the side is switched before a
    // status tab is chosen.
    await page.getByTestId('order-side-bar').getByRole('tab', { name: '我是卖家' }).click();
    await page.getByTestId('order-status-bar').getByRole('tab', { name: '待确认' }).click();
    await orderCard(page, '银杏 胸径18公分').getByRole('button', { name: '去确认' }).click();
    const detail = topScreen(page);
    await detail.getByRole('heading', { name: '订单详情' }).waitFor();
    await detail.getByText('银杏 胸径18公分 实生').waitFor();
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(700);
    await shot(page, `order-confirm-${name}`);

    await detail.getByRole('button', { name: '修改单价' }).click();
    const dialog = page.getByRole('dialog', { name: '新的单价' });
    // A fourth digit before the point does not go in.
    await dialog.getByTestId('unit-price-input').pressSequentially('1750');
    // The keys are sent one at a time, so the field can judge each digit: 1, 17 and 175 are
    // accepted and the final 0 is refused. Using fill would hand over the whole value at once and
    // not show this.
    expect(await dialog.getByTestId('unit-price-input').inputValue()).toBe('175');
    await dialog.getByTestId('unit-price-input').fill('750.5');
    await dialog.getByRole('button', { name: '确认' }).click();
    await detail.getByTestId('fee-input').fill('200');
    // The total is the new price times the quantity plus the fee: 750.5 × 5 = 3752.5, and 3752.5 +
    // 200 = 3952.5. Both inputs must therefore have reached the sum.
    expect(await detail.getByTestId('order-info-total').textContent()).toBe('总价3952.5元');
    await detail.getByRole('button', { name: '确认订单' }).click();
    await page.getByText('成功确认订单').waitFor();
    await topScreen(page).getByTestId('order-page').waitFor();

    await page.getByTestId('order-status-bar').getByRole('tab', { name: '待付款' }).click();
    const ginkgo = orderCard(page, '银杏 胸径18公分');
    // The list writes the same total with two decimals, whereas the unit price below keeps its
    // single decimal.
    await ginkgo.getByTestId('order-total').getByText('￥3952.50').waitFor();
    expect(await ginkgo.getByTestId('order-unit-price').textContent()).toBe('750.5元/株');
  });

  it('shows an order’s detail with chat and call', async (test) => {
    const page = await openOrders(test, AppTheme, 4);
    await orderCard(page, '雪松 高4米').click();
    const detail = topScreen(page);
    await detail.getByText('完成时间').waitFor();
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(400);
    await shot(page, `order-detail-${name}`);
    await detail.getByRole('button', { name: '打电话' }).click();
    // The test ends at the question and leaves it unanswered, so no call is started.
    await page.getByRole('dialog', { name: '提示' }).getByText('确定要拨打号码 13900139000 吗?').waitFor();
  });
});
