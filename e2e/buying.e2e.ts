/*
 * Covers purchase requests from both ends: the hall with its search, the request form behind the
 * category chooser, and a complete request that is published and then found by area and category.
 * `signedInShell` supplies the page and `openRequestForm` the way to the form, which two of the
 * tests share. The deadline is worked out from today's date, so the last test does not go stale,
 * and its dates are computed in the same time zone as the browser runs in.
 */
import type { Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { demoUser } from '../mock/demoUser';
import { BuyingRouter } from '../src/buying/BuyingRouter';
import { SupplyHallRouter } from '../src/supplyHall/SupplyHallRouter';
import { bothThemes, openSignedInShell, screenOf, type AppSession } from './support/browser';
import { pickRegion } from './support/pickRegion';
import { pickWheels } from './support/pickWheels';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * Keeps the session for the hook to close and hands back only the page, which is what the tests
 * work with.
 */
async function signedInShell(): Promise<Page> {
  // The deadline is a local day: the browser keeps China's zone whatever the machine's.
  session = await openSignedInShell('Asia/Shanghai');
  return session.page;
}

it('lists the open purchase requests in the hall and narrows them by a search text', async () => {
  const page = await signedInShell();
  // Goes straight to the hall by its path, without passing through the entries of the start page.
  await page.evaluate((p) => window.__tovarDemo!.push(p), BuyingRouter.buyingHallPage);
  const hall = screenOf(page, BuyingRouter.buyingHallPage);
  const rows = hall.getByTestId('buying-row');
  // `nth` counts from zero, so this waits for the fifteenth row; the exact count after it shows
  // that there is no sixteenth.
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
  // The text takes effect on Enter, and the list is polled because the old rows stay until the
  // answer is in.
  await search.press('Enter');
  await expect.poll(() => rows.count()).toBe(3);
  // Three rows alone could be the wrong three, so the search word is looked for in each.
  for (const text of await rows.allTextContents()) expect(text).toContain('香樟');
  await bothThemes(page, 'buying-hall-search');

  await search.fill('无此苗木');
  await search.press('Enter');
  // A search without a hit must empty the list and show its notice, not keep the earlier rows.
  await expect.poll(() => rows.count()).toBe(0);
  await hall.getByTestId('list-empty').waitFor();
});

/** "发布" of the tab bar, "发布求购" and the category 香樟 of 乔木: the request form that replaced the chooser. */
async function openRequestForm(page: Page) {
  await page.getByTestId('bottom-bar').getByRole('tab', { name: '发布' }).click();
  await page.getByTestId('publish-sheet').getByText('发布求购').click();
  const chooser = screenOf(page, SupplyHallRouter.addGoodsCate);
  await chooser.getByTestId('cate-roots').getByRole('button', { name: '乔木' }).waitFor();
  // Tapping 香樟 leads one level deeper; 全部 there takes the whole category instead of one of its
  // kinds.
  await chooser.getByTestId('cate-entries').getByRole('button', { name: '香樟' }).click();
  await chooser.getByTestId('cate-entries').getByRole('button', { name: '全部' }).click();
  const form = screenOf(page, BuyingRouter.addBuyingGood);
  await form.getByText('发布求购').waitFor();
  await form.getByText('香樟').waitFor();
  // The form takes the chooser's place, so going back from it cannot land on the chooser. A count
  // of zero proves that it is gone, not just covered.
  await expect.poll(() => chooser.count()).toBe(0);
  return form;
}

it('opens the request form after the category chooser of the publish sheet', async () => {
  const page = await signedInShell();
  const form = await openRequestForm(page);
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
  // These are looked up by their accessible names, which also checks that the inputs are labelled.
  for (const name of ['采购数量', '联系人', '联系号码', '货品说明']) {
    await form.getByRole('textbox', { name }).waitFor();
  }
  await form.getByPlaceholder('请输入起始价格').waitFor();
  await form.getByPlaceholder('请输入结束价格').waitFor();
  // The unit comes with the chosen category; an empty one would leave the quantity without a
  // meaning.
  expect(await form.getByTestId('buying-unit').textContent()).not.toBe('');
  await form.getByRole('button', { name: '发布' }).waitFor();
  await bothThemes(page, 'buying-form');

  // The button stays under the fields; the last field is reached by scrolling them.
  await form.getByRole('textbox', { name: '货品说明' }).scrollIntoViewIfNeeded();
  await bothThemes(page, 'buying-form-end');
});

/** The day `days` from now in China's zone: year, month and day as numbers. */
function dayAhead(days: number): [number, number, number] {
  // The `en-CA` locale writes the date as 2026-03-05, which splits cleanly at the hyphens. Adding
  // whole days in milliseconds is exact here, as China keeps no daylight saving time.
  const text = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Asia/Shanghai',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(new Date(Date.now() + days * 86_400_000));
  // `Number` drops the leading zeros: 2026-03-05 becomes 2026, 3 and 5.
  const [year, month, day] = text.split('-').map(Number);
  return [year, month, day];
}

it('publishes a request with two areas, a price range and a deadline, and finds it in the hall by area and category', async () => {
  const page = await signedInShell();
  const form = await openRequestForm(page);

  // A property: 胸径 from 10 to 15.
  await form.getByText('货品规格：').click();
  const editor = screenOf(page, SupplyHallRouter.addGoodsSpec);
  // Narrowed to the row of this property, because the editor lists several with a lower and an
  // upper field.
  const girth = editor.getByTestId('goods-spec-row').filter({ hasText: '胸径' });
  await girth.getByRole('textbox', { name: '胸径下限' }).fill('10');
  await girth.getByRole('textbox', { name: '胸径上限' }).fill('15');
  await editor.getByRole('button', { name: '确认' }).click();
  // The editor asks once more before it takes the values over; without this answer the form would
  // not get them.
  await page.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '确认' }).click();
  await form.getByText('已选择货品规格').waitFor();

  await form.getByRole('textbox', { name: '采购数量' }).fill('260');
  // Areas are added one at a time through the same button, and each must show in the form before
  // the next is picked.
  for (const county of ['江宁区', '浦口区']) {
    await form.getByTestId('buying-areas').getByRole('button', { name: '选择', exact: true }).click();
    await pickRegion(page, ['江苏省', '南京市', county]);
    await form.getByText(`江苏省-南京市-${county}`).waitFor();
    // The closed picker leaves before the next one opens.
    await expect.poll(() => page.locator('.city-picker').count()).toBe(0);
  }
  await form.getByRole('checkbox', { name: '是' }).click();
  await form.getByPlaceholder('请输入起始价格').fill('850');
  // The upper price has a decimal place, so the field must accept more than whole numbers.
  await form.getByPlaceholder('请输入结束价格').fill('1200.5');

  // The deadline: ten days ahead, turned to on the date picker's wheels.
  const [year, month, day] = dayAhead(10);
  await form.getByText('截止日期').click();
  // Identified by its title, since the region picker is built from the same component.
  const picker = page.locator('.adm-picker').filter({ hasText: '截止日期' });
  // The patterns allow a leading zero but no other digit: for the value 5, both `5` and `05`
  // match, while `15` does not.
  await pickWheels(
    page,
    picker,
    [year, month, day].map((value) => new RegExp(`^0?${value}$`)),
  );
  // The form shows two digits where the wheels' values are plain numbers: 3 becomes 03.
  const two = (n: number) => String(n).padStart(2, '0');
  // The chosen day counts in full, so the deadline is its last second.
  await form.getByText(`${year}-${two(month)}-${two(day)} 23:59:59`).waitFor();

  await form.getByText('收货地区').click();
  await pickRegion(page, ['江苏省', '南京市', '玄武区']);
  await form.getByText('江苏省-南京市-玄武区').waitFor();
  await form.getByRole('textbox', { name: '联系人' }).fill('王青禾');
  await form.getByRole('textbox', { name: '联系号码' }).fill(demoUser.phone);
  await form.getByRole('textbox', { name: '货品说明' }).fill('全冠，土球完整，三月前到货');
  await bothThemes(page, 'buying-publish-form');

  await form.getByRole('button', { name: '发布' }).click();
  await page.getByText('上传成功').waitFor();
  await form.waitFor({ state: 'detached' });
  // The publish sheet from which the form was opened is still there and is closed by hand before
  // moving on.
  await page.getByTestId('publish-sheet').getByRole('button', { name: '关闭' }).click();

  await page.evaluate((p) => window.__tovarDemo!.push(p), BuyingRouter.buyingHallPage);
  const hall = screenOf(page, BuyingRouter.buyingHallPage);
  const rows = hall.getByTestId('buying-row');
  // The hall must have loaded before it is filtered, or the final count could be reached by a list
  // still filling up.
  await rows.nth(14).waitFor();
  await hall.getByTestId('hall-area').click();
  // 浦口区 is the second of the two areas entered, so finding the request here shows that the filter
  // looks beyond the first.
  await pickRegion(page, ['江苏省', '南京市', '浦口区']);
  await hall.getByTestId('hall-area').getByText('浦口区').waitFor();
  await hall.getByTestId('hall-cate').click();
  // The hall's category filter opens a chooser of its own, picked out by its path because the hall
  // stays in the page beneath it.
  const cate = page.locator(`section[data-path="${SupplyHallRouter.goodsCatePage}"]`);
  await cate.getByRole('button', { name: '乔木' }).click();
  await cate.getByTestId('cate-entries').getByRole('button', { name: '香樟' }).click();
  await cate.getByTestId('cate-entries').getByRole('button', { name: '全部' }).click();
  await hall.getByTestId('hall-cate').getByText('香樟').waitFor();
  // The new request and the demonstration's 移植香樟 are wanted in 浦口区.
  await expect.poll(() => rows.count()).toBe(2);
  // The newest request comes first, ahead of the one from the demonstration.
  const mine = await rows.first().textContent();
  expect(mine).toContain('香樟');
  expect(mine).toContain('采购数量：260');
  // Both areas appear in the order in which they were added, joined by a plain comma.
  expect(mine).toContain('江苏省南京市江宁区,江苏省南京市浦口区');
  await bothThemes(page, 'buying-publish-hall');
});
