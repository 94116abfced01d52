/*
 * Walks the address book and the invoice screens of a signed-in user, once in the light theme with
 * real changes and once in the dark theme mainly for pictures. `openAt` starts the shell, keeps it
 * in `session` for the hook to close and pushes the first path; `top` then yields the screen whose
 * title is expected. Actions are confirmed by their toast and by the list they return to. Short
 * fixed waits stand before some of the pictures, where an animation would otherwise be caught
 * halfway.
 */
import type { Page } from 'playwright-core';
import { demoOrders } from '../mock/handlers/order';
import { afterEach, describe, expect, it } from 'vitest';
import { openShell, shot, signedInStore, type AppSession } from './support/browser';

let session: AppSession | undefined;
// Runs after a failed test too, so a browser is not left open behind it.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

// The router modules draw in the whole app, so the paths are written out here.
const addressList = '/address/list';
const invoiceList = '/invoice/list';
const invoicePage = '/invoice';
const addInvoice = '/invoice/add';

/**
 * Opens a fresh signed-in shell in the given theme and goes to `path`. The caller still has to
 * await the screen, because pushing does not wait for it to be drawn.
 */
async function openAt(path: string, AppTheme = 'Light'): Promise<Page> {
  // `AppTheme` comes after the spread, so it wins over a theme the stored state might carry.
  session = await openShell({ ...signedInStore, AppTheme });
  const { page } = session;
  // The hook on `window` is set by the app while it starts; pushing before that would throw.
  await page.waitForFunction(() => window.__tovarDemo !== undefined);
  await page.evaluate((p) => window.__tovarDemo!.push(p), path);
  return page;
}

/** The screen on top, once its transition has ended. */
async function top(page: Page, title: string) {
  // The last section is the screen on top. The locator is evaluated on each use, so it always
  // means the current top screen, not the one that was there when it was made.
  const screen = page.locator('section.nav-page:last-of-type');
  await screen.getByRole('heading', { name: title, exact: true }).waitFor();
  // The heading can be there while the screens are still sliding, so the transition's classes must
  // also be gone before a picture or a tap.
  await page.waitForFunction(() => document.querySelector('.nav-enter, .nav-exit') === null);
  return screen;
}

/** A received order of the buyer's list whose invoice has not been applied for (栾树, reviewed). */
const receivedOrderNo = demoOrders.find((o) => o.productTitle.startsWith('栾树'))!.orderNo;

