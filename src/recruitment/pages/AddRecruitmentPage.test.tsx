/*
 * Opens the recruitment form by its route over '/start', works it by taps and typing, and checks
 * the toasts, the messages under the fields and the exact requests. The path stack tells whether
 * the form is still there: two entries while it is open, '/start' alone once it has closed. Server
 * answers, stored values and request recording are set up before opening, because the form asks
 * for its records as soon as it starts. The waits are measured against the presenter's two delays,
 * 200 ms before an edited post loads and 1000 ms before the form closes.
 */
import { screen, within } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { demoReviewUser, demoUser, demoVerifiedUser, type DemoActor } from '../../../mock/demoUser';
import { api, fail, ok } from '../../../mock/envelope';
import { submitDemoVerifications } from '../../../mock/handlers/realStatus';
import { server } from '../../../mock/node';
import { jobTests, openAs } from '../../testing/applyForJob/jobForms';
import { Constant } from '../../common/Constant';
import { field, publish, row, tap, toast, type } from '../../testing/labor/boardFormSteps';
import * as HttpApi from '../../net/HttpApi';
import { settle, until, untilPasses, wait } from '../../testing/fakeTimeSteps';
import { recordRequests } from '../../testing/recordRequests';
import { SpUtil } from '../../util/SpUtil';
import { RecruitmentRouter } from '../RecruitmentRouter';

// Vitest hoists this above the imports, so the page is loaded with the stub in place of the real
// picker.
vi.mock('../../widgets/showCityPicker', () => ({ showCityPicker: vi.fn() }));

jobTests();
const NOT_VERIFIED = '暂未企业认证，无法发布招聘信息';
/**
 * A default replaces only undefined, so open(null) stays signed out instead of falling back to the
 * verified user.
 */
const open = (actor: DemoActor | null = demoVerifiedUser, path = RecruitmentRouter.addRecruitment) =>
  openAs(actor, path);

/**
 * The search is limited to the open sheet, so a button of the same name elsewhere on the form
 * can't be tapped by mistake.
 */
async function choose(title: string, label: string) {
  await tap(row(title));
  await tap(within(screen.getByTestId('choice-sheet')).getByRole('button', { name: label }));
}

/** The three texts a post needs. */
async function typeNeeded() {
  await type('职务名称：', '苗圃技术员');
  await type('联系方式：', '13951234567');
  await type('请输入您的工作内容', '负责苗圃日常养护');
}

/**
 * Gives [] when no message shows, where a getAllBy query would throw. The texts come in document
 * order, so expected lists run title, mobile, content.
 */
const messages = () => screen.queryAllByRole('alert').map((e) => e.textContent);

/**
 * Leaves salary code '3', experience code '2' and area '320115' in the form, as the body of the
 * first publishing test shows. The last step lets the picked area arrive before the test goes on.
 */
async function chooseAll() {
  await choose('职位薪资：', '5000-8000');
  await choose('工作经验：', '1-3年');
  await tap(row('地址：'));
  await settle();
}

// Only a companyStatus of exactly 1 passes the gate; status 2, a missing status and a missing
// record all end in the same toast and a closed form.
describe("the recruitment form's company gate", () => {
  it('signed out, it says so and closes before any request', async () => {
    const sent = recordRequests([HttpApi.users, HttpApi.realAuthGetOne]);
    SpUtil.putInt(Constant.userId, 0);
    const { paths } = await open(null);
    expect(toast()).toBe('请先登录后在进行操作');
    expect(paths()).toEqual(['/start']);
    // Both addresses are recorded, so an empty list proves that neither the user nor the
    // verification was asked for.
    expect(sent).toEqual([]);
  });

  it.each<[string, DemoActor, () => void]>([
    ['under review', demoReviewUser, () => submitDemoVerifications(demoReviewUser)],
    ['without a record', demoReviewUser, () => undefined],
    [
      'refused',
      demoUser,
      () => server.use(http.get(api(HttpApi.realAuthGetOne), () => ok({ companyStatus: 2 }))),
    ],
    [
      'without a status',
      demoUser,
      () => server.use(http.get(api(HttpApi.realAuthGetOne), () => ok({ id: 1 }))),
    ],
    [
      'whose record fails to load',
      demoVerifiedUser,
      () => server.use(http.get(api(HttpApi.realAuthGetOne), () => fail(500, '查询失败'))),
    ],
  ])('a company %s closes the form with its toast', async (_, actor, setUp) => {
    // Must run before opening: the form reads the verification record once, at its start.
    setUp();
    const { paths } = await open(actor);
    expect(toast()).toBe(NOT_VERIFIED);
    expect(paths()).toEqual(['/start']);
  });

  // The two records load one after the other and the gate looks at the company record alone, so a
  // failed user record costs the card its data but doesn't close the form.
  it('a verified company keeps the form open, also when the user record fails', async () => {
    server.use(http.get(api(HttpApi.users), () => fail(500, '用户不存在')));
    const { paths } = await open();
    expect(paths()).toHaveLength(2);
    expect(screen.getByText('暂无用户数据')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '发布' })).toBeInTheDocument();
  });
});

