/*
 * Opens two screens by their paths and carries each through to its result: an order placed from a
 * listing, and a quotation sent on another user's request. openPath starts a signed-in session,
 * waits for the tab shell and then pushes the path, so the tests need no taps to reach the form.
 * The session is kept in a module variable that afterEach closes, which means the tests here must
 * run one after the other. The order is checked by what the order list shows, the quotation by the
 * request body that leaves the browser.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { BuyingRouter } from '../src/buying/BuyingRouter';
import { SupplyHallRouter } from '../src/supplyHall/SupplyHallRouter';
import { bothThemes, openApp, signedInStore, type AppSession } from './support/browser';
import { pickRegion } from './support/pickRegion';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  // Clearing the variable keeps a later test whose openApp fails from closing this finished
  // session a second time.
  session = undefined;
});

/** The signed-in demonstration user on the tab shell, then on `path`. */
async function openPath(path: string): Promise<Page> {
  session = await openApp({ store: signedInStore });
  const { page } = session;
  // The shell has to be up before the push below, because the exclamation mark after __tovarDemo
  // is a compile-time assertion and does not wait for the object to exist.
  await page.getByTestId('home-shell').waitFor();
  await page.waitForLoadState('networkidle');
  await page.evaluate((p) => window.__tovarDemo!.push(p), path);
  return page;
}

async function settle(page: Page) {
  await page.waitForLoadState('networkidle');
  // A quiet network says nothing about drawing or movement, so a further 400 ms pass before a
  // picture is taken.
  await page.waitForTimeout(400);
}

describe('ordering and quoting', () => {
  it('orders two of a listing to the default address and lands in the order list', async () => {
    // 30002: the peer's camphor at 450.00 yuan a unit.
    const page = await openPath(SupplyHallRouter.confirmOrderPath('30002'));
    const form = page.getByTestId('confirm-order-page');
    await form.getByTestId('confirm-address').getByText('王建国').waitFor();
    await form.getByTestId('confirm-goods').getByText('香樟').waitFor();
    expect(await form.getByTestId('confirm-address').textContent()).toContain('138****5678');
    await form.getByRole('button', { name: '增加' }).click();
    // One tap on 增加 gives 2, and the order list later has to show 2 × 450.00 = 900.00.
    expect(await form.getByTestId('confirm-quantity').inputValue()).toBe('2');
    await settle(page);
    await bothThemes(page, 'confirm-order');

    await form.getByRole('button', { name: '立即购买' }).click();
    await page.getByText('确认提交订单吗？').waitFor();
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByTestId('order-card').first().waitFor();
    // The form must leave the stack too; a visible order card alone would not prove that it had
    // closed.
    await form.waitFor({ state: 'detached' });
    const newest = page.getByTestId('order-card').first();
    // The first card is taken as the new order, so this check also relies on the list putting the
    // latest order at the top.
    expect(await newest.textContent()).toContain('香樟 胸径8公分 移植苗');
    expect(await newest.textContent()).toContain('900.00');
  });

  it('sends a quotation with one picture on a request of another user', async () => {
    // 50002: the peer's request for 金桂.
    const page = await openPath(BuyingRouter.confirmBuyingPath('50002', '2', '10010'));
    const form = page.getByTestId('confirm-buying-page');
    await form.getByTestId('quote-user').getByText('青禾苗圃').waitFor();
    await form.getByRole('button', { name: '上车价' }).click();
    // An eight-digit price has to be stopped with a message while the form stays open. The later
    // fill replaces the whole value, so nothing of this one remains.
    await form.getByRole('textbox', { name: '我的报价' }).fill('12345678');
    await form.getByRole('button', { name: '确认报价' }).click();
    await form.getByText('价格超出上限').waitFor();
    await form.getByRole('textbox', { name: '我的报价' }).fill('520');
    await form.getByTestId('quote-area').click();
    await pickRegion(page, ['江苏省', '南京市', '江宁区']);
    await form.getByRole('textbox', { name: '备注说明' }).fill('地径8公分，可装车');

    await form.getByTestId('photo-add').click();
    const sheet = page.getByTestId('photo-source-sheet');
    await sheet.waitFor();
    // The wait begins before the tap, since the event could otherwise fire with nobody listening.
    // The promise is awaited afterwards, once the tap has been made.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByText('相册').click();
    await (await chooser).setFiles('mock/public/demo-img/supply/osmanthus.png');
    await form.getByTestId('photo-cell').locator('img').waitFor();
    // Filling in the form has moved the view down; the top is brought back for the pictures.
    await form.getByTestId('quote-user').scrollIntoViewIfNeeded();
    await settle(page);
    await bothThemes(page, 'confirm-buying');

    // The listener is set up before the first tap on 确认报价, so the request cannot slip past; the
    // dialog's 确定 still has to follow.
    const sent = page.waitForRequest((r) => r.url().includes('authUserProductQuotation/add'));
    await form.getByRole('button', { name: '确认报价' }).click();
    await page.getByText('确认提交报价吗?').waitFor();
    await page.getByRole('button', { name: '确定' }).click();
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    // Only the fields named here are compared, and others may be present. The price typed as 520
    // travels multiplied by a hundred, 520 × 100 = 52000, and the picture goes as its stored path,
    // not as the local file name.
    expect(body).toMatchObject({
      imgs: 'supply/osmanthus.png',
      productBuyId: '50002',
      quotationType: 1,
      unitPrice: 52000,
      remarks: '地径8公分，可装车',
    });
    await page.getByText('报价成功').waitFor();
    await form.waitFor({ state: 'detached' });
  });
});
