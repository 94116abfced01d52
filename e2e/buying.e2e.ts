import type { Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { BuyingRouter } from '../src/buying/BuyingRouter';
import { SupplyHallRouter } from '../src/supplyHall/SupplyHallRouter';
import { bothThemes, openSignedInShell, screenOf, type AppSession } from './support/browser';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

async function signedInShell(): Promise<Page> {
  session = await openSignedInShell();
  return session.page;
}

it('lists the open purchase requests in the hall and narrows them by a search text', async () => {
  const page = await signedInShell();
  await page.evaluate((p) => window.__tovarDemo!.push(p), BuyingRouter.buyingHallPage);
  const hall = screenOf(page, BuyingRouter.buyingHallPage);
  const rows = hall.getByTestId('buying-row');
  await rows.nth(14).waitFor();
  // The demonstration holds 16 requests, one of them off the shelf.
  expect(await rows.count()).toBe(15);
  const first = await rows.first().textContent();
  expect(first).toContain('精品香樟');
  expect(first).toContain('采购数量：');
  expect(first).toContain('去报价');
  await bothThemes(page, 'buying-hall');

  const search = hall.getByTestId('hall-search').locator('input');
  await search.fill('香樟');
  await search.press('Enter');
  await expect.poll(() => rows.count()).toBe(3);
  for (const text of await rows.allTextContents()) expect(text).toContain('香樟');
  await bothThemes(page, 'buying-hall-search');

  await search.fill('无此苗木');
  await search.press('Enter');
  await expect.poll(() => rows.count()).toBe(0);
  await hall.getByTestId('list-empty').waitFor();
});

it('opens the request form after the category chooser of the publish sheet', async () => {
  const page = await signedInShell();
  await page.getByTestId('bottom-bar').getByRole('tab', { name: '发布' }).click();
  await page.getByTestId('publish-sheet').getByText('发布求购').click();

  const chooser = screenOf(page, SupplyHallRouter.addGoodsCate);
  await chooser.getByTestId('cate-roots').getByRole('button', { name: '乔木' }).waitFor();
  await chooser.getByTestId('cate-entries').getByRole('button', { name: '香樟' }).click();
  await chooser.getByTestId('cate-entries').getByRole('button', { name: '全部' }).click();

  const form = screenOf(page, BuyingRouter.addBuyingGood);
  await form.getByText('发布求购').waitFor();
  await form.getByText('香樟').waitFor();
  await expect.poll(() => chooser.count()).toBe(0);
  for (const label of [
    '货品名称：',
    '货品规格：',
    '采购地区：',
    '是否需要检疫证书：',
    '心理价位',
    '截止日期',
    '收货地区',
  ]) {
    await form.getByText(label).waitFor();
  }
  for (const name of ['采购数量', '联系人', '联系号码', '货品说明']) {
    await form.getByRole('textbox', { name }).waitFor();
  }
  await form.getByPlaceholder('请输入起始价格').waitFor();
  await form.getByPlaceholder('请输入结束价格').waitFor();
  expect(await form.getByTestId('buying-unit').textContent()).not.toBe('');
  await form.getByRole('button', { name: '发布' }).waitFor();
  await bothThemes(page, 'buying-form');

  // The button stays under the fields; the last field is reached by scrolling them.
  await form.getByRole('textbox', { name: '货品说明' }).scrollIntoViewIfNeeded();
  await bothThemes(page, 'buying-form-end');
});
