/*
 * Checks the detail pages of job applications and recruitment posts, from the order of their
 * requests to the two buttons at the bottom. Each test serves one record with chosen fields, opens
 * the page by its route and reads the texts by test id. `open` takes the page past its start
 * delay, so assertions after it see the loaded state. Toasts are read from a shared store, so a
 * test that expects silence after an earlier message cancels that message first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { demoPeer, demoUser } from '../../../mock/demoUser';
import { api, fail, ok } from '../../../mock/envelope';
import { server } from '../../../mock/node';
import * as HttpApi from '../../net/HttpApi';
import { RecruitmentRouter } from '../../recruitment/RecruitmentRouter';
import { settle, wait } from '../../testing/fakeTimeSteps';
import { recordRequests } from '../../testing/recordRequests';
import { renderNavigator } from '../../testing/renderNavigator';
import { tradePaths } from '../../trade/tradePaths';
import { SpUtil } from '../../util/SpUtil';
import { Constant } from '../../common/Constant';
import { toastStore } from '../../util/ToastStore';
import { UrlLauncher } from '../../util/UrlLauncher';
import { ApplyForJobRouter } from '../ApplyForJobRouter';
import { jobHallPages, jobScreenTests } from '../../testing/applyForJob/jobHallPages';

jobScreenTests();

const tap = (element: Element) =>
  act(async () => {
    fireEvent.click(element);
  });
/**
 * Null stands for no toast showing, which lets a test assert silence as well as a message.
 */
const toast = () => toastStore.current?.text ?? null;
const text = (testId: string) => screen.getByTestId(testId).textContent;

/** 2026-04-01 00:05 in China, where the tests run. */
const AFTER_MIDNIGHT = Date.UTC(2026, 2, 31, 16, 5);

/**
 * `fields` is spread last, so a test replaces single values of the default application and keeps
 * the rest. The publisher is the other demo user, not the viewer.
 */
function serveApplication(fields: Record<string, unknown> = {}) {
  server.use(
    http.get(api(HttpApi.getApplyForJObDetail), () =>
      ok({
        id: 50301,
        userId: demoPeer.userId,
        hopeJobTitle: '苗圃管理员',
        salaryRange: 3,
        expYear: '3',
        mobile: '13951701000',
        areaId: '320115',
        createdAt: AFTER_MIDNIGHT,
        content: '五年苗圃管理经验',
        ...fields,
      }),
    ),
  );
}

/**
 * The post has two different days, created on 5 January and updated on 9 February, so the date on
 * the page tells which of them was used.
 */
function servePost(fields: Record<string, unknown> = {}) {
  server.use(
    http.get(api(HttpApi.getRecruitmentDetail), () =>
      ok({
        id: 60301,
        userId: demoPeer.userId,
        title: '养护工',
        salaryRange: 2,
        ageLimit: 4,
        mobile: '13851662000',
        areaId: '320104',
        address: '集庆路66号',
        createdAt: Date.UTC(2026, 0, 5, 4),
        updatedAt: Date.UTC(2026, 1, 9, 4),
        content: '负责日常养护',
        ...fields,
      }),
    ),
  );
}

/**
 * Asserts for each caller that the page starts with "暂无数据", then passes the 200 ms start delay and
 * lets the answers come in. Handlers must therefore be installed before this call.
 */
async function open(path: string) {
  const app = renderNavigator(jobHallPages(), path);
  await settle();
  expect(screen.getByText('暂无数据')).toBeInTheDocument();
  await wait(200);
  await settle();
  return { paths: () => app.navigator().pages.map((p) => p.path) };
}

