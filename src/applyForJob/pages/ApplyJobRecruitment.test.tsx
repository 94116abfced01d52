/*
 * Drives the jobs and recruitment hall through a rendered navigator and checks the requests it
 * sends and the rows it draws. Helpers tap, search and turn the salary wheel, while recorded
 * request bodies show which filters were in force. Time is moved on by hand, because a list asks
 * 200 ms after an event. Tests that depend on the order of answers hold a request behind a gate
 * and release it later.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { api, ok } from '../../../mock/envelope';
import { server } from '../../../mock/node';
import * as HttpApi from '../../net/HttpApi';
import { RecruitmentRouter } from '../../recruitment/RecruitmentRouter';
import { settle, until, untilPasses, wait } from '../../testing/fakeTimeSteps';
import { recordRequests } from '../../testing/recordRequests';
import { jiangning } from '../../testing/regionFixtures';
import { renderNavigator } from '../../testing/renderNavigator';
import { showCityPicker } from '../../widgets/showCityPicker';
import { ApplyForJobRouter } from '../ApplyForJobRouter';
import { jobHallPages, jobScreenTests } from '../../testing/applyForJob/jobHallPages';

jobScreenTests();

// Vitest lifts this call above the imports, so the hall already receives the mocked picker when
// its module loads.
vi.mock('../../widgets/showCityPicker', () => ({ showCityPicker: vi.fn() }));

// Setting the county again before each test keeps the province-only answer of one test out of the
// next.
beforeEach(() => {
  vi.mocked(showCityPicker).mockResolvedValue(jiangning);
});

/**
 * The async `act` lets state updates and promise callbacks started by the click run before the
 * test goes on.
 */
const tap = (element: Element) =>
  act(async () => {
    fireEvent.click(element);
  });

/** A request held until `release` runs; until then the handlers after it do not see it. */
function gate() {
  // The promise runs its executor at once, so the placeholder has been replaced by the real
  // resolver before `gate` returns. A second release has no effect.
  let release = () => {};
  const opened = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { opened, release: () => release() };
}

/**
 * Opens the hall on its own route and returns helpers bound to that navigator. The start delay has
 * not been waited out on return, so each test decides when the first request may go.
 */
async function openHall() {
  const app = renderNavigator(jobHallPages(), ApplyForJobRouter.applyJobRecruitment);
  // A function rather than a stored result, so that each query starts from the element now on the
  // screen.
  const hall = () => within(screen.getByTestId('job-hall'));
  const search = (text: string) =>
    act(async () => {
      const field = hall().getByRole('searchbox');
      fireEvent.change(field, { target: { value: text } });
      fireEvent.keyDown(field, { key: 'Enter', code: 'Enter', keyCode: 13 });
    });
  // The wheel's code comes with the first tap of the type entry.
  const wheel = async () => within(await untilPasses(() => screen.getByTestId('wheel-picker')));
  // Opens the wheel, turns it to `turnTo` if given, then presses the button. The settle between
  // turn and button lets the turn take effect as an event of its own, which the request list below
  // counts separately.
  const salary = async (button: '确认' | '取消' | '重置', turnTo?: string) => {
    await tap(hall().getByTestId('hall-cate'));
    if (turnTo !== undefined) {
      await tap((await wheel()).getByText(turnTo));
      await settle();
    }
    await tap((await wheel()).getByRole('button', { name: button }));
    await settle();
  };
  // Read from the navigator at each call, so a path pushed by a later tap is included.
  const paths = () => app.navigator().pages.map((p) => p.path);
  return { hall, search, salary, paths };
}

/**
 * The body of a first page with no filter set. A filter that is not set must be absent, so this
 * constant also stands for the state after a reset or a clear.
 */
const base = { page: 1, status: 0, rows: 15 };

