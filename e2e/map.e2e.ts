/*
 * Opens the plant map from a fixed position and checks its fallback text, the panel of nearby
 * suppliers and the step to a supplier's home page. The panel is tested closed, then opened by its
 * header, and its rows are read only after it has settled. The position given at start is what
 * makes the expected distances repeatable.
 */
import { afterEach, expect, it } from 'vitest';
import { MapToFindPlantsRouter } from '../src/mapToFindPlants/MapToFindPlantsRouter';
import { bothThemes, openSignedInShell, settle, topScreen, type AppSession } from './support/browser';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** A position in Nanjing's Jiangning district. */
const nanjing = { latitude: 31.95, longitude: 118.84 };

it('shows that the map cannot be drawn here, lists the nearby suppliers and opens a home page', async () => {
  // Both options are needed: the coordinates replace the device's position, and the permission
  // lets the page read it without a prompt.
  session = await openSignedInShell({ geolocation: nanjing, permissions: ['geolocation'] });
  const { page } = session;
  await page.evaluate((p) => window.__tovarDemo!.push(p), MapToFindPlantsRouter.plantsMap);
  const map = topScreen(page);
  await map.getByTestId('map-unavailable').waitFor();
  await map.getByText('显示附近全部6位供应商').waitFor();
  await settle(page);
  await bothThemes(page, 'map-closed');

  await map.locator('.adm-floating-panel-header').click();
  await map.getByText('隐藏附近全部6位供应商').waitFor();
  await settle(page);
  // Covers the forms a distance can take: kilometres with two decimals, whole metres, and words
  // alone for the closest. Both 1.00公里 and 1000米 are expected, so the two units meet at one
  // kilometre.
  for (const text of ['距离2.36公里', '距离1.00公里', '距离1000米', '距离250米', '就在附近']) {
    await map.getByText(text).waitFor();
  }
  // This supplier's row must offer no call button. The check comes after the distances have
  // appeared, so a zero does not merely mean that the list is still loading.
  expect(
    await map.getByTestId('supplier-row').filter({ hasText: '秦淮花木场' }).getByText('电话').count(),
  ).toBe(0);
  await bothThemes(page, 'map-open');

  await map.getByTestId('supplier-row').filter({ hasText: '绿源园林苗木基地' }).click();
  // The path is matched by its beginning, leaving room for whatever identifies the supplier after
  // it.
  await expect.poll(() => page.locator('section[data-path^="/myHomePage/other"]').count()).toBe(1);
});
