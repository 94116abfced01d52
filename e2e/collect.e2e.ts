/*
 * Checks the favourites and the own publications in a signed-in app. Screens are opened by pushing
 * their paths through the demo hook on window, not by walking the menus. The favourites test
 * depends on its order: the listing is kept on its detail screen first, and the favourites are
 * opened afterwards and must show it on top. Both tests wait for a row of the new list before they
 * count or take screenshots.
 */
import { afterEach, expect, it } from 'vitest';
import { MyCollectRouter } from '../src/myCollect/MyCollectRouter';
import { MyPublishRouter } from '../src/myPublish/MyPublishRouter';
import { SupplyHallRouter } from '../src/supplyHall/SupplyHallRouter';
import { bothThemes, openSignedInShell, settle, topScreen, type AppSession } from './support/browser';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  // Cleared so that a later test which fails before opening its own session does not close this
  // one a second time.
  session = undefined;
});

it('keeps a listing from its detail and finds it in the favourites, pages on and switches tabs', async () => {
  session = await openSignedInShell();
  const { page } = session;
  await page.evaluate((p) => window.__tovarDemo!.push(p), SupplyHallRouter.goodsDetailPath('30001'));
  const listing = topScreen(page);
  // The bar is drawn (unset) before the listing arrives, and "收藏" does nothing until it has.
  await listing.getByText('精品香樟 胸径12公分 全冠').first().waitFor();
  const icon = listing.getByTestId('favourite-icon');
  expect(await icon.getAttribute('data-favourite')).toBe('false');
  await listing.getByRole('button', { name: '收藏' }).click();
  await expect.poll(() => icon.getAttribute('data-favourite')).toBe('true');

  await page.evaluate((p) => window.__tovarDemo!.push(p), MyCollectRouter.myCollect);
  const collect = page.getByTestId('my-collect-page');
  const rows = collect.getByTestId('supply-row');
  await rows.first().waitFor();
  await settle(page);
  expect(await rows.first().textContent()).toContain('精品香樟 胸径12公分 全冠');
  expect(await rows.count()).toBe(15);
  await bothThemes(page, 'my-collect-supply');

  // Jumping to the very end is what makes the list ask for its next page; the footer text then
  // tells that no further page is left.
  await collect.getByTestId('tovar-list').evaluate((e) => e.scrollTo(0, e.scrollHeight));
  await collect.getByTestId('list-footer').filter({ hasText: '暂无更多' }).waitFor();
  // The first page brought 15 rows and the second the remaining 2. count() does not wait, so it
  // relies on the footer wait above.
  expect(await rows.count()).toBe(17);

  await collect.getByText('求购信息').click();
  await collect.getByTestId('buying-row').first().waitFor();
  await settle(page);
  expect(await collect.getByTestId('buying-row').count()).toBe(3);
  await bothThemes(page, 'my-collect-buying');
});

it('shows the own publications by status and category', async () => {
  session = await openSignedInShell();
  const { page } = session;
  await page.evaluate((p) => window.__tovarDemo!.push(p), MyPublishRouter.myPublish);
  const publish = page.getByTestId('my-publish-page');
  await publish.getByTestId('supply-row').first().waitFor();
  await settle(page);
  await bothThemes(page, 'my-publish-supply');

  await publish.getByText('已下架').click();
  // The supply rows of the earlier status may still be on screen after the click, so the wait is
  // for a button that goes with the listings taken down.
  await publish.getByRole('button', { name: '上架' }).first().waitFor();
  await publish.getByRole('button', { name: '施工劳务' }).click();
  await publish.getByTestId('labor-row').first().waitFor();
  await settle(page);
  await bothThemes(page, 'my-publish-labor-off');
});
