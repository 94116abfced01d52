/*
 * Drives the job application form through its route, the way a user would, with the back-end's
 * answers mocked. The tests follow the form's life: the verification gate, then the checks and the
 * upload run that ends in saving, then editing a stored application. A test opens the form with
 * `open` or `readyForm`, taps the publish button and judges the result by the toast, the field
 * messages, the recorded requests and the stack of paths. Recorders are set up before the tap or
 * opening they watch, and the waits are measured against the form's own delays.
 */
import { screen, within } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { demoReviewUser, demoVerifiedUser, type DemoActor } from '../../../mock/demoUser';
import { api, fail, ok } from '../../../mock/envelope';
import { server } from '../../../mock/node';
import { Constant } from '../../common/Constant';
import { addPhoto, field, publish, row, tap, toast, type } from '../../testing/labor/boardFormSteps';
import * as HttpApi from '../../net/HttpApi';
import { settle, until, wait } from '../../testing/fakeTimeSteps';
import { recordRequests } from '../../testing/recordRequests';
import { SpUtil } from '../../util/SpUtil';
import {
  answerSlowly,
  answerUploadUnsplit,
  expectUploadedApart,
  leaveDuringRun,
} from '../../testing/photoFormTests';
import { ApplyForJobRouter } from '../ApplyForJobRouter';
import { jobTests, openAs } from '../../testing/applyForJob/jobForms';
import { submitDemoVerifications } from '../../../mock/handlers/realStatus';

// Vitest hoists this call above the imports, so the page gets the replaced picker too and a tap on
// the area row opens no real one.
vi.mock('../../widgets/showCityPicker', () => ({ showCityPicker: vi.fn() }));

/**
 * "bad.jpg" is the file name whose upload is refused; the failure test below relies on it.
 */
const served = jobTests(['bad.jpg']);
const uploads = () => served.uploads();
const UNVERIFIED = '用户暂未实名认证，无法发布求职信息';
/**
 * Gives the field messages in page order, and an empty list rather than an error when there are
 * none. The toast is not among them.
 */
const messages = () => screen.queryAllByRole('alert').map((e) => e.textContent);
/**
 * Opens the empty form as the verified user unless told otherwise; null stands for nobody signed
 * in.
 */
const open = (actor: DemoActor | null = demoVerifiedUser, path = ApplyForJobRouter.addApplyForJob) =>
  openAs(actor, path);

/**
 * The button is looked up inside the sheet, so the same label elsewhere on the page cannot be hit.
 */
async function choose(title: string, label: string) {
  await tap(row(title));
  await tap(within(screen.getByTestId('choice-sheet')).getByRole('button', { name: label }));
}

/**
 * Fills in everything but the pictures, so without arguments the form lacks just those. The chosen
 * labels reach the back-end as codes: "5000-8000" as "3" and "1-3年" as "2".
 */
async function readyForm(...photos: string[]) {
  const opened = await open();
  await type('期望职位：', '苗圃管理员');
  await choose('期望薪资：', '5000-8000');
  await choose('工作经验：', '1-3年');
  await tap(row('工作地区：'));
  await settle();
  await type('姓名：', '王建华');
  await type('联系方式：', '13812345678');
  await type('请输入您的简介信息', '五年苗圃管理经验');
  for (const name of photos) await addPhoto(name);
  return opened;
}

describe("the job form's verification gate", () => {
  it('signed out, it says so and closes before any request', async () => {
    const sent = recordRequests([HttpApi.users, HttpApi.realAuthGetOne]);
    // An id of 0 is the signed-out state. With "/start" alone left in the stack, the form has
    // removed itself, and the empty record shows that the sign-in check precedes both requests.
    SpUtil.putInt(Constant.userId, 0);
    const { paths } = await open(null);
    expect(toast()).toBe('请登录后，在进行操作');
    expect(paths()).toEqual(['/start']);
    expect(sent).toEqual([]);
  });

  it('under review it says so at opening and at every tap, stays open and sends nothing', async () => {
    // Gives this user a verification that is still undecided; without this call the same user has
    // no verification record, as the next table uses.
    submitDemoVerifications(demoReviewUser);
    const sent = recordRequests([HttpApi.addApplyForJob]);
    const { paths } = await open(demoReviewUser);
    expect(toast()).toBe(UNVERIFIED);
    expect(screen.getByTestId('board-user')).toHaveTextContent(demoReviewUser.nickName);
    await tap(screen.getByRole('button', { name: '发布' }));
    expect(toast()).toBe(UNVERIFIED);
    // Two paths mean that the form still lies on top of "/start": a pending verification blocks
    // publishing but does not close the page.
    expect(paths()).toHaveLength(2);
    expect(sent).toEqual([]);
  });

  // Each row leaves the form without a usable verification for a different reason. The first
  // changes nothing, because the review user starts with no record.
  it.each<[string, () => void]>([
    ['no verification record', () => undefined],
    [
      'a refused verification',
      () => server.use(http.get(api(HttpApi.realAuthGetOne), () => ok({ status: 2 }))),
    ],
    [
      'a failed verification request',
      () => server.use(http.get(api(HttpApi.realAuthGetOne), () => fail(500, '查询失败'))),
    ],
    ['a failed user record', () => server.use(http.get(api(HttpApi.users), () => fail(500, '用户不存在')))],
  ])('with %s the button does nothing', async (_, setUp) => {
    setUp();
    const sent = recordRequests([HttpApi.addApplyForJob]);
    await open(demoReviewUser);
    await settle();
    // A failed request may have left a toast of its own, so the text before the tap is kept and
    // compared instead of expecting none.
    const shown = toast();
    await publish();
    expect(toast()).toBe(shown);
    // The form is empty, yet no field message appears: the gate stops the tap before the checks
    // run.
    expect(messages()).toEqual([]);
    expect(sent).toEqual([]);
  });

  // The two requests run in sequence, the user record first. When it fails, the second is not sent
  // and the user block shows its empty text.
  it('a failed user record asks for no verification record', async () => {
    server.use(http.get(api(HttpApi.users), () => fail(500, '用户不存在')));
    const sent = recordRequests([HttpApi.realAuthGetOne]);
    await open();
    expect(screen.getByText('暂无用户数据')).toBeInTheDocument();
    expect(sent).toEqual([]);
  });
});

