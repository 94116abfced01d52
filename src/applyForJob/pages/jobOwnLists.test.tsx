import { screen, within } from '@testing-library/react';
import { delay, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoUser } from '../../../mock/demoUser';
import { api, ok, page } from '../../../mock/envelope';
import { demoJobs } from '../../../mock/handlers/jobs';
import { forgetDemoUserVerifications } from '../../../mock/handlers/realStatus';
import { server } from '../../../mock/node';
import { tap, toast } from '../../testing/labor/boardFormSteps';
import * as HttpApi from '../../net/HttpApi';
import { RecruitmentListPresent } from '../../recruitment/presenter/RecruitmentListPresent';
import type { RecruitmentItemEntity } from '../../recruitment/models/RecruitmentItemEntity';
import { settle, wait } from '../../testing/fakeTimeSteps';
import { listPresenterView } from '../../testing/listPresenterView';
import { recordRequests } from '../../testing/recordRequests';
import { jobTests, openAs } from '../../testing/applyForJob/jobForms';
import type { ApplyItemEntity } from '../models/ApplyItemEntity';
import { ApplyForJobListPresent } from '../presenter/ApplyForJobListPresent';

// Vitest hoists this call above the imports, so the pages pulled in by them already get the stub
// instead of the real picker.
vi.mock('../../widgets/showCityPicker', () => ({ showCityPicker: vi.fn() }));

jobTests();

/**
 * Opens the path as the demo user and waits for the page. The returned rows and bar are functions
 * that query the screen anew at each call, so after a reload they see the current rows, not
 * detached ones. bar(i) searches only the action buttons of row i, the first row by default,
 * because the same labels repeat on other rows.
 */
async function openList(path: string) {
  const opened = await openAs(demoUser, path);
  const rows = () => screen.getAllByTestId('job-post-row');
  const bar = (i = 0) => within(within(rows()[i]).getByTestId('row-actions'));
  return { ...opened, rows, bar };
}
/**
 * Counts the demo user's entries with one status in the mock's store. It is called before and
 * after an edit to show that the edit reached the store and not just the screen.
 */
const own = (all: readonly { userId: number; status: number }[], status: number) =>
  all.filter((p) => p.userId === demoUser.userId && p.status === status).length;

