/*
 * Walks through the supply listings as a user would: one test searches and filters the public
 * hall, the other manages the signed-in user's own listings. Progress is followed mainly by the
 * number of rows, which is polled because lists reload after an action. The steps build on each
 * other, since each count depends on the filters or changes made before it. Both tests share one
 * session variable, closed after each test, and take pictures in both themes along the way.
 */
import { afterEach, expect, it } from 'vitest';
import { SupplyHallRouter } from '../src/supplyHall/SupplyHallRouter';
import { openApp, returningUser, shot, signedInStore, type AppSession } from './support/browser';
import { pickRegion } from './support/pickRegion';

/**
 * Callbacks given to `expect.poll` write `session!`, because TypeScript does not carry the
 * narrowing of a reassignable variable into a closure.
 */
let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * A locator is looked up afresh at each use, so it stays valid when the list is redrawn or another
 * screen has been on top.
 */
const hall = (s: AppSession) => s.page.locator(`section[data-path="${SupplyHallRouter.supplyHallPage}"]`);

/**
 * The pauses give transitions and the theme change time to finish before each picture. It ends in
 * the light theme, so the following steps and the next pair of pictures start from there.
 */
async function bothThemes(s: AppSession, name: string): Promise<void> {
  await s.page.waitForTimeout(400);
  await shot(s.page, name);
  await s.page.evaluate(() => window.__tovarDemo?.setTheme('dark'));
  await s.page.waitForTimeout(300);
  await shot(s.page, `${name}-dark`);
  await s.page.evaluate(() => window.__tovarDemo?.setTheme('light'));
}

it('opens the hall from the first tab, pages through it, and narrows it by title, area, category and a range', async () => {
  session = await openApp({ store: returningUser });
  const { page } = session;
  await page.getByTestId('home-shell').waitFor();
  await page.getByRole('button', { name: '供应大厅' }).click();
  const rows = hall(session).getByTestId('supply-row');
  // Index 14 is the fifteenth row: once it exists the first page is in, and the exact count then
  // shows that nothing beyond that page was loaded.
  await rows.nth(14).waitFor();
  expect(await rows.count()).toBe(15);
  await expect.poll(() => hall(session!).getByTestId('list-footer').textContent()).toBe('正在加载中');
  await bothThemes(session, 'supply-hall');

  // The end of the list brings the second page, the last one.
  await hall(session)
    .getByTestId('tovar-list')
    .evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // The second page adds 4 rows to the first 15, so the last index is 18 and the total 19.
  await rows.nth(18).waitFor();
  await expect.poll(() => hall(session!).getByTestId('list-footer').textContent()).toBe('暂无更多');
  expect(await rows.count()).toBe(19);

  const search = hall(session).getByTestId('hall-search').locator('input');
  await search.fill('香樟');
  await search.press('Enter');
  // From here on the row count traces the filters: 19 for the whole hall, 8 after the title, 2
  // after the area, still 2 after the category and 1 after the properties.
  await expect.poll(() => rows.count()).toBe(8);

  // Area: 江苏省, 南京市, 江宁区.
  await hall(session).getByTestId('hall-area').click();
  await pickRegion(page, ['江苏省', '南京市', '江宁区']);
  await hall(session).getByTestId('hall-area').getByText('江宁区').waitFor();
  await expect.poll(() => rows.count()).toBe(2);

  // Category: the root 乔木, its 香樟, then "全部".
  await hall(session).getByTestId('hall-cate').click();
  // Looked up on the page and not inside the hall, because the category picker is a screen with a
  // section of its own.
  const cate = page.locator(`section[data-path="${SupplyHallRouter.goodsCatePage}"]`);
  await cate.getByRole('button', { name: '乔木' }).click();
  await cate.getByTestId('cate-entries').getByRole('button', { name: '香樟' }).click();
  expect(await cate.getByTestId('cate-header').textContent()).toBe('乔木-香樟');
  await bothThemes(session, 'supply-hall-category');
  await cate.getByTestId('cate-entries').getByRole('button', { name: '全部' }).click();
  // The count was already 2 before the category was chosen, so it is this label that shows the
  // choice has reached the hall.
  await hall(session).getByTestId('hall-cate').getByText('香樟').waitFor();
  await expect.poll(() => rows.count()).toBe(2);

  // Properties: 胸径 from 10 to 15; bounds out of order are refused first.
  await hall(session).getByTestId('hall-spec').click();
  // Matches the beginning of the path, so the screen is found even when something follows it, such
  // as a query.
  const spec = page.locator(`section[data-path^="${SupplyHallRouter.goodsSpecPage}"]`);
  // Narrowing to the one row first ties the placeholder lookups below to that property's own two
  // fields.
  const girth = spec.getByTestId('spec-row').filter({ hasText: '胸径' });
  await girth.waitFor();
  // 16 as the lower bound with 15 as the upper is out of order: the row shows its error and
  // confirming brings up a message in place of the result. Filling in 10 later replaces the 16 and
  // leaves the valid range 10 to 15.
  await girth.getByPlaceholder('请输入较小值').fill('16');
  await girth.getByPlaceholder('请输入较大值').fill('15');
  await girth.getByText('数字范围错误').waitFor();
  await spec.getByRole('button', { name: '确认' }).click();
  await page.getByText('存在错误，请修改后返回').waitFor();
  await girth.getByPlaceholder('请输入较小值').fill('10');
  await spec.getByTestId('spec-choice-1103').click();
  const wheel = page.getByTestId('wheel-picker');
  await wheel.waitFor();
  await bothThemes(session, 'supply-hall-wheel');
  // Confirmed without turning the wheel, so the entry it opened on is taken; the row must then
  // read 江苏.
  await wheel.getByRole('button', { name: '确认' }).click();
  await spec.getByTestId('spec-choice-1103').getByText('江苏').waitFor();
  await bothThemes(session, 'supply-hall-properties');
  await spec.getByRole('button', { name: '确认' }).click();
  await expect.poll(() => rows.count()).toBe(1);
  // The title gives a girth of 12, which lies within 10 to 15.
  expect(await rows.first().textContent()).toContain('精品香樟 胸径12公分 全冠');
  await bothThemes(session, 'supply-hall-filtered');
});