describe('publishing a job application', () => {
  it('an empty form shows the four messages and "请填写完整求职信息"', async () => {
    await open();
    await publish();
    expect(messages()).toEqual(['期望职位不能为空', '姓名不能为空', '手机号码不能为空', '简介信息不能为空']);
    expect(toast()).toBe('请填写完整求职信息');
  });

  // After a refused tap, typing checks the fields again. "1381234" turns the empty-number message
  // into the malformed one, the full number removes it, and the untouched title keeps its message
  // throughout.
  it('a message goes once its field is put right; one still wrong says what is wrong now', async () => {
    await open();
    await publish();
    await type('姓名：', '王建华');
    await type('联系方式：', '1381234');
    expect(messages()).toEqual(['期望职位不能为空', '请输入合法手机号码', '简介信息不能为空']);
    await type('联系方式：', '13812345678');
    await type('请输入您的简介信息', '五年苗圃管理经验');
    expect(messages()).toEqual(['期望职位不能为空']);
    await type('期望职位：', '');
    expect(messages()).toEqual(['期望职位不能为空']);
  });

  // The row's step does nothing, so the fields are valid and the picture alone is missing. The
  // toast is the same as for an empty form, and no upload starts.
  it.each<[string, () => Promise<void>]>([['no picture', async () => undefined]])(
    'a valid form with %s asks to complete it',
    async (_, complete) => {
      await readyForm();
      await complete();
      await publish();
      expect(toast()).toBe('请填写完整求职信息');
      expect(uploads()).toEqual([]);
    },
  );

  it('the sheets offer the dictionaries and "取消"; the grid takes three pictures', async () => {
    await open();
    await tap(row('期望薪资：'));
    // The labels follow the order of the dictionary, with the cancel button last.
    expect(
      within(screen.getByTestId('choice-sheet'))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['3000以下', '3000-5000', '5000-8000', '8000以上', '面议', '取消']);
    await tap(within(screen.getByTestId('choice-sheet')).getByRole('button', { name: '取消' }));
    // The third picture reaches APPLY_PHOTOS and the add cell disappears; removing one brings it
    // back, so the limit follows the current count.
    for (const name of ['a.jpg', 'b.jpg', 'c.jpg']) await addPhoto(name);
    expect(screen.getAllByTestId('photo-cell')).toHaveLength(3);
    expect(screen.queryByTestId('photo-add')).toBeNull();
    await tap(within(screen.getAllByTestId('photo-cell')[0]).getByRole('button'));
    expect(screen.getByTestId('photo-add')).toBeInTheDocument();
  });

  it('uploads 300 ms apart, sends the exact application, says "上传成功" and closes 2 s later', async () => {
    const sent = recordRequests([HttpApi.addApplyForJob]);
    const { paths } = await readyForm('front.jpg', 'back.jpg');
    await publish();
    expect(toast()).toBe('正在上传中');
    await until(() => toast() === '上传成功');
    expectUploadedApart(uploads(), ['front.jpg', 'back.jpg']);
    // The attachment joins the two uploaded paths with "," in the order the pictures were added.
    // The comparison is on strings so that the key order counts.
    expect(JSON.stringify(sent[0].body)).toBe(
      JSON.stringify({
        areaId: '320115',
        attachment: '20240301/front.jpg,20240301/back.jpg',
        code: 5,
        content: '五年苗圃管理经验',
        expYear: '2',
        hopeJobTitle: '苗圃管理员',
        mobile: '13812345678',
        name: '王建华',
        salaryRange: '3',
        status: 0,
      }),
    );
    // The two waits bracket the 2 s delay: at 1900 ms the form is still there, at 2050 ms it has
    // closed.
    await wait(1900);
    expect(paths()).toHaveLength(2);
    await wait(150);
    expect(paths()).toEqual(['/start']);
  });

  it('stays locked from an accepted tap until the run ends: a second tap sends nothing more', async () => {
    // A slow answer keeps the run open long enough for taps at different stages: about 400 ms in,
    // 5 s after that, and 1 s after the success toast, before the form closes. The last wait goes
    // past the closing, so a late second request would still be counted.
    answerSlowly(HttpApi.addApplyForJob, 5000);
    const sent = recordRequests([HttpApi.addApplyForJob]);
    await readyForm('a.jpg');
    await publish();
    await wait(400);
    await publish();
    await wait(5000);
    await publish();
    await until(() => toast() === '上传成功');
    await wait(1000);
    await publish();
    await wait(1200);
    expect(sent).toHaveLength(1);
    expect(uploads()).toHaveLength(1);
  });

  // The first row needs no set-up because the refused file name causes the failure; the second
  // changes the upload's answer instead.
  it.each<[string, () => void, string]>([
    ['a refused upload', () => undefined, '上传失败'],
    ['an address without two segments', answerUploadUnsplit, '图片上传失败！'],
  ])(
    '%s ends the run unsaved; the next tap starts again with an empty path list',
    async (_, failing, shown) => {
      const sent = recordRequests([HttpApi.addApplyForJob]);
      const { paths } = await readyForm(shown === '上传失败' ? 'bad.jpg' : 'a.jpg', 'b.jpg');
      failing();
      await publish();
      await until(() => toast() === shown);
      await settle();
      expect(sent).toEqual([]);
      expect(paths()).toHaveLength(2);
      // A failed run keeps the typed values, so the user can try again without filling in the form
      // anew.
      expect(field('期望职位：')).toHaveValue('苗圃管理员');
      // The refused picture would fail again, so it is swapped for a good one, which keeps the
      // count at two. In the other case the same pictures go through on the second tap.
      if (shown === '上传失败') {
        await tap(within(screen.getAllByTestId('photo-cell')[0]).getByRole('button'));
        await addPhoto('good.jpg');
      }
      // Empties the record of uploads in place, so the count below covers the second attempt
      // alone.
      uploads().length = 0;
      await publish();
      await until(() => toast() === '上传成功');
      expect(uploads()).toHaveLength(2);
      // Two paths for two pictures: one carried over from the failed run would make the list
      // longer.
      expect((sent[0].body as { attachment: string }).attachment.split(',')).toHaveLength(2);
    },
  );

  it('leaving the form during the run uploads nothing more and sends nothing', async () => {
    const sent = recordRequests([HttpApi.addApplyForJob]);
    const { app, paths } = await readyForm('a.jpg', 'b.jpg');
    await publish();
    await settle();
    // The form is left once the first upload has been sent. The run must notice this before its
    // next step, so the second picture is not uploaded and the application is not saved.
    await leaveDuringRun(app, 2500);
    expect(paths()).toEqual(['/start']);
    expect(uploads()).toHaveLength(1);
    expect(sent).toEqual([]);
  });
});

