/*
 * Applies for an invoice from an order card and checks that the card stops offering it, once in
 * each theme. The card locator is kept through the whole test and finds the card again after the
 * list has been reloaded.
 */
import { describe, it } from 'vitest';
import { InvoiceRouter } from '../src/invoice/InvoiceRouter';
import { openOrderCentre, orderCard, screenOf, shot, topTitled } from './support/browser';

describe.concurrent.each([
  ['light', 'Light'],
  ['dark', 'Dark'],
])('in the %s theme', (name, AppTheme) => {
  it('a buyer applies for the invoice of a received order from its card', async (test) => {
    const { page } = await openOrderCentre(test, AppTheme, 4);
    const roses = orderCard(page, '月季 三年生 盆栽');
    await roses.getByRole('button', { name: '申请开票' }).click();
    const apply = await topTitled(page, '开具发票');
    await apply.getByText('请选择发票信息').click();
    const sheet = page.getByTestId('invoice-sheet');
    await sheet.getByText('王建国').waitFor();
    await sheet.getByText('王建国').click();
    await sheet.waitFor({ state: 'detached' });
    // Types key by key, so the field gets its key events as from a keyboard; fill would set the
    // text in one go.
    await apply.getByLabel('电子邮箱：').pressSequentially('wang@qinghe.cn');
    await shot(page, `invoice-from-order-${name}`);
    await apply.getByRole('button', { name: '提交申请' }).click();
    await page.getByText('添加成功', { exact: true }).last().waitFor();
    await screenOf(page, InvoiceRouter.invoicePage).waitFor({ state: 'detached' });
    // The list, read again, no longer offers the application for that order.
    await page.getByTestId('order-status-bar').getByRole('tab', { name: '全部' }).click();
    await page.getByTestId('order-status-bar').getByRole('tab', { name: '待评价' }).click();
    // The card has to be there first, since a list still loading would also show no button.
    await roses.waitFor();
    // Tests running at the same time take expect from their own context, so that Vitest ties each
    // check to the right test.
    await test.expect.poll(() => roses.getByRole('button', { name: '申请开票' }).count()).toBe(0);
    await shot(page, `invoice-applied-${name}`);
  });
});
