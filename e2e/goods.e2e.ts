/*
 * Opens goods screens and the city list directly by path and checks their gestures and choices.
 * openAt starts a shell, stores it for the cleanup hook and pushes the path, but it doesn't wait
 * for the screen, so every test begins by waiting for something on it. screen then finds that
 * section by the very path that was pushed. The size test depends most on order: the guide must go
 * before the slide, and the slide must leave the row open before the taps that follow.
 */
import type { Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { GoodsRouter } from '../src/goods/GoodsRouter';
import { SupplyHallRouter } from '../src/supplyHall/SupplyHallRouter';
import { bothThemes, openShell, shot, type AppSession } from './support/browser';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

async function openAt(path: string): Promise<Page> {
  session = await openShell();
  const { page } = session;
  // The page sets this object itself while it starts up. Pushing a path earlier would fail on
  // undefined.
  await page.waitForFunction(() => window.__tovarDemo !== undefined);
  await page.evaluate((p) => window.__tovarDemo!.push(p), path);
  return page;
}

/**
 * The attribute is compared as a whole, query included, so the edit form has to be looked up with
 * its ?isAdd=true.
 */
const screen = (page: Page, path: string) => page.locator(`section[data-path="${path}"]`);

it('shows the goods home with its banners, entries and a category page of cards', async () => {
  const page = await openAt(GoodsRouter.goodsPage);
  const home = screen(page, GoodsRouter.goodsPage);
  await home.getByTestId('goods-item').first().waitFor();
  expect(await home.getByTestId('goods-item').count()).toBe(8);
  await bothThemes(page, 'goods-home');
  await home.getByRole('tab', { name: '花卉' }).click();
  await home.getByText('暂无数据').waitFor();
});

it('chooses a goods type over three levels and sees it in "商品类型"', async () => {
  const path = `${GoodsRouter.goodsEditPage}?isAdd=true`;
  const page = await openAt(path);
  const form = screen(page, path);
  await form.getByRole('heading', { name: '添加商品' }).waitFor();
  await bothThemes(page, 'goods-edit');
  await form.getByText('选择商品类型').click();
  const sheet = page.getByTestId('goods-sort-sheet');
  for (const name of ['灌木', '彩叶', '容器苗']) {
    // Without exact, a name would also match buttons that merely contain it, and Playwright
    // refuses to click when several elements match.
    await sheet.getByRole('button', { name, exact: true }).click();
    // Gives the sheet time to bring up the next level before the next name is tapped.
    await page.waitForTimeout(150);
    if (name === '灌木') await bothThemes(page, 'goods-type-sheet');
  }
  // The third choice closes the sheet; there is no confirm button to press.
  await sheet.waitFor({ state: 'detached' });
  await form.getByText('容器苗').waitFor();
  await form.getByRole('button', { name: '扫码' }).click();
  await page.getByText('当前平台暂不支持').waitFor();
});

it('shows the goods sizes with the guide; a tap on a row first closes the open delete action', async () => {
  const page = await openAt(GoodsRouter.goodsSizePage);
  await page.getByRole('img', { name: '弹出引导页' }).waitFor();
  await bothThemes(page, 'goods-size');
  // The guide lies over the rows and goes away with a tap, so it has to be gone before the row is
  // slid.
  await page.mouse.click(180, 600);
  await page.getByRole('img', { name: '弹出引导页' }).waitFor({ state: 'detached' });
  const rows = page.getByTestId('size-row');
  const box = (await rows.nth(1).boundingBox())!;
  // A finger sliding the row to the left.
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', box.x + box.width - 20);
  // The finger starts 20 pixels inside the right edge and moves in steps of 30 until it is 40 from
  // the left. On a row 360 wide at x = 0 it goes from 340 to 320, 290 and on to 50, which makes 10
  // moves.
  for (let x = box.x + box.width - 40; x > box.x + 40; x -= 30) await touch('touchMove', x);
  await touch('touchEnd', box.x + 40);
  const remove = page.locator('img[alt="删除"]').nth(1);
  // An image without a box counts as 999 here and as 0 in the check after the tap. Either value
  // fails its comparison, so a missing image is never taken for an open or a closed action.
  await expect.poll(async () => (await remove.boundingBox())?.x ?? 999).toBeLessThan(360);
  await shot(page, 'goods-size-open');
  await rows.nth(3).click();
  await expect.poll(async () => (await remove.boundingBox())?.x ?? 0).toBeGreaterThanOrEqual(360);
  // Asked only after the action has closed: this tap must not have opened the size editor, which
  // is left to the next tap on the same row.
  expect(await page.locator(`section[data-path="${GoodsRouter.goodsSizeEditPage}"]`).count()).toBe(0);
  await rows.nth(3).click();
  await page
    .locator(`section[data-path="${GoodsRouter.goodsSizeEditPage}"]`)
    .getByRole('heading', { name: '规格分类' })
    .waitFor();
});

it('jumps by the index of "/chosenCity" and closes with the tapped city', async () => {
  const page = await openAt(SupplyHallRouter.chosenCityPage);
  const cities = screen(page, SupplyHallRouter.chosenCityPage);
  await cities.getByRole('button', { name: /阿拉善盟/ }).waitFor();
  await cities.getByTestId('index-bar').getByText('S', { exact: true }).click();
  await cities.getByRole('button', { name: /上海/ }).waitFor();
  // Polled because the list may still be on its way when the first S city is found.
  await expect.poll(() => cities.getByTestId('index-list').evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  await bothThemes(page, 'city-list');
  await cities.getByRole('button', { name: /深圳/ }).click();
  await cities.waitFor({ state: 'detached' });
});
