/*
 * Follows one visitor through the tender notices: the list and its paging, the filters by area and
 * by date range, and a notice whose source address is copied to the clipboard. The steps share one
 * page and narrow the same list, so the expected counts depend on their order: 15, 20, 3 and at
 * last 2. `pickDate` turns the date wheels for both ends of the range, while the area goes through
 * the shared region helper.
 */
import type { Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { bothThemes, openShell, settle, topScreen, type AppSession } from './support/browser';
import { pickRegion } from './support/pickRegion';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** Turns the open date wheels to year, month and day (their labels, "2026年"...) and confirms. */
async function pickDate(page: Page, labels: readonly [string, string, string]): Promise<void> {
  // The region picker is a popup of the same library and is excluded by its own class.
  const picker = page.locator('.adm-picker-popup:not(.city-picker)');
  const columns = picker.locator('.adm-picker-view-column');
  await columns.first().waitFor();
  for (const [column, label] of labels.entries()) {
    // The label is matched whole, as `1日` would otherwise also match `11日` and `21日`. The click is
    // dispatched straight to the item because it may lie outside the visible part of the wheel,
    // where a real click could not land.
    await columns
      .nth(column)
      .locator('.adm-picker-view-column-item')
      .filter({ hasText: new RegExp(`^${label}$`) })
      .dispatchEvent('click');
    // Gives the wheel time to come to rest before the next column is turned or the choice is
    // confirmed.
    await page.waitForTimeout(400);
  }
  await picker.getByText('确定').click();
  // The next step may open the same kind of picker, so this one must be out of sight first.
  await columns.first().waitFor({ state: 'hidden' });
}

it('lists the notices, narrows them by area and date range, and copies a notice’s source address', async () => {
  session = await openShell();
  const { page, context } = session;
  // Reading the clipboard at the end needs this permission; without it the browser refuses
  // `readText`.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.getByText('招标投标').click();
  const list = page.getByTestId('bidding-list');
  const rows = list.getByTestId('bidding-row');
  await rows.first().waitFor();
  await settle(page);
  expect(await rows.count()).toBe(15);
  await bothThemes(page, 'bidding-list');

  // The first page holds 15 notices. Scrolling to the end loads the other five, and the footer
  // then says that there are no more.
  await list.getByTestId('tovar-list').evaluate((e) => e.scrollTo(0, e.scrollHeight));
  await list.getByTestId('list-footer').filter({ hasText: '暂无更多' }).waitFor();
  expect(await rows.count()).toBe(20);

  await page.getByTestId('bidding-area').click();
  // 全部 in the last column keeps the filter at the whole city instead of one district.
  await pickRegion(page, ['江苏省', '南京市', '全部']);
  await page.getByTestId('bidding-area').filter({ hasText: '南京市' }).waitFor();
  await expect.poll(() => rows.count()).toBe(3);

  await page.getByTestId('bidding-date').click();
  await page.getByTestId('bidding-start').click();
  await pickDate(page, ['2026年', '3月', '15日']);
  await page.getByTestId('bidding-start').filter({ hasText: '2026-03-15' }).waitFor();
  // A first day alone does not reload.
  expect(await rows.count()).toBe(3);
  await page.getByTestId('bidding-end').click();
  await pickDate(page, ['2026年', '3月', '21日']);
  await page.getByTestId('bidding-end').filter({ hasText: '2026-03-21' }).waitFor();
  // Only the second day completes the range and reloads the list, from three notices to two.
  await expect.poll(() => rows.count()).toBe(2);
  await settle(page);
  await bothThemes(page, 'bidding-filtered');

  await page.getByTestId('bidding-date-mask').click();
  // The closed panel stays in the page, so its `data-open` mark is awaited, not its removal.
  await page.getByTestId('bidding-date-panel').and(page.locator('[data-open="false"]')).waitFor();
  await rows.filter({ hasText: '九龙湖公园' }).click();
  const detail = topScreen(page);
  await detail
    .getByRole('heading', { level: 1, name: '南京市江宁区九龙湖公园绿化提升工程招标公告' })
    .waitFor();
  await detail.getByTestId('bidding-detail-title').waitFor();
  await settle(page);
  await bothThemes(page, 'bidding-detail');

  await detail.getByRole('button', { name: '复制' }).click();
  await page.getByText('复制成功').waitFor();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'https://ggzy.example.gov.cn/jyxx/320115/8001.html',
  );
  // Leaving names starting with `__bidding` on `window` would mean that the screens put helpers
  // into the global scope.
  expect(await page.evaluate(() => Object.keys(window).filter((k) => k.startsWith('__bidding')))).toEqual([]);
});