describe('editing a job application', () => {
  it('fills the form, keeps the stored pictures and sends the edit with status 0 and "id"', async () => {
    const sent = recordRequests([HttpApi.editApplyForJob]);
    // The stored codes must already show as labels before anything is tapped: salary "4" as
    // "8000以上" and experience "4" as "5年以上".
    const { paths } = await open(demoVerifiedUser, ApplyForJobRouter.editApplyForJobPath(50101));
    expect(field('期望职位：')).toHaveValue('绿化项目经理');
    expect(row('期望薪资：')).toHaveTextContent('8000以上');
    expect(row('工作经验：')).toHaveTextContent('5年以上');
    expect(screen.getAllByTestId('photo-cell')).toHaveLength(2);
    await publish();
    await until(() => toast() === '编辑成功');
    // Stored pictures are not uploaded again; their paths go straight into the attachment, in
    // their old order.
    expect(uploads()).toEqual([]);
    expect(sent[0].body).toMatchObject({
      attachment: 'order/pine.png,order/lawn.png',
      salaryRange: '4',
      expYear: '4',
      status: 0,
      id: '50101',
    });
    // toMatchObject ignores key order, so the place of "id" needs its own check.
    expect(Object.keys(sent[0].body as object).at(-1)).toBe('id');
    // Lets the 2 s delay after the success toast pass; an edit closes the form just as a new
    // application does.
    await wait(2100);
    expect(paths()).toEqual(['/start']);
  });
});
