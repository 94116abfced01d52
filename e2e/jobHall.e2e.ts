/*
 * Walks through the jobs hall: search, area and salary filters, the swipe from job applications to
 * recruitment posts, and the detail screens of both kinds. The filters build on each other in the
 * first test, so its steps can't be reordered freely; what is chosen on the first page still
 * applies after the swipe. swipeLeft sends real touch events to move between the pages. The two
 * details differ in the phone number, which is masked for the recruitment post and complete for
 * the application.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { ApplyForJobRouter } from '../src/applyForJob/ApplyForJobRouter';
import { MailBoxRouter } from '../src/mailbox/MailBoxRouter';
import { RecruitmentRouter } from '../src/recruitment/RecruitmentRouter';
import { bothThemes, openSignedInShell, screenOf, settle, type AppSession } from './support/browser';
import { pickRegion } from './support/pickRegion';

/** A finger drawn from the right to the left across `target` (the pages swipe on touch only). */
async function swipeLeft(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', box.x + box.width * 0.85);
  // Eight moves of 9 percent each take the finger from 85 to 13 percent of the width, where it is
  // lifted. On a target 400 wide that is from 340 to 52.
  for (let step = 1; step <= 8; step += 1) {
    await touch('touchMove', box.x + box.width * (0.85 - step * 0.09));
  }
  await touch('touchEnd', box.x + box.width * 0.13);
  // Closes the protocol session opened for this one gesture; the page itself stays open.
  await cdp.detach();
}

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

it('searches and filters the jobs hall, swipes to the recruitment posts and opens one', async () => {
  session = await openSignedInShell();
  const { page } = session;
  await page.getByTestId('mall-entries').getByRole('button', { name: '求职招聘' }).click();
  const hall = screenOf(page, ApplyForJobRouter.applyJobRecruitment);
  await hall.getByTestId('job-post-row').first().waitFor();
  await settle(page);
  await bothThemes(page, 'job-hall');

  const search = hall.getByRole('searchbox');
  await search.fill('苗圃');
  await search.press('Enter');
  // Polled because the rows of the earlier list can remain for a moment after Enter.
  await expect
    .poll(async () =>
      (await hall.getByTestId('job-post-row').allTextContents()).every((t) => t.includes('苗圃')),
    )
    .toBe(true);

  await hall.getByTestId('hall-area').click();
  await pickRegion(page, ['江苏省', '南京市', '江宁区']);
  await hall.getByTestId('hall-area').getByText('江宁区').waitFor();
  await hall.getByTestId('hall-cate').click();
  const wheel = page.getByTestId('wheel-picker');
  // The wheel is confirmed without being turned, which takes the entry it stands on. The filter
  // keeps its label 薪资, so the choice shows only in the rows, which must all read 3000以下.
  await wheel.getByRole('button', { name: '确认' }).click();
  await wheel.waitFor({ state: 'detached' });
  expect(await hall.getByTestId('hall-cate').textContent()).toBe('薪资');
  // The search word is removed so that area and salary alone decide which rows remain.
  await search.fill('');
  await search.press('Enter');
  // A set folds equal texts into one: ten rows from 江宁区 give a single entry. An empty list gives
  // an empty set and doesn't pass.
  await expect
    .poll(async () => new Set(await hall.getByTestId('job-post-area').allTextContents()))
    .toEqual(new Set(['江苏省南京市江宁区']));
  expect(new Set(await hall.getByTestId('job-post-salary').allTextContents())).toEqual(new Set(['3000以下']));
  await settle(page);
  await bothThemes(page, 'job-hall-filtered');

  // A swipe to the left shows the recruitment posts with the same filters.
  await swipeLeft(page, hall.locator('.swipe-pages'));
  await hall.getByRole('tab', { name: '招聘信息', selected: true }).waitFor();
  await hall.getByTestId('hall-cate').click();
  // Takes back the salary choice, which the swipe has carried over. The area stays, and the post
  // opened next lies in 江宁区.
  await wheel.getByRole('button', { name: '重置' }).click();
  const post = hall.getByTestId('job-post-row').filter({ hasText: '古树养护师' });
  await post.waitFor();
  await settle(page);
  await bothThemes(page, 'job-hall-recruitment');

  await post.click();
  const detail = screenOf(page, RecruitmentRouter.recruitmentDetail);
  await detail.getByRole('heading', { name: '绿源园林' }).waitFor();
  await detail.getByTestId('board-user').waitFor();
  // Three digits, four asterisks and four digits: the middle of the number must be hidden on this
  // screen.
  expect(await detail.getByTestId('job-detail-mobile').textContent()).toMatch(/^138\*{4}\d{4}$/);
  expect(await detail.getByTestId('job-detail-area').textContent()).toBe(
    '江苏省南京市江宁区秣陵街道胜太路88号',
  );
  await settle(page);
  await bothThemes(page, 'recruitment-detail');

  await detail.getByRole('button', { name: '联系我们' }).click();
  const dialog = page.getByRole('dialog', { name: '提示' });
  await dialog.getByText('确认拨打该用户手机号码？').waitFor();
  await bothThemes(page, 'recruitment-detail-call');
  await dialog.getByRole('button', { name: '取消' }).click();
  // The dialog is cancelled and must be gone before the message button beneath it can be tapped.
  await dialog.waitFor({ state: 'detached' });

  await detail.getByRole('button', { name: '我要留言' }).click();
  await screenOf(page, MailBoxRouter.messageDetail).waitFor();
});

it('opens a job application from the hall with its full number', async () => {
  session = await openSignedInShell();
  const { page } = session;
  await page.getByTestId('mall-entries').getByRole('button', { name: '求职招聘' }).click();
  const hall = screenOf(page, ApplyForJobRouter.applyJobRecruitment);
  // The row is found by its text, so its place in the list doesn't matter.
  const row = hall.getByTestId('job-post-row').filter({ hasText: '园林养护主管' });
  await row.waitFor();
  await row.click();
  const detail = screenOf(page, ApplyForJobRouter.applyForJobDetail);
  await detail.getByTestId('board-user').waitFor();
  expect(await detail.getByTestId('job-detail-salary').textContent()).toBe('期望工资8000以上');
  // Eleven digits in a row with no asterisk among them, seven fixed and four free.
  expect(await detail.getByTestId('job-detail-mobile').textContent()).toMatch(/^1395170\d{4}$/);
  await settle(page);
  await bothThemes(page, 'apply-job-detail');
});
