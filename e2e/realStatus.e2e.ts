/*
 * Tests identity verification: a personal form sent with two pictures until it shows as under
 * review, and a company form refused for its credit code. openPath signs in, opens the wanted form
 * in the wanted theme and returns once the record has had time to load. pickPhoto fills one
 * picture slot and waits until the picture shows there. The shared session variable is replaced by
 * each openPath call, so a test calls it once and afterEach closes it.
 */
import type { Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { RealStatusRouter } from '../src/realStatus/RealStatusRouter';
import { openApp, shot, signedInStore, type AppSession } from './support/browser';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** The app signed in as the demonstration user, with `path` opened over the tab shell. */
async function openPath(path: string, theme: 'Light' | 'Dark' = 'Light'): Promise<Page> {
  session = await openApp({ store: { ...signedInStore, AppTheme: theme } });
  const { page } = session;
  await page.getByTestId('bottom-bar').waitFor();
  // The push below needs the navigation object, which may appear later than the bar; the wait
  // prevents a call on undefined.
  await page.waitForFunction(() => window.__tovarDemo !== undefined);
  await page.evaluate((p) => window.__tovarDemo!.push(p), path);
  await page.getByTestId('real-status-page').waitFor();
  // The record is asked for 200 ms after the screen starts.
  await page.waitForTimeout(600);
  return page;
}

/** Fills the photo slot `testId` with the picture `file` through the sheet's "相册" and the file chooser. */
async function pickPhoto(page: Page, testId: string, file: string) {
  await page.getByTestId(testId).click();
  const sheet = page.getByTestId('photo-source-sheet');
  await sheet.waitFor();
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByText('相册').click();
  await (await chooser).setFiles(file);
  // The image inside the slot is the sign that the file was accepted. Returning earlier could let
  // a submit run without it.
  await page.getByTestId(testId).locator('img').waitFor();
}

it('submits a personal verification with two picked pictures and shows the review under way', async () => {
  // The type in the query selects the personal form.
  const page = await openPath(`${RealStatusRouter.addRealStatus}?type=person`);
  await shot(page, 'real-status-person-form');

  await page.getByTestId('real-status-submit').click();
  await page.getByText('身份证人像面不能为空').waitFor();
  // The missing picture is reported in a message of its own, while the two text fields carry
  // alerts. The comparison is strict: exactly these two, in this order.
  expect(await page.getByRole('alert').allTextContents()).toEqual(['真实姓名不能为空', '身份证号码不能为空']);

  await page.getByRole('textbox', { name: '真实姓名' }).fill('李青禾');
  await page.getByRole('textbox', { name: '身份证号' }).fill('32011519900101123X');
  await pickPhoto(page, 'id-card-front', 'mock/public/demo-img/upload/document-1.png');
  // The second slot is filled step by step instead of through pickPhoto, because the open sheet
  // has to be photographed halfway.
  await page.getByTestId('id-card-back').click();
  await page.getByTestId('photo-source-sheet').waitFor();
  await page.waitForTimeout(300);
  await shot(page, 'real-status-photo-source');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-source-sheet').getByText('相册').click();
  await (await chooser).setFiles('mock/public/demo-img/sample/plant.png');
  await page.getByTestId('id-card-back').locator('img').waitFor();
  await shot(page, 'real-status-person-filled');

  await page.getByTestId('real-status-submit').click();
  await page.getByText('认证信息已提交，正在审核中！').waitFor();
  // The submit button must be gone once the data is sent, so the form cannot be handed in again
  // from this screen.
  expect(await page.getByTestId('real-status-submit').count()).toBe(0);
  // The review screen loads its pictures again, so the first one has to reach its loaded state
  // before the photograph.
  await page
    .getByTestId('real-status-page')
    .locator('[data-testid="load-image"][data-state="loaded"]')
    .first()
    .waitFor();
  await shot(page, 'real-status-person-under-review');
});

it('shows the company form in the dark theme with its field messages', async () => {
  const page = await openPath(RealStatusRouter.addEnterprise, 'Dark');
  // The code has 18 characters but begins with a lower-case letter, and the form has to refuse it.
  await page.getByRole('textbox', { name: '统一社会信用代码' }).fill('a1320115MA1XYW1234');
  // The licence picture is supplied so that a missing one is not what stops the form.
  await pickPhoto(page, 'business-licence', 'mock/public/demo-img/upload/document-2.png');
  await page.getByTestId('real-status-submit').click();
  await page.getByText('请输入合法统一社会信用代码').waitFor();
  await shot(page, 'real-status-enterprise-dark');
});
