/*
 * Drives one signed-in session through a project team's settings, first as its leader and then,
 * after handing the team over, as an ordinary member who leaves. The steps form a single chain:
 * each relies on the team data and the open screen left by the one before, so reordering them
 * changes the expected member counts. After a step opens or closes a screen, `top` waits for that
 * screen's title and for the transition to end before anything on it is read.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { bothThemes, openSignedInShell, settle, topScreen, type AppSession } from './support/browser';

/**
 * Kept outside the test so that the hook below can close the session even when the test fails
 * halfway.
 */
let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** The screen on top, once its title shows and its transition has ended. */
async function top(page: Page, title: string) {
  const screen = topScreen(page);
  await screen.getByRole('heading', { name: title, exact: true }).waitFor();
  // The heading can be visible while a screen is still moving, so this holds until no element
  // carries either transition class. Without it a click or screenshot could catch two screens at
  // once.
  await page.waitForFunction(() => document.querySelector('.nav-enter, .nav-exit') === null);
  await settle(page);
  return screen;
}

describe('managing a project team', () => {
  it('the leader renames, agrees, invites, searches, hands over; then leaves as a member', async () => {
    session = await openSignedInShell();
    const { page } = session;
    await page.getByTestId('bottom-bar').getByRole('tab', { name: '个人' }).click();
    await page.getByTestId('shop-page').waitFor();
    await settle(page);
    await page.getByText('项目组', { exact: true }).click();
    let home = await top(page, '项目组');
    const own = home.getByTestId('own-team');
    // `count()` answers at once without waiting, so the poll repeats it until the list has loaded.
    await expect.poll(() => own.count()).toBe(2);

    await own.first().click();
    let detail = await top(page, '项目组');
    await detail.getByRole('button', { name: '项目组设置' }).click();
    let settings = await top(page, '设置');
    // Disbanding is offered to the leader, so this entry shows the role has loaded before the
    // badge is read once, without a retry.
    await settings.getByText('解散项目组').waitFor();
    expect(await settings.getByTestId('apply-count').textContent()).toBe('1');
    await bothThemes(page, 'team-settings-leader');

    await settings.getByText('项目组名称').click();
    const field = page.getByPlaceholder('请输入');
    await field.fill('江宁新城绿化二标段');
    await settle(page);
    await bothThemes(page, 'team-settings-rename');
    await page.getByText('提交', { exact: true }).click();
    await page.getByText('编辑成功').waitFor();
    await settings.getByText('江宁新城绿化二标段').waitFor();

    await settings.getByText('申请列表').click();
    const applications = await top(page, '申请列表');
    await applications.getByText('园林小吴').waitFor();
    await bothThemes(page, 'team-applications');
    await applications.getByText('同意').click();
    await applications.getByText('暂无申请信息').waitFor();
    await applications.getByRole('button', { name: '返回' }).click();
    settings = await top(page, '设置');
    // Accepting the one application brings the team to four, and the invitation further down makes
    // it five, the number of rows the member list must then show.
    await settings.getByText('查看4名组成员').waitFor();
    // With nothing pending the badge is gone altogether, not shown as zero. The wait above makes
    // this single count meaningful, as the refreshed settings are already drawn.
    expect(await settings.getByTestId('apply-count').count()).toBe(0);

    await settings.getByText('邀请成员').click();
    const invite = await top(page, '邀请成员');
    const colleagues = invite.getByTestId('person-row');
    await expect.poll(() => colleagues.count()).toBe(1);
    await bothThemes(page, 'team-invite');
    await invite.getByText('邀请', { exact: true }).click();
    await invite.getByText('暂无可邀请成员').waitFor();
    await invite.getByRole('button', { name: '返回' }).click();
    settings = await top(page, '设置');
    await settings.getByText('查看5名组成员').waitFor();

    await settings.getByText('项目组成员').click();
    const members = await top(page, '编辑资料');
    const rows = members.getByTestId('person-row');
    await expect.poll(() => rows.count()).toBe(5);
    const search = members.getByPlaceholder('请输入搜索内容');
    await search.fill('苗木');
    await search.press('Enter');
    await expect.poll(() => rows.count()).toBe(2);
    await bothThemes(page, 'team-members-search');
    // Emptying the field changes nothing by itself in this walk: Enter submits it, and all five
    // rows must be back before the handover picks one by position.
    await search.fill('');
    await search.press('Enter');
    await expect.poll(() => rows.count()).toBe(5);
    await bothThemes(page, 'team-members');
    // Index 1 is the second row. Once the handover is through, no row offers it any more, because
    // the signed-in user has stopped being the leader.
    await rows.nth(1).getByText('转让').click();
    await expect.poll(() => members.getByText('转让').count()).toBe(0);
    expect(await rows.first().textContent()).toContain('苗木老周');
    await members.getByRole('button', { name: '返回' }).click();
    settings = await top(page, '设置');
    // Leaving replaces disbanding for a member, and the applications entry checked next must be
    // missing.
    await settings.getByText('退出项目组').waitFor();
    expect(await settings.getByText('申请列表').count()).toBe(0);
    await bothThemes(page, 'team-settings-member');

    await settings.getByText('订单展示设置').click();
    const orders = await top(page, '订单展示');
    const switches = orders.getByRole('switch');
    await expect.poll(() => switches.count()).toBeGreaterThan(0);
    expect(await switches.first().getAttribute('aria-checked')).toBe('true');
    await switches.first().click();
    await expect.poll(() => switches.first().getAttribute('aria-checked')).toBe('false');
    await bothThemes(page, 'team-order-show');
    await orders.getByRole('button', { name: '返回' }).click();
    settings = await top(page, '设置');

    await settings.getByText('退出项目组').click();
    await page.getByText('成功退出项目组').waitFor();
    home = await top(page, '项目组');
    // The locator made from the first list screen is resolved again at each use, so it still
    // serves here: two teams at the start, one after leaving.
    await expect.poll(() => own.count()).toBe(1);
    // Guards against screens of the left team staying in the document beneath the list: its detail
    // and settings must be gone, leaving two page sections.
    expect(await page.locator('section.nav-page').count()).toBe(2);
    detail = home;
    expect(await detail.getByTestId('own-team').first().textContent()).toContain('河西滨江公园项目部');
  });
});
