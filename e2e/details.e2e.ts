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

it("opens another seller's listing from the supply hall and keeps it as a favourite", async () => {
  const page = await signedInShell();
  await page.getByRole('button', { name: '供应大厅' }).click();
  const hall = screenOf(page, SupplyHallRouter.supplyHallPage);
  await hall.getByTestId('supply-row').getByText('香樟 胸径8公分 移植苗').click();

  const detail = screenOf(page, SupplyHallRouter.goodsDetail);
  await detail.getByTestId('seller-card').waitFor();
  const text = await detail.textContent();
  for (const part of ['￥450.00元/棵', '浙江省杭州市萧山区', '绿源园林', '139****9000', '800棵', '胸径：8']) {
    expect(text).toContain(part);
  }
  const icon = detail.getByTestId('favourite-icon');
  expect(await icon.getAttribute('data-favourite')).toBe('false');
  await bothThemes(page, 'supply-goods-detail');

  await detail.getByRole('button', { name: '收藏' }).click();
  await expect.poll(() => icon.getAttribute('data-favourite')).toBe('true');
  await bothThemes(page, 'supply-goods-detail-favourite');

  await detail.getByRole('button', { name: '分享' }).click();
  await page.getByText('请先安装微信').waitFor();
});

it('opens a purchase request from the buying hall', async () => {
  const page = await signedInShell();
  await page.evaluate((p) => window.__tovarDemo!.push(p), BuyingRouter.buyingHallPage);
  const hall = screenOf(page, BuyingRouter.buyingHallPage);
  const row = hall.getByTestId('buying-row').filter({ hasText: '金桂' }).first();
  await row.getByText('去报价').click();

  const detail = screenOf(page, BuyingRouter.goodsDetail);
  await detail.getByTestId('publisher-block').waitFor();
  const text = await detail.textContent();
  for (const part of ['金桂', '采购详情', '60棵', '江苏省南京市', '截止时间：', '绿源园林']) {
    expect(text).toContain(part);
  }
  await bothThemes(page, 'buying-good-detail');

  const icon = detail.getByTestId('favourite-icon');
  await detail.getByRole('button', { name: '收藏' }).click();
  await expect.poll(() => icon.getAttribute('data-favourite')).toBe('true');
});