describe('job application detail', () => {
  it("loads the dictionaries, then the application, its publisher and the viewer's personal record", async () => {
    const sent = recordRequests(
      [HttpApi.getDictMore, HttpApi.getApplyForJObDetail, HttpApi.users, HttpApi.realAuthGetOne],
      { withQuery: true },
    );
    serveApplication();
    await open(ApplyForJobRouter.applyForJobDetailPath(50301));
    // Each request is reduced to its path and the one parameter that tells it apart. The order
    // matters: the publisher can be asked for only once the application has supplied the user id.
    expect(
      sent.map((s) => [s.path, s.query?.categoryIds ?? s.query?.id ?? s.query?.userId ?? s.query?.type]),
    ).toEqual([
      [HttpApi.getDictMore, '24'],
      [HttpApi.getDictMore, '22'],
      [HttpApi.getApplyForJObDetail, '50301'],
      [HttpApi.users, String(demoPeer.userId)],
      [HttpApi.realAuthGetOne, '0'],
    ]);
    expect(screen.getByRole('heading', { name: '求职详情' })).toBeInTheDocument();
    expect(text('job-detail-title')).toBe('苗圃管理员');
    expect(text('job-detail-salary')).toBe('期望工资5000-8000');
    expect(text('job-detail-years')).toBe('工作经验：3-5年');
    // The number in full, and the date of the day in the device's zone.
    expect(text('job-detail-mobile')).toBe('13951701000');
    expect(text('job-detail-area')).toBe('工作地区：江苏省南京市江宁区');
    // The moment is still 31 March in UTC, so a date taken there would read 2026-03-31.
    expect(text('job-detail-date')).toBe('2026-04-01');
    expect(screen.getByTestId('board-user')).toHaveTextContent(demoPeer.nickName);
    expect(screen.getByText('自我简介')).toBeInTheDocument();
  });

  it('fills the labels in when the dictionaries arrive after the application; an unknown code stays empty', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Both dictionary requests wait here and then fall through to the usual answer, while the
    // application is served at once.
    server.use(
      http.post(api(HttpApi.getDictMore), async () => {
        await held;
      }),
    );
    // The code has to match as text. Read as a number, "03" would equal 3 and show "3-5年".
    serveApplication({ expYear: '03' });
    await open(ApplyForJobRouter.applyForJobDetailPath(50301));
    expect(text('job-detail-salary')).toBe('期望工资');
    expect(text('job-detail-years')).toBe('工作经验：');
    release();
    await settle();
    expect(text('job-detail-salary')).toBe('期望工资5000-8000');
    // "03" is no code of dictionary 24, whose codes are "1" to "4".
    expect(text('job-detail-years')).toBe('工作经验：');
  });

  it('a failed application keeps "暂无数据", asks for no publisher, and leaves both buttons inert', async () => {
    const sent = recordRequests([HttpApi.users]);
    server.use(http.get(api(HttpApi.getApplyForJObDetail), () => fail(500, '信息不存在')));
    await open(ApplyForJobRouter.applyForJobDetailPath(50301));
    expect(toast()).toBe('信息不存在');
    // Removes the message of the failed load, so that the null check after the two taps proves
    // that neither tap raised a new one.
    toastStore.cancel();
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    await tap(screen.getByRole('button', { name: '联系我们' }));
    await tap(screen.getByRole('button', { name: '我要留言' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(toast()).toBeNull();
    // Without an application there is no user id to ask with, so the publisher request must not
    // appear at all.
    expect(sent).toHaveLength(0);
  });
});

describe('recruitment detail', () => {
  it('shows the company as title, the masked number, the area with the address and the date of the last change', async () => {
    servePost();
    await open(RecruitmentRouter.recruitmentDetailPath(60301, '绿源园林'));
    expect(screen.getByRole('heading', { name: '绿源园林' })).toBeInTheDocument();
    expect(text('job-detail-title')).toBe('养护工');
    expect(text('job-detail-salary')).toBe('3000-5000');
    expect(text('job-detail-years')).toBe('5年以上');
    // The mask keeps the first three and the last four characters with four stars between:
    // 13851662000 becomes 138****2000.
    expect(text('job-detail-mobile')).toBe('138****2000');
    expect(text('job-detail-area')).toBe('江苏省南京市秦淮区集庆路66号');
    expect(text('job-detail-date')).toBe('2026-02-09');
    expect(screen.getByText('职位详情')).toBeInTheDocument();
  });

  // Seven characters is the shortest number that gets the stars: 138 and 5166 together use each
  // character once. An `updatedAt` of 0 counts as missing just like null, and both lead to the
  // creation date of 5 January.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['a number of seven characters', { mobile: '1385166' }, '138****5166', '2026-02-09'],
    ['a number shorter than seven, as it is', { mobile: '123456' }, '123456', '2026-02-09'],
    ['no number', { mobile: null }, '', '2026-02-09'],
    ['"updatedAt" 0: the creation date', { updatedAt: 0 }, '138****2000', '2026-01-05'],
    ['no "updatedAt": the creation date', { updatedAt: null }, '138****2000', '2026-01-05'],
    ['neither time: no date', { updatedAt: null, createdAt: null }, '138****2000', ''],
  ])('%s', async (_, fields, mobile, date) => {
    servePost(fields);
    await open(RecruitmentRouter.recruitmentDetailPath(60301, '绿源园林'));
    expect(text('job-detail-mobile')).toBe(mobile);
    expect(text('job-detail-date')).toBe(date);
  });

  it('without "storeName" has an empty title; a missing or malformed "recruitmentId" is a parameter error', () => {
    // Query values come as arrays, and the id stays text after parsing. A missing `storeName`
    // becomes '', whereas a missing id throws.
    expect(RecruitmentRouter.recruitmentDetailProps({ recruitmentId: ['60301'] })).toEqual({
      recruitmentId: '60301',
      storeName: '',
    });
    expect(() => RecruitmentRouter.recruitmentDetailProps({ storeName: ['绿源园林'] })).toThrow();
    expect(() => ApplyForJobRouter.applyForJobDetailProps({ jobId: ['5a'] })).toThrow();
  });

  // The columns after the name are the number, the dialler's answer, the toast and the URLs
  // launched. In the last row the dialler would accept, yet nothing is launched, so the text of
  // the number is checked as well.
  it.each<[string, string, boolean, string | null, string[]]>([
    ['a number the dialler takes', '13851662000', true, null, ['tel:13851662000']],
    ['a number the dialler refuses', '13851662000', false, '无法拨打该用户手机号码', []],
    ['a text that is no number', '1385;rm -rf', true, '无法拨打该用户手机号码', []],
  ])(
    '"联系我们" with %s asks, then dials the full number or says why not',
    async (_, mobile, can, shown, dialled) => {
      vi.spyOn(UrlLauncher, 'canLaunch').mockResolvedValue(can);
      const launch = vi.spyOn(UrlLauncher, 'launch').mockResolvedValue();
      servePost({ mobile });
      await open(RecruitmentRouter.recruitmentDetailPath(60301, '绿源园林'));
      await tap(screen.getByRole('button', { name: '联系我们' }));
      const dialog = within(screen.getByRole('dialog'));
      expect(dialog.getByText('确认拨打该用户手机号码？')).toBeInTheDocument();
      await tap(dialog.getByRole('button', { name: '确定' }));
      await settle();
      // Only the first argument of each launch is compared. An empty list means that the dialler
      // was never started.
      expect(launch.mock.calls.map(([url]) => url)).toEqual(dialled);
      expect(toast()).toBe(shown);
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );

  it('"取消" closes the call dialog without dialling', async () => {
    // The spy also replaces the real launch, so a call made by mistake would be recorded and not
    // carried out.
    const launch = vi.spyOn(UrlLauncher, 'launch').mockResolvedValue();
    servePost();
    await open(RecruitmentRouter.recruitmentDetailPath(60301, '绿源园林'));
    await tap(screen.getByRole('button', { name: '联系我们' }));
    await tap(within(screen.getByRole('dialog')).getByRole('button', { name: '取消' }));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(launch).not.toHaveBeenCalled();
  });

  it('"我要留言" says "不能向自己留言" on the own post and stays', async () => {
    // The post now belongs to the signed-in demo user, which makes viewer and publisher the same
    // person.
    servePost({ userId: demoUser.userId });
    const { paths } = await open(RecruitmentRouter.recruitmentDetailPath(60301, '青禾苗圃有限公司'));
    await tap(screen.getByRole('button', { name: '我要留言' }));
    expect(toast()).toBe('不能向自己留言');
    // The detail is still the only page on the stack, so no conversation was opened.
    expect(paths()).toHaveLength(1);
  });

  it('"我要留言" opens the conversation with the publisher, also for a viewer who is not signed in', async () => {
    // Without user id and token the viewer counts as signed out; the next page must still be the
    // conversation and not a sign-in.
    SpUtil.remove(Constant.userId);
    SpUtil.remove(Constant.accessToken);
    servePost();
    const { paths } = await open(RecruitmentRouter.recruitmentDetailPath(60301, '绿源园林'));
    await tap(screen.getByRole('button', { name: '我要留言' }));
    expect(paths().at(-1)).toBe(tradePaths.messageDetailPath(demoPeer.userId, demoPeer.nickName));
  });

  it('a publisher that fails to load shows "暂无用户信息"; "我要留言" is inert while "联系我们" still asks', async () => {
    // Only the publisher fails while the post itself loads. That separates the buttons: a message
    // needs the publisher, a call needs just the number in the post.
    server.use(http.get(api(HttpApi.users), () => fail(500, '用户不存在')));
    servePost();
    const { paths } = await open(RecruitmentRouter.recruitmentDetailPath(60301, '绿源园林'));
    expect(screen.getByText('暂无用户信息')).toBeInTheDocument();
    // The failed load has left its own message, which would otherwise hide whether the tap stays
    // silent.
    toastStore.cancel();
    await tap(screen.getByRole('button', { name: '我要留言' }));
    expect(paths()).toHaveLength(1);
    expect(toast()).toBeNull();
    await tap(screen.getByRole('button', { name: '联系我们' }));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('both buttons do nothing before the post has arrived', async () => {
    servePost();
    // Rendered directly instead of through `open`, which would pass the start delay. Here the load
    // has not begun, so both taps meet a page without a post.
    renderNavigator(jobHallPages(), RecruitmentRouter.recruitmentDetailPath(60301, '绿源园林'));
    await settle();
    await tap(screen.getByRole('button', { name: '联系我们' }));
    await tap(screen.getByRole('button', { name: '我要留言' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(toast()).toBeNull();
  });
});
