/*
 * Publishes a job application and a recruitment post through their real forms, then checks that a
 * user under review is turned away from both. A test signs in through openAs, pushes the form's
 * path with the page's demonstration handle, fills the fields and waits for the success text and
 * for the form to leave the stack. The session is shared at module level so that the closing hook
 * can reach it. Steps run strictly in order, because sheets and pickers cover the form while they
 * are open.
 */
import { afterEach, it } from 'vitest';
import { demoReviewUser, demoVerifiedUser, type DemoActor } from '../mock/demoUser';
import { ApplyForJobRouter } from '../src/applyForJob/ApplyForJobRouter';
import { RecruitmentRouter } from '../src/recruitment/RecruitmentRouter';
import { bothThemes, openApp, screenOf, settle, signedInStore, type AppSession } from './support/browser';
import { addPhoto } from './support/addPhoto';
import { pickRegion } from './support/pickRegion';

let session: AppSession | undefined;
// Runs after a failed test too, so no browser session outlives its test. The optional call covers
// a test that failed before a session was assigned, and clearing the variable keeps the next test
// from closing the same session twice.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** The tab shell signed in as `actor`, with the demonstration handle installed. */
async function openAs(actor: DemoActor): Promise<AppSession> {
  // The spread comes first so that the actor's four fields replace those of the default signed-in
  // store, while its other keys stay.
  const opened = await openApp({
    store: {
      ...signedInStore,
      accessToken: actor.token,
      userId: actor.userId,
      phone: actor.phone,
      nickName: actor.nickName,
    },
  });
  await opened.page.getByTestId('home-shell').waitFor();
  // The tests call the handle with a non-null assertion, so it has to exist before this function
  // returns.
  await opened.page.waitForFunction(() => window.__tovarDemo !== undefined);
  return opened;
}

async function choose(
  page: AppSession['page'],
  form: ReturnType<typeof screenOf>,
  row: string,
  label: string,
) {
  // The text filter matches a part of the row's text, so the label alone finds the row whatever
  // value it shows.
  await form.getByTestId('click-item').filter({ hasText: row }).click();
  const sheet = page.getByTestId('choice-sheet');
  await sheet.getByRole('button', { name: label }).click();
  // Waiting for the sheet to go keeps a following call from finding the old sheet or clicking a
  // row it still covers.
  await sheet.waitFor({ state: 'detached' });
}

it('a verified user publishes a job application with two résumé pictures', async () => {
  session = await openAs(demoVerifiedUser);
  const { page } = session;
  // The path travels as an argument because the function is run inside the page, where this
  // module's imports do not exist.
  await page.evaluate((p) => window.__tovarDemo!.push(p), ApplyForJobRouter.addApplyForJob);
  const form = screenOf(page, ApplyForJobRouter.addApplyForJob);
  await form.getByTestId('board-user').getByText(demoVerifiedUser.nickName).waitFor();
  await form.getByRole('textbox', { name: '期望职位：' }).fill('苗圃管理员');
  // The salary sheet is handled step by step instead of through choose, since it must stay open
  // while its picture is taken in both themes.
  await form.getByTestId('click-item').filter({ hasText: '期望薪资：' }).click();
  await page.getByTestId('choice-sheet').waitFor();
  await bothThemes(page, 'job-form-salary');
  await page.getByTestId('choice-sheet').getByRole('button', { name: '5000-8000' }).click();
  await choose(page, form, '工作经验：', '3-5年');
  await form.getByTestId('click-item').filter({ hasText: '工作地区：' }).click();
  await pickRegion(page, ['江苏省', '南京市', '江宁区']);
  // The picked names come back joined by hyphens: 江苏省, 南京市 and 江宁区 give 江苏省-南京市-江宁区.
  await form.getByText('江苏省-南京市-江宁区').waitFor();
  await form.getByRole('textbox', { name: '姓名：' }).fill('王建华');
  await form.getByRole('textbox', { name: '联系方式：' }).fill('13812345678');
  await form
    .getByRole('textbox', { name: '请输入您的简介信息' })
    .fill('五年苗圃管理经验，熟悉常见苗木养护。');
  await addPhoto(page, form, 'mock/public/demo-img/order/pine.png');
  await addPhoto(page, form, 'mock/public/demo-img/order/lawn.png');
  // The index starts at zero, so this waits for the second picture's cell.
  await form.getByTestId('photo-cell').nth(1).waitFor();
  await settle(page);
  await bothThemes(page, 'job-form');
  await form.getByRole('button', { name: '发布' }).click();
  await page.getByText('上传成功').waitFor();
  await form.waitFor({ state: 'detached' });
});

it('a verified company publishes a recruitment post', async () => {
  session = await openAs(demoVerifiedUser);
  const { page } = session;
  await page.evaluate((p) => window.__tovarDemo!.push(p), RecruitmentRouter.addRecruitment);
  const form = screenOf(page, RecruitmentRouter.addRecruitment);
  await form.getByTestId('board-user').getByText(demoVerifiedUser.nickName).waitFor();
  await form.getByRole('textbox', { name: '职务名称：' }).fill('绿化施工员');
  await choose(page, form, '职位薪资：', '5000-8000');
  await choose(page, form, '工作经验：', '1-3年');
  // The filter matches substrings, so 地址： also fits a row labelled 详细地址：. Taking the first match
  // leaves a single element, which a click requires.
  await form.getByTestId('click-item').filter({ hasText: '地址：' }).first().click();
  await pickRegion(page, ['江苏省', '南京市', '江宁区']);
  await form.getByText('江苏省-南京市-江宁区').waitFor();
  await form.getByRole('textbox', { name: '详细地址：' }).fill('秣周东路12号');
  await form.getByRole('textbox', { name: '联系方式：' }).fill('13951234567');
  await form.getByRole('textbox', { name: '请输入您的工作内容' }).fill('负责苗木进场验收与栽植质量管理。');
  await settle(page);
  await bothThemes(page, 'recruitment-form');
  await form.getByRole('button', { name: '发布' }).click();
  await page.getByText('发布成功').waitFor();
  // The success text alone does not show that the form was closed; its screen must also leave the
  // document.
  await form.waitFor({ state: 'detached' });
});

it('the user under review is refused by both forms', async () => {
  session = await openAs(demoReviewUser);
  const { page } = session;
  // The verifications are submitted before either form is pushed, so both refusals are met in the
  // submitted state.
  await page.evaluate(() => window.__tovarDemo!.submitReviewUserVerifications());
  await page.evaluate((p) => window.__tovarDemo!.push(p), ApplyForJobRouter.addApplyForJob);
  const form = screenOf(page, ApplyForJobRouter.addApplyForJob);
  await page.getByText('用户暂未实名认证，无法发布求职信息').waitFor();
  // The job form stays on screen with the user's name after the refusal, unlike the recruitment
  // form below, which must be gone.
  await form.getByTestId('board-user').getByText(demoReviewUser.nickName).waitFor();
  await bothThemes(page, 'job-form-under-review');
  await page.evaluate(() => window.__tovarDemo!.push('/recruitment/add'));
  await page.getByText('暂未企业认证，无法发布招聘信息').waitFor();
  await screenOf(page, RecruitmentRouter.addRecruitment).waitFor({ state: 'detached' });
});