describe('the own job lists', () => {
  it.each<[string, string[]]>([
    ['/own/jobs?status=0', ['下架', '删除']],
    ['/own/jobs?status=1', ['上架', '修改', '删除']],
    ['/own/recruitment?status=0', ['下架', '删除']],
    ['/own/recruitment?status=1', ['上架', '修改', '删除']],
  ])('%s offers %j on each row', async (path, actions) => {
    const { bar } = await openList(path);
    // Comparing the whole array fixes the labels, their number and their order from left to right.
    expect(
      bar()
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(actions);
  });

  it('shows the wanted job with "期望工资 " and its label, a post with its label alone', async () => {
    const jobs = await openList('/own/jobs?status=1');
    const newest = demoJobs.applications().filter((a) => a.userId === demoUser.userId && a.status === 1)[0];
    expect(jobs.rows()[0]).toHaveTextContent(String(newest.hopeJobTitle));
    // The pattern demands a non-blank character after the space, so a prefix without a label would
    // fail here.
    expect(within(jobs.rows()[0]).getByTestId('job-post-salary').textContent).toMatch(/^期望工资 \S+/);
    expect(screen.getByTestId('list-footer')).toHaveTextContent('暂无更多');
  });

  it('a salary code without an entry shows "期望工资 " alone', async () => {
    // Replaces the list's answer for this test with one application whose salaryRange, 99, has no
    // matching entry in the dictionary.
    server.use(
      http.post(api(HttpApi.getApplyForJobList), () =>
        ok(page([{ id: 1, hopeJobTitle: '花工', salaryRange: 99, content: '' }], 1, 15)),
      ),
    );
    const { rows } = await openList('/own/jobs?status=0');
    // Compares the raw textContent because toHaveTextContent normalizes whitespace by default and
    // would not notice whether the trailing space is there.
    expect(within(rows()[0]).getByTestId('job-post-salary').textContent).toBe('期望工资 ');
  });

  it('"下架" sends id and status 1, says "修改成功" and reloads page 1 without the row', async () => {
    const before = own(demoJobs.applications(), 0);
    const sent = recordRequests([HttpApi.editApplyForJob, HttpApi.getApplyForJobList]);
    const { bar } = await openList('/own/jobs?status=0');
    // Filtered before the tap: afterwards the edited application has status 1 and would no longer
    // match.
    const first = demoJobs.applications().filter((a) => a.userId === demoUser.userId && a.status === 0);
    await tap(bar().getByRole('button', { name: '下架' }));
    await settle();
    expect(toast()).toBe('修改成功');
    const edit = sent.find((s) => s.path.endsWith('authUserTalentRecruit/edit'))!;
    // Sorting by createdAt, newest first, gives the application behind the first row, which is the
    // one whose button was tapped.
    expect(edit.body).toEqual({ id: first.sort((a, b) => b.createdAt - a.createdAt)[0].id, status: 1 });
    // The first body comes from opening the list, the second from the reload after the edit. They
    // are equal, so the list starts again from page 1 with the same status.
    expect(sent.filter((s) => s.path.endsWith('getList')).map((s) => s.body)).toEqual([
      { page: 1, status: 0, rows: 15 },
      { page: 1, status: 0, rows: 15 },
    ]);
    expect(own(demoJobs.applications(), 0)).toBe(before - 1);
  });

  it('"上架" lists a post again with status 0; "删除" sends nothing and keeps the rows', async () => {
    // Only the edit request is recorded. The list's own loads stay out, so an empty array after
    // "删除" proves that no edit went out, and sent[0] below belongs to "上架".
    const sent = recordRequests([HttpApi.editRecruitment]);
    const { bar, rows } = await openList('/own/recruitment?status=1');
    const count = rows().length;
    await tap(bar().getByRole('button', { name: '删除' }));
    await settle();
    expect(sent).toEqual([]);
    expect(rows()).toHaveLength(count);
    await tap(bar().getByRole('button', { name: '上架' }));
    await settle();
    expect(sent[0].body).toMatchObject({ status: 0 });
    // The post now has status 0, so the list of status 1 is one row shorter.
    expect(rows()).toHaveLength(count - 1);
  });

  it('"修改" opens the form in edit mode; a tap on a row opens the detail by its path', async () => {
    // Must run before the page opens: the form reached by "修改" is expected to find no company
    // verification and turn back.
    forgetDemoUserVerifications();
    const { bar, rows, paths } = await openList('/own/recruitment?status=1');
    const post = demoJobs
      .recruitments()
      .filter((p) => p.userId === demoUser.userId && p.status === 1)
      .sort((a, b) => b.createdAt - a.createdAt)[0];
    await tap(bar().getByRole('button', { name: '修改' }));
    await settle();
    // Checked before the wait below, while the form is still the newest path; once it has sent the
    // user back, the list is on screen again and its rows can be tapped.
    expect(paths().at(-1)).toBe(`/recruitment/add?type=edit&recruitmentId=${post.id}`);
    await wait(300);
    await settle();
    // The demonstration user's company is not verified: the form sends it back.
    expect(toast()).toBe('暂未企业认证，无法发布招聘信息');
    await tap(rows()[0]);
    await settle();
    // Any non-empty storeName passes, but recruitmentId must be digits alone and end the path.
    expect(paths().at(-1)).toMatch(/^\/recruitment\/detail\?storeName=.+&recruitmentId=\d+$/);
  });
});

describe("the own lists' requests", () => {
  let jobs: ApplyForJobListPresent;
  let jobsView: ReturnType<typeof listPresenterView<ApplyItemEntity>> & { setDictList: () => void };

  // Each test gets a new presenter and an empty provider, so no rows or page count carry over.
  // setDictList does nothing, as these tests look only at the list. Vitest runs the returned
  // function after the test, which disposes the presenter.
  beforeEach(() => {
    jobsView = { ...listPresenterView<ApplyItemEntity>(), setDictList: () => undefined };
    jobs = new ApplyForJobListPresent();
    jobs.view = jobsView;
    return () => jobs.dispose();
  });

  it('a full first page announces more; the end of the list asks for page 2, which ends it', async () => {
    const sent = recordRequests([HttpApi.getApplyForJobList]);
    // Fixes the status at 0 and leaves the page open, since loadMore supplies the page number
    // itself.
    const load = (p: number) => jobs.getApplyForJobList(p, 0);
    await load(1);
    // Page 1 comes back full, 15 rows for the 15 asked, and that leaves hasMore true.
    expect([jobsView.provider.list.length, jobsView.provider.hasMore]).toEqual([15, true]);
    await jobs.loadMore(load);
    // By now page 2 has set hasMore to false, so this second call sends nothing; the two recorded
    // bodies below prove it.
    await jobs.loadMore(load);
    expect(sent.map((s) => s.body)).toEqual([
      { page: 1, status: 0, rows: 15 },
      { page: 2, status: 0, rows: 15 },
    ]);
    // The provider holds as many rows as the store has matching entries, so page 2 was appended to
    // the 15 rows of page 1 and did not replace them.
    expect(jobsView.provider.list.length).toBe(own(demoJobs.applications(), 0));
    expect(jobsView.provider.hasMore).toBe(false);
  });

  it('drops the answer of a page request that a new status superseded', async () => {
    server.use(
      http.post(api(HttpApi.getRecruitmentList), async ({ request }) => {
        // The answer depends on the requested status, and the one for status 0 is held back 50 ms.
        // The older request therefore finishes after the newer one, which is the order this test
        // needs.
        const { status } = (await request.json()) as { status: number };
        if (status === 0) await delay(50);
        return ok(page([{ id: status === 0 ? 1 : 2, title: `状态${status}` }], 1, 15));
      }),
    );
    const view = { ...listPresenterView<RecruitmentItemEntity>(), setDictList: () => undefined };
    const posts = new RecruitmentListPresent();
    posts.view = view;
    // The held-back answer needs 50 ms to really pass while the test awaits it.
    vi.useRealTimers();
    // Deliberately not awaited, so the request for status 1 starts while this one is still open.
    const old = posts.getRecruitmentList(1, 0);
    await posts.getRecruitmentList(1, 1);
    // Waits until the late answer has been handled. Without this the check could run before that
    // answer had a chance to overwrite the rows.
    await old;
    expect(view.provider.list.map((p) => p.title)).toEqual(['状态1']);
    // This presenter is created inside the test, so the cleanup returned by beforeEach does not
    // cover it.
    posts.dispose();
  });
});
