/*
 * Follows goods on their way in both directions: a seller ships a paid order, and a buyer sends
 * back the goods of an agreed return. Both tests fill the same form, then open the logistics view
 * of the same order to see that the entries arrived there. The helpers take a page or form as an
 * argument and keep no state, so the tests can run at the same time in both themes.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it, type TestContext } from 'vitest';
import { openOrderCentre, orderCard, settle, shot } from './support/browser';

/**
 * The test context is passed on and no session is kept at module level, because tests running side
 * by side would overwrite a shared variable.
 */
async function openOrders(test: TestContext, AppTheme: string, defaultStatus: number): Promise<Page> {
  return (await openOrderCentre(test, AppTheme, defaultStatus)).page;
}

const statusTab = (page: Page, name: string) =>
  page.getByTestId('order-status-bar').getByRole('tab', { name }).click();

/**
 * Fills the text fields common to both directions. Remarks are left out, which the return test
 * relies on when it expects "暂无备注".
 */
async function fillDriver(form: Locator) {
  await form.getByLabel('配送员姓名：').fill('王建国');
  await form.getByLabel('联系方式：').fill('13757112345');
  await form.getByLabel('车牌号：').fill('鲁G3M861');
  await form.getByLabel('配送起点：').fill('山东省潍坊市青州市花卉苗木基地');
}

/** Picks `file` from the gallery into the photo row `row` of the form. */
async function pickPhoto(page: Page, row: Locator, file: string) {
  // The add button is looked up within the given row, as the form can have two photo rows; the
  // source sheet is looked up on the whole page because it opens outside the row.
  await row.getByTestId('photo-add').click();
  const sheet = page.getByTestId('photo-source-sheet');
  await sheet.waitFor();
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByText('相册').click();
  await (await chooser).setFiles(file);
  // Waits for the thumbnail, so a following submission does not run ahead of the picture.
  await row.getByTestId('photo-cell').locator('img').waitFor();
}

// Each test has its own browser context: they run side by side.
describe.concurrent.each([
  ['light', 'Light'],
  ['dark', 'Dark'],
])('in the %s theme', (name, AppTheme) => {
  // The lower-case theme name goes into the screenshot names, which keeps the two concurrent runs
  // from writing to the same file.
  it('a seller ships a paid order with a photo in each row, and "查看物流" shows the record', async (test) => {
    const page = await openOrders(test, AppTheme, 2);
    await page.getByTestId('order-side-bar').getByRole('tab', { name: '我是卖家' }).click();
    await statusTab(page, '待发货');
    await orderCard(page, '鸡爪槭 地径5公分').getByRole('button', { name: '确认发货' }).click();
    const form = page.getByTestId('refund-logistics-page');
    await form
      .getByTestId('logistics-destination')
      .getByText('浙江省杭州市萧山区新街街道花木城1号')
      .waitFor();
    await settle(page);
    await shot(page, `dispatch-form-${name}`);

    // Nothing goes without the inputs and the photos.
    await form.getByRole('button', { name: '确定发货' }).click();
    await form.getByText('送货员姓名不能为空').waitFor();
    // The missing photo is reported outside the form element, unlike the driver's name, so this
    // text is searched on the page.
    await page.getByText('检疫证书不能为空').waitFor();
    await settle(page);
    await shot(page, `dispatch-form-checks-${name}`);

    await fillDriver(form);
    await form.getByLabel('备注：').fill('土球完好，到货请当面验收');
    await pickPhoto(page, form.getByTestId('inspect-photos'), 'mock/public/demo-img/order/lawn.png');
    await pickPhoto(page, form.getByTestId('car-photos'), 'mock/public/demo-img/sample/plant.png');
    await form.getByTestId('car-photos').scrollIntoViewIfNeeded();
    // The message from the empty submission must have disappeared, or it would show up in the
    // filled-form screenshot.
    await page.getByText('检疫证书不能为空').waitFor({ state: 'hidden' });
    await settle(page);
    await shot(page, `dispatch-form-filled-${name}`);

    await form.getByRole('button', { name: '确定发货' }).click();
    await page.getByText('发货成功').waitFor();
    await form.waitFor({ state: 'detached' });

    // Shipping moves the order from "待发货" to "待收货", so the same card is looked for under the other
    // tab.
    await statusTab(page, '待收货');
    await orderCard(page, '鸡爪槭 地径5公分').getByRole('button', { name: '查看物流' }).click();
    const view = page.getByTestId('logistics-page');
    const record = view.getByTestId('logistics-record');
    await record.getByText('王建国').waitFor();
    await record.getByText('鲁G3M861').waitFor();
    await record.getByText('土球完好，到货请当面验收').waitFor();
    await record.getByText('浙江省杭州市萧山区新街街道花木城1号').waitFor();
    // One picture was picked for each row; finding one in each group shows that neither was lost.
    expect(await view.getByTestId('logistics-inspect-photos').getByTestId('logistics-photo').count()).toBe(1);
    expect(await view.getByTestId('logistics-car-photos').getByTestId('logistics-photo').count()).toBe(1);
    await view.getByTestId('logistics-car-photos').locator('img').waitFor();
    await page.getByText('发货成功').waitFor({ state: 'hidden' });
    await settle(page);
    await shot(page, `logistics-view-${name}`);
  });

  it('a buyer sends the goods of an agreed return back, and reads the return shipment', async (test) => {
    const page = await openOrders(test, AppTheme, 5);
    await orderCard(page, '黑松 高2米').getByRole('button', { name: '确认发货' }).click();
    const form = page.getByTestId('refund-logistics-page');
    await form
      .getByTestId('logistics-destination')
      .getByText('浙江省杭州市萧山区新街街道花木城1号 退货仓')
      .waitFor();
    // A return form has no row for inspection photos. count() does not wait, so a zero means
    // something only because the destination has already been drawn.
    expect(await form.getByTestId('inspect-photos').count()).toBe(0);
    await fillDriver(form);
    await settle(page);
    await shot(page, `dispatch-return-form-${name}`);

    await form.getByRole('button', { name: '确定发货' }).click();
    await page.getByText('发货成功').waitFor();
    await form.waitFor({ state: 'detached' });

    // The list keeps its cards after the form; the tab read again shows the goods on their way back.
    await statusTab(page, '全部');
    await statusTab(page, '退款');
    await orderCard(page, '黑松 高2米').getByRole('button', { name: '查看物流' }).click();
    const view = page.getByTestId('logistics-page');
    await view.getByTestId('logistics-record').getByText('王建国').waitFor();
    expect(await view.getByTestId('logistics-remarks').textContent()).toBe('暂无备注');
    // No car photo was added to the return, so the view must leave out the whole group; the record
    // waited for above shows that the data is already there.
    expect(await view.getByTestId('logistics-car-photos').count()).toBe(0);
    await page.getByText('发货成功').waitFor({ state: 'hidden' });
    await settle(page);
    await shot(page, `logistics-return-view-${name}`);
  });
});