/**
 * Takes the last match because the same words may stand elsewhere in the page. It waits only for
 * the toast to appear, not for it to go.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).last().waitFor();

describe('addresses', () => {
  it('adds an address through the region picker, marks it default, edits and deletes it', async () => {
    const page = await openAt(addressList);
    let list = await top(page, '收货地址');
    const rows = list.getByTestId('address-row');
    // Waiting for the fourth row lets the list load; the count after it then proves there is no
    // fifth.
    await rows.nth(3).waitFor();
    expect(await rows.count()).toBe(4);
    await shot(page, 'address-list');

    await list.getByRole('button', { name: '添加地址' }).click();
    let form = await top(page, '添加地址');
    // Submitting the empty form must be refused, and the first complaint is about the region.
    await form.getByRole('button', { name: '确认添加' }).click();
    await toast(page, '收货地址未选择');
    await form.getByLabel('收货人').fill('孙丽');
    await form.getByLabel('联系电话').fill('13912345678');
    await form.getByText('请选择').click();
    await page.locator('.city-picker .adm-picker-view').waitFor();
    // Lets the picker finish sliding in, so that the picture shows it at rest.
    await page.waitForTimeout(400);
    await shot(page, 'address-region-picker');
    // Confirmed without turning a wheel, the picker gives the entries it opened on: province 北京市,
    // city 北京市, district 东城区, joined without separators in the form.
    await page.locator('.city-picker').getByText('确定').click();
    await form.getByText('北京市北京市东城区').waitFor();
    await form.getByLabel('详细地址').fill('景山前街4号');
    // The picker is only hidden, not necessarily removed, hence `hidden` here and not `detached`.
    await page.locator('.city-picker').waitFor({ state: 'hidden' });
    await page.waitForTimeout(300);
    await shot(page, 'address-form');
    await form.getByRole('button', { name: '确认添加' }).click();
    await toast(page, '添加成功');

    list = await top(page, '收货地址');
    // `rows` still works after the trip to the form: it is looked up again inside whichever screen
    // is on top, which is the list once more. While the form is on top it would find nothing.
    await rows.nth(4).waitFor();
    const added = rows.nth(4);
    expect(await added.textContent()).toContain('北京市北京市东城区景山前街4号');
    // Only one address can be the default, so marking the new one must clear the first row. The
    // added row's tick is awaited first, then the first row is read once.
    await added.getByTestId('address-default').click();
    await added.getByRole('checkbox', { checked: true }).waitFor();
    expect(await rows.first().getByRole('checkbox').getAttribute('aria-checked')).toBe('false');

    await added.getByText('编辑').click();
    form = await top(page, '添加地址');
    // The saved values arrive after the form opens. Filling in the new name earlier could see it
    // overwritten by them.
    await expect.poll(() => form.getByLabel('收货人').inputValue()).toBe('孙丽');
    await form.getByText('北京市北京市东城区').waitFor();
    await form.getByLabel('收货人').fill('孙丽华');
    await form.getByRole('button', { name: '提交修改' }).click();
    // A change is answered with the same words as a new address.
    await toast(page, '添加成功');
    list = await top(page, '收货地址');
    // The changed row keeps its place as the fifth in the list.
    await rows.nth(4).getByText('收货人：孙丽华').waitFor();

    await rows.nth(4).getByText('删除').click();
    await page.getByText('确定要删除该地址吗?').waitFor();
    await page.waitForTimeout(200);
    await shot(page, 'address-delete-dialog');
    await page.getByRole('button', { name: '确定' }).click();
    // The dialog must be gone before the rows are counted; the count then falls from five back to
    // four.
    await page.getByText('确定要删除该地址吗?').waitFor({ state: 'detached' });
    await expect.poll(() => rows.count()).toBe(4);
  });
});

describe('invoices', () => {
  it('adds a company head, then applies for an order with a paper invoice', async () => {
    const page = await openAt(invoiceList);
    let list = await top(page, '发票管理');
    const heads = list.getByTestId('invoice-head');
    // The demonstration starts with two heads, so the one added below is looked for as the third.
    await heads.nth(1).waitFor();
    await shot(page, 'invoice-list');

    await list.getByRole('button', { name: '添加发票信息' }).click();
    const form = await top(page, '添加抬头');
    await form.getByLabel('发票抬头').fill('许昌花都园林工程有限公司');
    await form.getByLabel('税号').fill('91411024MA45X3LQ2T');
    await form.getByLabel('企业电话').fill('03747161234');
    await shot(page, 'invoice-head-form');
    await form.getByRole('button', { name: '完成' }).click();
    await toast(page, '添加成功');
    list = await top(page, '发票管理');
    await heads.nth(2).getByText('许昌花都园林工程有限公司').waitFor();

    // The application gets its order and delivery address from the query. The address is encoded
    // so that its characters cannot break the query apart.
    await page.evaluate(
      (p) => window.__tovarDemo!.push(p),
      `${invoicePage}?orderNo=${receivedOrderNo}&address=${encodeURIComponent('江苏省南京市江宁区秣陵街道将军大道88号')}`,
    );
    const apply = await top(page, '开具发票');
    // The line showing the current kind opens the sheet in which the paper invoice is chosen.
    await apply.getByText('电子发票').click();
    await page.getByTestId('invoice-sheet').getByText('纸质发票').click();
    await apply.getByText('请选择发票信息').click();
    // The same test id serves the sheet for the kind and the one for the heads, so the head's name
    // is awaited to be sure that the right one is open.
    const sheet = page.getByTestId('invoice-sheet');
    await sheet.getByText('许昌花都园林工程有限公司').waitFor();
    await page.waitForTimeout(200);
    await shot(page, 'invoice-head-chooser');
    await sheet.getByText('许昌花都园林工程有限公司').click();
    await shot(page, 'invoice-application');
    await apply.getByRole('button', { name: '提交申请' }).click();
    await toast(page, '添加成功');
    // A successful application ends on the invoice list, not back on the form.
    await top(page, '发票管理');
  });
});

describe('in the dark theme', () => {
  it('draws the address and invoice screens', async () => {
    const page = await openAt(addressList, 'Dark');
    const list = await top(page, '收货地址');
    await list.getByTestId('address-row').nth(3).waitFor();
    await shot(page, 'address-list-dark');
    await list.getByText('编辑').first().click();
    const form = await top(page, '添加地址');
    // The region appears once the saved address is loaded; a picture before that would show an
    // empty form.
    await form.getByText('江苏省南京市江宁区').waitFor();
    await shot(page, 'address-form-dark');
    // The remaining screens are pushed on top of each other without going back, which `top` copes
    // with because it looks at the last section only.
    await page.evaluate((p) => window.__tovarDemo!.push(p), invoiceList);
    await (await top(page, '发票管理')).getByTestId('invoice-head').nth(1).waitFor();
    await shot(page, 'invoice-list-dark');
    await page.evaluate((p) => window.__tovarDemo!.push(p), addInvoice);
    await top(page, '添加抬头');
    await shot(page, 'invoice-head-form-dark');
    // The heads load shortly after the screen opens, under the progress dialog, whose closing takes the
    // focus from any field; typing waits for it.
    const heads = page.waitForResponse((r) => r.url().includes('authInvoice/getList'));
    // The wait for the response was set up before this push, so even an immediate answer is not
    // missed. It is awaited only once the screen is up.
    await page.evaluate((p) => window.__tovarDemo!.push(p), invoicePage);
    const apply = await top(page, '开具发票');
    await heads;
    await page.getByText('正在加载...').waitFor({ state: 'detached' });
    // Nothing is filled in yet, and the e-mail address is the first thing the form complains
    // about.
    await apply.getByRole('button', { name: '提交申请' }).click();
    await apply.getByText('请输入正确电子邮箱').waitFor();
    await shot(page, 'invoice-application-dark');
    // The e-mail keyboard's input takes typing key by key.
    const email = apply.getByLabel('电子邮箱：');
    await email.pressSequentially('wang@qinghe.cn');
    await expect.poll(() => email.inputValue()).toBe('wang@qinghe.cn');
    // With a valid address the e-mail message goes and the check moves on to the next gap, the
    // missing head.
    await apply.getByRole('button', { name: '提交申请' }).click();
    await apply.getByText('请输入正确电子邮箱').waitFor({ state: 'detached' });
    await apply.getByText('请选择发票抬头').waitFor();
  });
});
