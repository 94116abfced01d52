/*
 * Checks the mall's home tab: carousel, entry buttons, category tabs with their goods, and the
 * sheet for publishing. The first test moves through a filled, a second filled and an empty
 * category before it opens the sheet, comparing counts and labels on the way. The second repeats
 * only the main states in the dark theme for pictures. Goods arrive after the shell is shown, so
 * their counts are polled or a first item is awaited.
 */
import { afterEach, expect, it } from 'vitest';
import { openShell, shot, type AppSession } from './support/browser';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

it('shows the carousel, the entries and the category tabs in the first tab, a second tab its grid, and the publish sheet', async () => {
  session = await openShell();
  const { page } = session;
  const home = page.getByTestId('mall-home');
  await home.waitFor();
  // At least one carousel picture must report itself loaded, otherwise the screenshot could catch
  // an empty frame.
  await home.getByTestId('mall-carousel').locator('img[data-state="loaded"]').first().waitFor();
  expect(await home.getByTestId('mall-entries').getByRole('button').count()).toBe(8);
  expect(await home.getByRole('tab').allTextContents()).toEqual(['乔木', '灌木', '地被', '花卉']);
  // Pages are numbered from zero in tab order, so 乔木 is page 0, 灌木 page 1 and 花卉 page 3.
  const grid = (i: number) => home.getByTestId(`mall-goods-page-${i}`).getByTestId('goods-item');
  // A count returns at once without waiting, so it is polled until the ten goods have arrived.
  await expect.poll(() => grid(0).count()).toBe(10);
  await page.waitForTimeout(300);
  await shot(page, 'mall-home');

  await home.getByRole('tab', { name: '灌木' }).click();
  await expect.poll(() => grid(1).count()).toBe(6);
  expect(await grid(1).first().textContent()).toContain('元/株');
  // Brings the grid into view so that the picture shows the second tab's goods.
  await home.getByTestId('mall-goods-page-1').scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await shot(page, 'mall-home-second-tab');

  await home.getByRole('tab', { name: '花卉' }).click();
  // The fourth category has no goods and must show its empty text in place of a grid.
  await home.getByTestId('mall-goods-page-3').getByText('暂无数据').waitFor();

  await home.getByRole('button', { name: '供求发布' }).click();
  // The sheet is looked up from the page, so the test does not depend on it being drawn inside the
  // home element.
  const sheet = page.getByTestId('mall-publish-sheet');
  await sheet.waitFor();
  expect(await sheet.getByRole('button').allTextContents()).toEqual(['发布供应', '发布求购']);
  await page.waitForTimeout(300);
  await shot(page, 'mall-home-publish-sheet');
});

it('draws the mall home and its publish sheet in the dark theme', async () => {
  session = await openShell({ AppTheme: 'Dark' });
  const { page } = session;
  const home = page.getByTestId('mall-home');
  await home.getByTestId('mall-goods-page-0').getByTestId('goods-item').first().waitFor();
  await page.waitForTimeout(300);
  await shot(page, 'mall-home-dark');
  await home.getByRole('button', { name: '供求发布' }).click();
  await page.getByTestId('mall-publish-sheet').waitFor();
  await page.waitForTimeout(300);
  await shot(page, 'mall-home-publish-sheet-dark');
});