describe('jobs and recruitment hall', () => {
  it('asks for page 1 200 ms after the start and after every filter event, with only the filters set', async () => {
    const sent = recordRequests([HttpApi.getApplyJobInfo]);
    const { hall, search, salary } = await openHall();
    // 150 ms are still too early; the further 50 complete the 200 at which the first request is
    // due.
    await wait(150);
    expect(sent).toHaveLength(0);
    await wait(50);
    await settle();
    expect(sent).toHaveLength(1);
    expect(hall().getByTestId('hall-area')).toHaveTextContent(/^地区$/);

    await tap(hall().getByTestId('hall-area'));
    // 300 ms is longer than the 200 ms delay, so the request of one event has gone before the next
    // event starts.
    await settle(300);
    expect(hall().getByTestId('hall-area')).toHaveTextContent(/^江宁区$/);
    // "确认" unturned takes the first range; the entry always reads "薪资".
    await salary('确认');
    await settle(300);
    expect(hall().getByTestId('hall-cate')).toHaveTextContent(/^薪资$/);
    // A turn is a filter event of its own; "取消" then changes nothing.
    await salary('取消', '5000-8000');
    await settle(300);
    await salary('确认', '5000-8000');
    await settle(300);
    await salary('确认');
    await settle(300);
    await salary('重置');
    await settle(300);
    // A search of two spaces is sent untrimmed, while an empty one drops the field from the body.
    await search('苗圃');
    await settle(300);
    await search('  ');
    await settle(300);
    await search('');
    await settle(300);

    const area = { areaId: '320115' };
    // Comparing JSON text also fixes the order of the keys: page, status, rows, then area, salary
    // and title. The eleven bodies are one for the start, one for the area, six for the wheel and
    // three for the searches.
    expect(sent.map((s) => JSON.stringify(s.body))).toEqual(
      [
        base,
        { ...base, ...area },
        { ...base, ...area, dictCode: '1' },
        // The turn under "取消"; then the turn and "确认" of the third range, both asking 200 ms later
        // with the values of that moment; then "确认" unturned.
        { ...base, ...area, dictCode: '1' },
        { ...base, ...area, dictCode: '3' },
        { ...base, ...area, dictCode: '3' },
        { ...base, ...area, dictCode: '1' },
        { ...base, ...area },
        { ...base, ...area, hopeJobTitle: '苗圃' },
        { ...base, ...area, hopeJobTitle: '  ' },
        { ...base, ...area },
      ].map((body) => JSON.stringify(body)),
    );
    expect(hall().getByTestId('hall-cate')).toHaveTextContent(/^薪资$/);
  });

  // The pick still counts as a filter event, which is why two identical bodies are expected: one
  // from the start and one after the pick.
  it('a picked province without a county leaves the area entry at "地区" and sends no "areaId"', async () => {
    vi.mocked(showCityPicker).mockResolvedValue({ provinceId: '320000', provinceName: '江苏省' });
    const sent = recordRequests([HttpApi.getApplyJobInfo]);
    const { hall } = await openHall();
    await settle(300);
    await tap(hall().getByTestId('hall-area'));
    await settle(300);
    expect(hall().getByTestId('hall-area')).toHaveTextContent(/^地区$/);
    expect(sent.map((s) => s.body)).toEqual([base, base]);
  });

  it('the clear icon removes the search from the next requests of both lists', async () => {
    const sent = recordRequests([HttpApi.getApplyJobInfo, HttpApi.getUserHelpJob]);
    const { hall, search } = await openHall();
    await tap(hall().getByRole('tab', { name: '招聘信息' }));
    await settle(300);
    await search('养护');
    await settle(300);
    const field = hall().getByRole('searchbox');
    // The hall is set to offer the clear icon only while the field has the focus, so without this
    // step there would be nothing to tap.
    act(() => field.focus());
    await tap(screen.getByTestId('job-hall').querySelector('.adm-input-clear')!);
    await settle(300);
    // Gives the bodies of one list in the order sent. The same search travels as `hopeJobTitle` to
    // the applications and as `title` to the recruitment posts.
    const last = (path: string) => sent.filter((s) => s.path === path).map((s) => s.body);
    expect(last(HttpApi.getApplyJobInfo).slice(-2)).toEqual([{ ...base, hopeJobTitle: '养护' }, base]);
    expect(last(HttpApi.getUserHelpJob)).toEqual([base, { ...base, title: '养护' }, base]);
  });

  it('starts the recruitment list at its tab with the filters then current, each page under the progress dialog', async () => {
    const sent = recordRequests([HttpApi.getApplyJobInfo, HttpApi.getUserHelpJob]);
    const { hall } = await openHall();
    await settle(300);
    await tap(hall().getByTestId('hall-area'));
    await settle(300);
    // Two job requests, for the start and the area, and none for recruitment, whose tab has not
    // been shown yet.
    expect(sent.map((s) => s.path)).toEqual([HttpApi.getApplyJobInfo, HttpApi.getApplyJobInfo]);

    // The job list's pages never show the dialog.
    const held = gate();
    // Handlers added here run before the standing ones. They return nothing once the gate opens,
    // so the request then falls through to the usual answer.
    server.use(
      http.post(api(HttpApi.getApplyJobInfo), async () => {
        await held.opened;
      }),
      http.post(api(HttpApi.getUserHelpJob), async () => {
        await held.opened;
      }),
    );
    // Picking the same county again triggers a reload, which gives a held job request during which
    // the dialog must stay away.
    await tap(hall().getByTestId('hall-area'));
    await settle(300);
    expect(screen.queryByText('正在加载...')).toBeNull();

    await tap(hall().getByRole('tab', { name: '招聘信息' }));
    // The tab starts a delay of its own: no request after 150 ms, one after 250. Its body already
    // carries the area chosen before this list existed.
    await settle(150);
    expect(sent.filter((s) => s.path === HttpApi.getUserHelpJob)).toHaveLength(0);
    await settle(100);
    expect(sent.filter((s) => s.path === HttpApi.getUserHelpJob).map((s) => s.body)).toEqual([
      { ...base, areaId: '320115' },
    ]);
    expect(screen.getByText('正在加载...')).toBeInTheDocument();
    held.release();
    await settle();
    expect(screen.queryByText('正在加载...')).toBeNull();
    expect(hall().getAllByTestId('job-post-area').length).toBeGreaterThan(0);
  });

  it('a last page of exactly fifteen posts keeps "正在加载中"; the end of the list asks for page 2, which ends it', async () => {
    const sent = recordRequests([HttpApi.getUserHelpJob]);
    const { hall } = await openHall();
    await tap(hall().getByRole('tab', { name: '招聘信息' }));
    await settle(300);
    // Both lists stay mounted side by side, so the queries are limited to the second swiper item;
    // otherwise rows and footers of the job list would match too.
    const recruitment = within(
      screen.getByTestId('job-hall').querySelectorAll<HTMLElement>('.adm-swiper-item')[1],
    );
    expect(recruitment.getAllByTestId('job-post-row')).toHaveLength(15);
    expect(recruitment.getByTestId('list-footer')).toHaveTextContent('正在加载中');
    // jsdom lays nothing out: a list shown 600 high whose rows end where it ends.
    vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(600);
    // With equal heights and no scroll offset, 600 - 0 - 600 leaves nothing below the visible
    // part, which is the end of the list. Left alone, jsdom reports 0 for both.
    vi.spyOn(Element.prototype, 'scrollHeight', 'get').mockReturnValue(600);
    fireEvent.scroll(recruitment.getByTestId('tovar-list'));
    await settle();
    expect(sent.map((s) => (s.body as { page: number }).page)).toEqual([1, 2]);
    expect(recruitment.getByTestId('list-footer')).toHaveTextContent('暂无更多');
  });

  it('drops the answer of a superseded request: rows of the older filter never show', async () => {
    const held = gate();
    server.use(
      http.post(api(HttpApi.getApplyJobInfo), async ({ request }) => {
        // A request body can be read only once. The clone leaves the original for the handler that
        // answers after this one.
        const body = (await request.clone().json()) as Record<string, unknown>;
        // Only the first request, sent before an area was picked, is held. The filtered one
        // passes, so the older answer arrives last.
        if (body.areaId === undefined) await held.opened;
      }),
    );
    const { hall } = await openHall();
    await settle(300);
    await tap(hall().getByTestId('hall-area'));
    await settle(300);
    // The set folds equal areas together, so one entry means that every row shown lies in the
    // picked county.
    const areas = () =>
      new Set(
        hall()
          .getAllByTestId('job-post-area')
          .map((a) => a.textContent),
      );
    expect(areas()).toEqual(new Set(['江苏省南京市江宁区']));
    // The late answer of the unfiltered request comes in now, and the rows must be the same as
    // before it.
    held.release();
    await settle(300);
    expect(areas()).toEqual(new Set(['江苏省南京市江宁区']));
  });

  it('opens no salary wheel before dictionary 22 has arrived, nor while it is empty', async () => {
    const held = gate();
    // Read only after the gate has opened, so the value assigned just before `release` is the one
    // served. Reversing those two steps could let the handler fall through to the ordinary
    // dictionary.
    let answer: unknown[] | null = null;
    server.use(
      http.post(api(HttpApi.getDictMore), async () => {
        await held.opened;
        return answer === null ? undefined : ok(answer);
      }),
    );
    const { hall } = await openHall();
    await settle(300);
    await tap(hall().getByTestId('hall-cate'));
    expect(screen.queryByTestId('wheel-picker')).toBeNull();
    answer = [];
    held.release();
    await settle();
    await tap(hall().getByTestId('hall-cate'));
    expect(screen.queryByTestId('wheel-picker')).toBeNull();
  });

  it('draws each row with its labels, publisher and area, and opens its detail', async () => {
    // The second application lacks name, picture and area, and its salary code 9 finds no label.
    // It shows that missing values give empty texts and do not disturb the row.
    server.use(
      http.post(api(HttpApi.getApplyJobInfo), () =>
        ok({
          records: [
            {
              id: 51001,
              hopeJobTitle: '苗圃管理员',
              salaryRange: 3,
              content: '五年苗圃管理经验',
              name: '陈立新',
              headImg: 'http://img.test/avatar/10010.png',
              areaId: '320104',
            },
            { id: 51002, hopeJobTitle: '绿化工', salaryRange: 9, content: '能吃苦' },
          ],
        }),
      ),
      http.post(api(HttpApi.getUserHelpJob), () =>
        ok({ records: [{ id: 61001, title: '养护工', companyName: '青禾 & 绿源 园林', salaryRange: 2 }] }),
      ),
    );
    const { hall, paths } = await openHall();
    await settle(300);
    const rows = hall().getAllByTestId('job-post-row');
    // Texts come in row order, so the first entry belongs to 51001 and the second to 51002.
    const texts = (testId: string) => rows.map((row) => within(row).getByTestId(testId).textContent);
    expect(texts('job-post-salary')).toEqual(['5000-8000', '']);
    expect(texts('job-post-name')).toEqual(['陈立新', '']);
    expect(texts('job-post-area')).toEqual(['江苏省南京市秦淮区', '']);
    await until(() => within(rows[0]).getByTestId('load-image').dataset.state === 'loaded');
    expect(within(rows[1]).getByTestId('load-image').dataset.state).not.toBe('loaded');

    await tap(rows[1]);
    expect(paths().at(-1)).toBe(ApplyForJobRouter.applyForJobDetailPath(51002));
    // The literal path pins the format as well; the comparison above would still pass if the
    // router and the row changed together.
    expect(paths().at(-1)).toBe('/applyForJob/detail?jobId=51002');
  });

  it('opens a recruitment post with its company name encoded, which the detail shows whole', async () => {
    // The company name contains spaces and "&". Unencoded, the "&" would end `storeName` early and
    // the rest would be read as another parameter.
    server.use(
      http.post(api(HttpApi.getUserHelpJob), () =>
        ok({ records: [{ id: 61001, title: '养护工', companyName: '青禾 & 绿源 园林', salaryRange: 2 }] }),
      ),
    );
    const { hall, paths } = await openHall();
    await settle(300);
    await tap(hall().getByRole('tab', { name: '招聘信息' }));
    await settle(300);
    const recruitment = screen.getByTestId('job-hall').querySelectorAll<HTMLElement>('.adm-swiper-item')[1];
    const row = within(recruitment).getByTestId('job-post-row');
    expect(within(row).getByTestId('job-post-name')).toHaveTextContent('青禾 & 绿源 园林');
    await tap(row);
    await settle();
    expect(paths().at(-1)).toBe(
      `/recruitment/detail?storeName=${encodeURIComponent('青禾 & 绿源 园林')}&recruitmentId=61001`,
    );
    // The router must build the same path as the row, and the heading below shows that decoding
    // gives the name back unchanged.
    expect(paths().at(-1)).toBe(RecruitmentRouter.recruitmentDetailPath(61001, '青禾 & 绿源 园林'));
    expect(screen.getByRole('heading', { name: '青禾 & 绿源 园林' })).toBeInTheDocument();
  });
});
