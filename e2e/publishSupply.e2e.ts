/*
 * Publishes one supply listing from start to finish and then looks for it in the supply hall. The
 * path leads from the publish sheet to the category chooser, on to the form, out to the property
 * editor and back, and ends with texts, area and photos. screenOf picks a screen by its path, so
 * the test can address the form or the editor while others lie on the stack. Each side trip has to
 * show its result in the form before the next begins. The title made up on the way is what ties
 * the row in the hall to this run.
 */
import type { Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { demoUser } from '../mock/demoUser';
import { SupplyHallRouter } from '../src/supplyHall/SupplyHallRouter';
import { bothThemes, openApp, screenOf, signedInStore, type AppSession } from './support/browser';
import { pickRegion } from './support/pickRegion';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** The screen of `path` on the stack (its query aside). */

/** Picks `file` for the photo grid through the sheet's "相册" and the file chooser. */
async function addPhoto(page: Page, form: ReturnType<typeof screenOf>, file: string) {
  // Each call adds one photo, so the add button has to be present again for a second call.
  await form.getByTestId('photo-add').click();
  const sheet = page.getByTestId('photo-source-sheet');
  await sheet.waitFor();
  // Waiting starts ahead of the tap on 相册, which is what makes the browser raise the event.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByText('相册').click();
  await (await chooser).setFiles(file);
}

it('publishes a supply listing from the publish sheet and finds it in the supply hall', async () => {
  session = await openApp({ store: signedInStore });
  const { page } = session;
  await page.getByTestId('home-shell').waitFor();
  await page.getByTestId('bottom-bar').getByRole('tab', { name: '发布' }).click();
  await page.getByTestId('publish-sheet').getByText('发布供应').click();

  // The category: the root 乔木, down into 香樟, and "全部" there.
  const chooser = screenOf(page, SupplyHallRouter.addGoodsCate);
  // 乔木 is only waited for and not tapped: its entries are already listed, so 香樟 can be chosen
  // straight away.
  await chooser.getByTestId('cate-roots').getByRole('button', { name: '乔木' }).waitFor();
  await chooser.getByTestId('cate-entries').getByRole('button', { name: '香樟' }).click();
  // The header joins the levels passed through with a hyphen. Choosing 全部 at this level then takes
  // 香樟 itself, as the form shows next.
  expect(await chooser.getByTestId('cate-header').textContent()).toBe('乔木-香樟');
  await bothThemes(page, 'publish-supply-category');
  await chooser.getByTestId('cate-entries').getByRole('button', { name: '全部' }).click();

  const form = screenOf(page, SupplyHallRouter.addSupplyGood);
  await form.getByText('香樟').waitFor();
  // count does not wait by itself, so it is polled until the chooser has left the stack.
  await expect.poll(() => chooser.count()).toBe(0);

  // Two properties: 胸径 from 10 to 15 and 产地 江苏.
  await form.getByText('货品规格：').click();
  const editor = screenOf(page, SupplyHallRouter.addGoodsSpec);
  // The row is found by its label, so its place among the properties does not matter.
  const girth = editor.getByTestId('goods-spec-row').filter({ hasText: '胸径' });
  await girth.waitFor();
  await girth.getByRole('textbox', { name: '胸径下限' }).fill('10');
  await girth.getByRole('textbox', { name: '胸径上限' }).fill('15');
  await editor.getByTestId('goods-spec-choice-1103').click();
  const wheel = page.getByTestId('wheel-picker');
  await wheel.waitFor();
  // The wheel is confirmed as it opens, without turning, and 江苏 must then appear as the choice.
  await wheel.getByRole('button', { name: '确认' }).click();
  await editor.getByTestId('goods-spec-choice-1103').getByText('江苏').waitFor();
  // An own property, registered with the listing.
  await editor.getByRole('button', { name: '添加规格' }).click();
  const naming = page.getByRole('dialog', { name: '请输入规格值名称' });
  await naming.getByRole('textbox').fill('树龄');
  await naming.getByRole('button', { name: '确认' }).click();
  // The new property first needs its kind. As a range it gets two fields, whose names are built
  // from the name just typed: 树龄下限 and 树龄上限.
  await editor.getByRole('button', { name: '范围框' }).click();
  await editor.getByRole('textbox', { name: '树龄下限' }).fill('5');
  await editor.getByRole('textbox', { name: '树龄上限' }).fill('8');
  await bothThemes(page, 'publish-supply-properties');
  await editor.getByRole('button', { name: '确认' }).click();
  const confirm = page.getByRole('dialog', { name: '提示' });
  await confirm.getByText('确认修改规格吗？').waitFor();
  // 确认 is also the label of the editor's own button, so the tap is confined to the dialog.
  await confirm.getByRole('button', { name: '确认' }).click();
  await form.getByText('已选择货品规格').waitFor();

  // The last four digits of the clock in milliseconds, without leading zeros, tell this run's
  // listing from others: 1700000012345 % 10000 gives 2345.
  const title = `金华香樟 胸径12公分 ${Date.now() % 10000}`;
  await form.getByRole('textbox', { name: '货物标题' }).fill(title);
  await form.getByRole('textbox', { name: '货品价格' }).pressSequentially('1999.995');
  // The third decimal is refused, not rounded: typing 1999.995 leaves 1999.99, where rounding
  // would have given 2000.00. Keys are sent singly so that the field can refuse that last digit.
  expect(await form.getByRole('textbox', { name: '货品价格' }).inputValue()).toBe('1999.99');
  await form.getByRole('textbox', { name: '供货数量' }).fill('260');
  await form.getByRole('checkbox', { name: '是' }).click();
  await form.getByText('本商品提供实地看货').waitFor();
  await form.getByRole('textbox', { name: '货品说明' }).fill('全冠移植，带土球，量大从优');
  await form.getByRole('textbox', { name: '联系人' }).fill('王青禾');
  await form.getByRole('textbox', { name: '联系号码' }).fill(demoUser.phone);

  // The area: 浙江省, 金华市, 婺城区.
  await form.getByText('供货地区').click();
  await pickRegion(page, ['浙江省', '金华市', '婺城区']);
  await form.getByText('浙江省-金华市-婺城区').waitFor();

  await addPhoto(page, form, 'mock/public/demo-img/supply/camphor.png');
  await addPhoto(page, form, 'mock/public/demo-img/sample/plant.png');
  // Photos are taken in asynchronously, so the cells are polled until both are there before the
  // form is photographed or sent.
  await expect.poll(() => form.getByTestId('photo-cell').count()).toBe(2);
  await bothThemes(page, 'publish-supply-form');

  await form.getByRole('button', { name: '发布' }).click();
  await page.getByText('上传成功').waitFor();
  await form.waitFor({ state: 'detached' });
  // The publish sheet stayed open under the forms.
  await page.getByTestId('publish-sheet').getByRole('button', { name: '关闭' }).click();

  await page.getByTestId('home-shell').getByRole('button', { name: '供应大厅' }).click();
  const hall = screenOf(page, SupplyHallRouter.supplyHallPage);
  const row = hall.getByTestId('supply-row').first();
  await row.waitFor();
  // The listing is expected in the very first row, so this also checks that the newest entry leads
  // the hall. Only part of the row's text is the title, hence toContain.
  expect(await row.textContent()).toContain(title);
  await bothThemes(page, 'publish-supply-hall');
});