describe('publishing a recruitment post', () => {
  it("sends the exact post with the record's company and an untouched address as null, then closes 1 s later", async () => {
    // The nickname goes into the body from the store, not from a field, so it has to be stored
    // before the tap.
    SpUtil.putString(Constant.nickName, '华景');
    const sent = recordRequests([HttpApi.addRecruitment]);
    const { paths } = await open();
    await typeNeeded();
    await chooseAll();
    await publish();
    await until(() => toast() === '发布成功');
    // Comparing the JSON texts also fixes the key order and the null address, since stringify
    // would drop an undefined one; an object comparison would ignore the order.
    expect(JSON.stringify(sent[0].body)).toBe(
      JSON.stringify({
        address: null,
        ageLimit: '2',
        areaId: '320115',
        code: 6,
        companyName: '华景园林工程有限公司',
        content: '负责苗圃日常养护',
        mobile: '13951234567',
        nickName: '华景',
        salaryRange: '3',
        status: 0,
        title: '苗圃技术员',
      }),
    );
    // The closing second takes no further tap.
    await publish();
    // 900 ms is still short of the 1000 ms closing delay and the further 150 ms goes past it, so
    // the form is seen both open and closed.
    await wait(900);
    expect(paths()).toHaveLength(2);
    await wait(150);
    expect(paths()).toEqual(['/start']);
    expect(sent).toHaveLength(1);
  });

  // Each row fills every choice but the one it is named after, so the refusal can only come from
  // that one.
  it.each<[string, () => Promise<void>]>([
    [
      'salary',
      async () => {
        await choose('工作经验：', '1-3年');
        await tap(row('地址：'));
      },
    ],
    [
      'experience',
      async () => {
        await choose('职位薪资：', '面议');
        await tap(row('地址：'));
      },
    ],
    [
      'area',
      async () => {
        await choose('职位薪资：', '面议');
        await choose('工作经验：', '不限');
      },
    ],
  ])('without a %s choice nothing is sent and "请填写完整招聘信息" says so', async (_, partly) => {
    const sent = recordRequests([HttpApi.addRecruitment]);
    await open();
    await typeNeeded();
    await partly();
    await settle();
    await publish();
    await settle();
    expect(toast()).toBe('请填写完整招聘信息');
    // The three texts are valid here, and a missing choice has no message of its own: only the
    // toast tells of it.
    expect(messages()).toEqual([]);
    expect(sent).toEqual([]);
  });

  // All choices are made in these rows, so only the texts can stop the post. An untyped mobile and
  // a malformed one get different messages.
  it.each<[string, [string, string][], string[]]>([
    ['nothing typed', [], ['职务名称不能为空', '手机号码不能为空', '工作内容不能为空']],
    ['a title only', [['职务名称：', '苗圃技术员']], ['手机号码不能为空', '工作内容不能为空']],
    [
      'a landline for the mobile',
      [
        ['职务名称：', '苗圃技术员'],
        ['联系方式：', '025-5201314'],
        ['请输入您的工作内容', '负责苗圃日常养护'],
      ],
      ['请输入合法手机号码'],
    ],
  ])('with %s the fields say what is missing and nothing is sent', async (_, typed, shown) => {
    const sent = recordRequests([HttpApi.addRecruitment]);
    await open();
    for (const [label, text] of typed) await type(label, text);
    await chooseAll();
    await publish();
    await settle();
    expect(messages()).toEqual(shown);
    expect(toast()).toBe('请填写完整招聘信息');
    expect(sent).toEqual([]);
  });

  it('a message goes once its field is put right', async () => {
    await open();
    await publish();
    // The first tap shows three messages. The title's then goes, while '1395' turns the mobile's
    // from the empty message into the invalid one, so two are left.
    await type('职务名称：', '苗圃技术员');
    await type('联系方式：', '1395');
    expect(messages()).toEqual(['请输入合法手机号码', '工作内容不能为空']);
    await type('联系方式：', '13951234567');
    await type('请输入您的工作内容', '负责苗圃日常养护');
    expect(messages()).toEqual([]);
  });

  it('a refused post keeps the form and takes the next tap', async () => {
    // With once, the override answers the first post only; the second reaches the usual handler
    // and succeeds.
    server.use(http.post(api(HttpApi.addRecruitment), () => fail(500, '发布失败'), { once: true }));
    const sent = recordRequests([HttpApi.addRecruitment]);
    const { paths } = await open();
    await typeNeeded();
    await chooseAll();
    await publish();
    await untilPasses(() => expect(toast()).toBe('发布失败'));
    expect(paths()).toHaveLength(2);
    // The refusal's toast shows while its run is still closing; the next tap comes a moment later.
    await settle();
    await publish();
    await untilPasses(() => expect(toast()).toBe('发布成功'));
    // Two bodies with the same mobile show that the refusal kept the typed texts and let the form
    // send again.
    expect(sent.map((r) => r.body)).toMatchObject([{ mobile: '13951234567' }, { mobile: '13951234567' }]);
  });
});

describe('editing a recruitment post', () => {
  it('fills the form after the gate, labels the button "修改" and sends status 1 with "id" last', async () => {
    const sent = recordRequests([HttpApi.editRecruitment]);
    const { paths } = await open(demoVerifiedUser, RecruitmentRouter.editRecruitmentPath(60101));
    // The post to edit is asked for 200 ms after the gate has passed, so the fields are still
    // blank before this wait.
    await wait(300);
    await settle();
    expect(field('职务名称：')).toHaveValue('绿化施工员');
    expect(row('职位薪资：')).toHaveTextContent('5000-8000');
    expect(row('工作经验：')).toHaveTextContent('3-5年');
    await publish();
    await until(() => toast() === '编辑成功');
    // The id was a number in the path but goes out as text, like the two dictionary codes.
    expect(sent[0].body).toMatchObject({
      title: '绿化施工员',
      ageLimit: '3',
      salaryRange: '3',
      status: 1,
      id: '60101',
    });
    // toMatchObject doesn't look at key order, so the place of "id" needs its own check.
    expect(Object.keys(sent[0].body as object).at(-1)).toBe('id');
    await wait(1100);
    expect(paths()).toEqual(['/start']);
  });
});
