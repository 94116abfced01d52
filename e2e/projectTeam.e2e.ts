/*
 * Follows the project teams through one long visit: creating a team, reading its empty order list,
 * filtering another team's orders by day, and applying to join a third. After each change of
 * screen top waits for the title and for the movement to end, and the screen it returns is used
 * for what follows. The steps build on each other: the team created early on shifts the positions
 * used later, and the counts assume the demonstration data the session started with. The session
 * is closed after the test through the shared variable.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { bothThemes, openSignedInShell, settle, topScreen, type AppSession } from './support/browser';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** The screen on top, once its title shows and its transition has ended. */
async function top(page: Page, title: string) {
  const screen = topScreen(page);
  // The title is waited for first; otherwise the check for moving screens could pass before the
  // transition has even begun. The list of teams and a single team share the title 项目组, so callers
  // also check content of their own.
  await screen.getByRole('heading', { name: title, exact: true }).waitFor();
  await page.waitForFunction(() => document.querySelector('.nav-enter, .nav-exit') === null);
  await settle(page);
  return screen;
}

/** Today as the filter row writes it, in the browser's zone. */
const today = (page: Page) =>
  page.evaluate(() => {
    // The date is built inside the page, since the test process may run in another time zone.
    // getMonth counts from 0, hence the added 1: January gives 0 + 1, written 01.
    const d = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  });

describe('the project teams', () => {
  it('creates a team with a picture, opens a team’s orders by day and applies to join another team', async () => {
    session = await openSignedInShell();
    const { page } = session;
    await page.getByTestId('bottom-bar').getByRole('tab', { name: '个人' }).click();
    await page.getByTestId('shop-page').waitFor();
    await settle(page);
    await page.getByText('项目组', { exact: true }).click();

    let home = await top(page, '项目组');
    await home.getByTestId('team-user').getByText('公司名称:南京青禾苗木有限公司').waitFor();
    // A locator is looked up anew at each use, so own keeps working when the list is reopened and
    // counts the rows of that moment.
    const own = home.getByTestId('own-team');
    await expect.poll(() => own.count()).toBe(2);
    await bothThemes(page, 'project-team-home');

    await home.getByText('创建项目组').click();
    const form = await top(page, '创建项目组');
    await bothThemes(page, 'project-team-create-empty');
    // Submitting the empty form on purpose brings up the refusal for the missing picture and
    // leaves the form open.
    await form.getByRole('button', { name: '创建' }).click();
    const refusal = page.getByText('项目组头像不能为空');
    await refusal.waitFor();
    await form.getByTestId('team-avatar-row').click();
    const sheet = page.getByTestId('photo-source-sheet');
    await sheet.waitFor();
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByText('相册').click();
    await (await chooser).setFiles('mock/public/demo-img/sample/plant.png');
    await form.getByTestId('picked-avatar').waitFor();
    await form.getByLabel('请输入项目组名称').fill('栖霞花卉采购组');
    // The refusal has to vanish before the picture of the filled form, or it would lie over it.
    await refusal.waitFor({ state: 'detached' });
    await settle(page);
    await bothThemes(page, 'project-team-create');
    await form.getByRole('button', { name: '创建' }).click();

    home = await top(page, '项目组');
    await page.getByText('添加项目组成功').waitFor();
    await expect.poll(() => own.count()).toBe(3);
    // The new team stands first. The text runs together the name and the member count, 1人, with no
    // space between them.
    expect(await own.first().textContent()).toBe('栖霞花卉采购组1人');
    // The row's text can arrive before its picture, so the loaded state is awaited before
    // photographing.
    await own.first().locator('[data-state="loaded"]').waitFor();
    await bothThemes(page, 'project-team-home-created');

    await own.first().click();
    const created = await top(page, '项目组');
    await created.getByTestId('team-empty').getByText('暂无订单').waitFor();
    await bothThemes(page, 'project-team-detail-empty');
    await created.getByRole('button', { name: '返回' }).click();
    home = await top(page, '项目组');

    // Position 1 is the second row, as the team just created and still empty holds position 0.
    await own.nth(1).click();
    const detail = await top(page, '项目组');
    const orders = detail.getByTestId('team-order');
    // The first portion of the list holds 15 orders. Scrolling to the end below brings in 7 more,
    // 15 + 7 = 22.
    await expect.poll(() => orders.count()).toBe(15);
    expect(await detail.getByTestId('team-day-label').textContent()).toBe('全部');
    await bothThemes(page, 'project-team-detail');
    await detail.getByTestId('tovar-list').evaluate((list) => list.scrollTo(0, list.scrollHeight));
    await expect.poll(() => orders.count()).toBe(22);

    await detail.getByTestId('team-day').click();
    await page.locator('.adm-picker').waitFor();
    await page.waitForTimeout(400);
    await bothThemes(page, 'project-team-day-picker');
    // The picker is confirmed without turning a wheel, so it must have opened on the current day;
    // the label is then compared with today.
    await page.locator('.adm-picker').getByText('确定').click();
    await detail
      .getByTestId('team-day-label')
      .getByText(await today(page))
      .waitFor();
    await expect.poll(() => orders.count()).toBe(5);
    await settle(page);
    await bothThemes(page, 'project-team-detail-day');
    await detail.getByRole('button', { name: '清除日期', exact: true }).click();
    await detail.getByTestId('team-day-label').getByText('全部').waitFor();
    // Clearing the day starts the list again at its first portion, so 15 is expected here and not
    // the 22 reached by scrolling.
    await expect.poll(() => orders.count()).toBe(15);

    await detail.getByRole('button', { name: '返回' }).click();
    home = await top(page, '项目组');
    await home.getByText('加入项目组').click();
    const join = await top(page, '加入项目组');
    const rows = join.getByTestId('company-team');
    await expect.poll(() => rows.count()).toBe(6);
    await bothThemes(page, 'project-team-join');
    // The row is found by the team's name, which stays when the button gives way to 申请中, so the
    // same locator serves before and after the tap.
    const free = rows.filter({ hasText: '溧水苗木基地采购组' });
    await free.getByRole('button', { name: '申请加入' }).click();
    await free.getByText('申请中').waitFor();
    await settle(page);
    await bothThemes(page, 'project-team-join-applied');
  });
});