it('takes an own listing off the shelf and deletes one that is off it, signed in', async () => {
  session = await openApp({
    store: signedInStore,
  });
  const { page } = session;
  await page.getByTestId('home-shell').waitFor();
  await page.evaluate(() => window.__tovarDemo?.ownSupplyList());
  const host = page.getByTestId('demo-own-supply');
  const rows = host.getByTestId('supply-row');
  await rows.nth(2).waitFor();
  expect(await rows.count()).toBe(3);
  // `textContent` joins the button labels without a separator, so this one string checks which
  // actions are offered and in what order.
  expect(await rows.first().getByTestId('row-actions').textContent()).toBe('下架删除');
  await bothThemes(session, 'own-supply-list');

  await rows.first().getByRole('button', { name: '下架' }).click();
  await page.getByText('修改成功').waitFor();
  // The listing taken off the shelf must leave this list, so 3 rows become 2.
  await expect.poll(() => rows.count()).toBe(2);

  await host.getByRole('tab', { name: '已下架' }).click();
  // The other tab showed 2 rows, so reaching 3 also tells that this tab's list has replaced it.
  await expect.poll(() => rows.count()).toBe(3);
  expect(await rows.first().getByTestId('row-actions').textContent()).toBe('上架修改删除');
  await rows.first().getByRole('button', { name: '删除' }).click();
  // Held as a locator so that the confirm button is sought inside the dialog, and so that its
  // absence can be checked at the end.
  const dialog = page.getByRole('dialog', { name: '提示' });
  await dialog.getByText('确定要删除该条数据吗?').waitFor();
  await bothThemes(session, 'own-supply-delete');
  await dialog.getByRole('button', { name: '确认' }).click();
  await page.getByText('删除成功').waitFor();
  // The row goes only after the confirmation, taking the list from 3 to 2.
  await expect.poll(() => rows.count()).toBe(2);
  expect(await dialog.count()).toBe(0);
});
