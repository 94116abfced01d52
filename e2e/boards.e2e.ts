/*
 * Plays both sides of the service boards: a signed-in user publishes a labour offer and finds it
 * again in the hall, and another session filters the machinery hall and opens an offer. Screens
 * are addressed by the paths in the feature routers, so a renamed path is followed here without a
 * change. The first test carries its own title from the form to the hall and the detail page,
 * which ties the three together.
 */
import { afterEach, expect, it } from 'vitest';
import { demoUser } from '../mock/demoUser';
import { LaborRouter } from '../src/labor/LaborRouter';
import { MechanicalRouter } from '../src/mechanical/MechanicalRouter';
import { bothThemes, openSignedInShell, screenOf, settle, type AppSession } from './support/browser';
import { addPhoto } from './support/addPhoto';
import { pickRegion } from './support/pickRegion';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

it('publishes a labour offer with two photos, finds it in the hall by area and type, and opens it', async () => {
  session = await openSignedInShell();
  const { page } = session;
  await page.getByTestId('bottom-bar').getByRole('tab', { name: '发布' }).click();
  await page.getByTestId('publish-sheet').getByText('施工劳务').click();

  const form = screenOf(page, LaborRouter.addLabor);
  // The publisher's card is loaded separately from the fields, so its name shows that the form is
  // ready.
  await form.getByTestId('board-user').getByText(demoUser.nickName).waitFor();
  // The last four digits of the clock tell this run's offer from the others: a time ending in
  // 52345 gives 2345.
  const title = `江宁绿化种植 ${Date.now() % 10000}`;
  await form.getByRole('textbox', { name: '标题' }).fill(title);
  await form.getByTestId('click-item').filter({ hasText: '地址' }).click();
  await pickRegion(page, ['江苏省', '南京市', '江宁区']);
  // The form joins the three levels with hyphens; the hall and the detail page show them without.
  await form.getByText('江苏省-南京市-江宁区').waitFor();
  await form.getByRole('textbox', { name: '详细地址' }).fill('秣陵街道胜太路88号');
  await form.getByRole('textbox', { name: '联系方式' }).fill(demoUser.phone);
  await form.getByTestId('click-item').filter({ hasText: '服务类别' }).click();
  const sheet = page.getByTestId('choice-sheet');
  await sheet.waitFor();
  await bothThemes(page, 'labor-form-types');
  await sheet.getByRole('button', { name: '绿化种植' }).click();
  // The sheet must have left before the fields under it are filled in.
  await sheet.waitFor({ state: 'detached' });
  await form.getByRole('textbox', { name: '服务简介' }).fill('乔灌木种植，十人团队');
  await form.getByRole('textbox', { name: '详情介绍' }).fill('承接江宁区绿化种植工程，工期有保障。');
  await addPhoto(page, form, 'mock/public/demo-img/order/pine.png');
  await addPhoto(page, form, 'mock/public/demo-img/order/lawn.png');
  // Each photo becomes a cell once it has been added, so two cells mean that neither replaced the
  // other.
  await expect.poll(() => form.getByTestId('photo-cell').count()).toBe(2);
  await bothThemes(page, 'labor-form');

  await form.getByRole('button', { name: '发布' }).click();
  await page.getByText('上传成功').waitFor();
  // The form closes itself after the upload; the success message alone would not prove that.
  await form.waitFor({ state: 'detached' });
  // The publish sheet went with the form it opened.
  await page.getByTestId('publish-sheet').waitFor({ state: 'detached' });

  await page.getByTestId('mall-entries').getByRole('button', { name: '施工劳务' }).click();
  const hall = screenOf(page, LaborRouter.laborHall);
  // Lets the unfiltered hall load before the filters are used, so that the pictures before and
  // after differ by the filters alone.
  await hall.getByTestId('labor-row').first().waitFor();
  await settle(page);
  await bothThemes(page, 'labor-hall');

  await hall.getByTestId('hall-area').click();
  await pickRegion(page, ['江苏省', '南京市', '江宁区']);
  await hall.getByTestId('hall-area').getByText('江宁区').waitFor();
  await hall.getByTestId('hall-cate').click();
  const wheel = page.getByTestId('wheel-picker');
  // Confirmed without being turned, the wheel gives the entry it stands on, 绿化种植, which is also
  // the type chosen in the form.
  await wheel.getByRole('button', { name: '确认' }).click();
  await hall.getByTestId('hall-cate').getByText('绿化种植').waitFor();
  // Found by title and not by position, since other offers may share the area and the type.
  const row = hall.getByTestId('labor-row').filter({ hasText: title });
  await row.waitFor();
  await settle(page);
  // The offer's own row proves only that it was let in. Checking the area of the rows shown proves
  // that offers from elsewhere were kept out.
  for (const area of await hall.getByTestId('labor-row-area').allTextContents()) {
    expect(area).toBe('江苏省南京市江宁区');
  }
  await bothThemes(page, 'labor-hall-filtered');

  await row.getByRole('button', { name: '了解更多' }).click();
  const detail = screenOf(page, LaborRouter.laborDetail);
  await detail.getByTestId('board-detail-area').waitFor();
  // The detail page runs the region and the street address together into one line.
  expect(await detail.getByTestId('board-detail-area').textContent()).toBe(
    '江苏省南京市江宁区秣陵街道胜太路88号',
  );
  // The full number was typed into the form, but a visitor sees only its first three and last four
  // digits.
  expect(await detail.getByTestId('board-detail-mobile').textContent()).toBe('138****8000');
  await settle(page);
  await bothThemes(page, 'labor-detail');

  await detail.getByRole('button', { name: '联系我们' }).click();
  const dialog = page.getByRole('dialog', { name: '提示' });
  await dialog.getByText('确认拨打该用户手机号码？').waitFor();
  await bothThemes(page, 'labor-detail-call');
  // Cancelled on purpose, so that the test does not start a phone call.
  await dialog.getByRole('button', { name: '取消' }).click();
  await dialog.waitFor({ state: 'detached' });
});

it('filters the machinery hall by area and opens an offer', async () => {
  session = await openSignedInShell();
  const { page } = session;
  await page.getByTestId('mall-entries').getByRole('button', { name: '工程机械' }).click();
  const hall = screenOf(page, MechanicalRouter.mechanicalHall);
  // The first row shows that the hall has loaded; `settle` comes before each picture here.
  await hall.getByTestId('mechanical-row').first().waitFor();
  await settle(page);
  await bothThemes(page, 'mechanical-hall');

  await hall.getByTestId('hall-area').click();
  await pickRegion(page, ['江苏省', '南京市', '栖霞区']);
  await hall.getByTestId('hall-area').getByText('栖霞区').waitFor();
  // The set reduces equal areas to one entry, so the comparison holds only if the list has rows
  // and they are all from the chosen district. Polling bridges the time in which the old rows are
  // still shown.
  await expect
    .poll(async () => new Set(await hall.getByTestId('mechanical-row-area').allTextContents()))
    .toEqual(new Set(['江苏省南京市栖霞区']));
  await settle(page);
  await bothThemes(page, 'mechanical-hall-filtered');

  const row = hall.getByTestId('mechanical-row').first();
  // The title is read before the tap, because it is what the detail page is then compared with.
  const title = (await row.locator('span').first().textContent()) ?? '';
  await row.click();
  const detail = screenOf(page, MechanicalRouter.mechanicalDetail);
  await detail.getByText(title).waitFor();
  await detail.getByTestId('board-user').waitFor();
  await settle(page);
  await bothThemes(page, 'mechanical-detail');
});
