/*
 * Drives the team home, the create, join and detail screens through a navigator against a mocked
 * back-end, and checks what they draw, send and hand back to the screen beneath. Most tests open a
 * path with `open`, act on the page on top and then read the stack of paths, the text on screen or
 * the requests caught by `recordRequests`. The demo teams, the signed-in user and the gallery
 * picker are shared state, set anew before each test. Timeouts are faked, so a test has to move
 * time on with `settle`, `wait` or `until` before it looks at a result.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, ok } from '../../../mock/envelope';
import { resetProjectTeams } from '../../../mock/handlers/projectTeam';
import { server } from '../../../mock/node';
import * as HttpApi from '../../net/HttpApi';
import { FakeGalleryPicker } from '../../platform/gallery/FakeGalleryPicker';
import { Gallery } from '../../platform/gallery/Gallery';
import type { PageRoute } from '../../routers/NavigatorState';
import { settle, until, wait } from '../../testing/fakeTimeSteps';
import { withImageHost } from '../../testing/imageHost';
import { initHttp } from '../../testing/initHttp';
import { recordRequests } from '../../testing/recordRequests';
import { renderNavigator, TestScreen } from '../../testing/renderNavigator';
import { routesOf } from '../../testing/routesOf';
import { serveUploadsByName } from '../../testing/serveUploadsByName';
import { signInDemoUser } from '../../testing/signInDemoUser';
import { SupplyHallRouter } from '../../supplyHall/SupplyHallRouter';
import { UserEntity } from '../../trade/models/UserEntity';
import { ProjectTeamItemEntity } from '../models/ProjectTeamItemEntity';
import { ProjectTeamRouter } from '../ProjectTeamRouter';
import { ProjectTeamScreens } from '../ProjectTeamScreens';
// Loaded before the tests, so the router's lazy pages come at once under fake timers.
import './AddProjectTeamPage';
import './JoinProjectTeamPage';
import './ProjectTeamDetailPage';
import './ProjectTeamIndexPage';
import { serveDemoBackend } from '../../testing/serveDemoBackend';
import { pageDrawn } from '../../testing/screenTests';

serveDemoBackend();

beforeAll(initHttp);
withImageHost();

let picker: FakeGalleryPicker;

beforeEach(() => {
  // Only the two timeout functions are faked. Promises, `Date` and intervals stay real, so awaited
  // work can still finish while the test decides when timeouts fire.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  resetProjectTeams();
  signInDemoUser();
  picker = new FakeGalleryPicker();
  // The picker is installed in `Gallery` for the whole module, so a test can queue a picture in
  // `picker.answers` before a screen asks for one.
  Gallery.use(picker);
});

// Both settings outlive a test: without this the next one would begin with the old picker and a
// stopped clock.
afterEach(() => {
  Gallery.use(null);
  vi.useRealTimers();
});

/**
 * `fields` is spread last and wins over the defaults. Its values are `unknown`, so a case can also
 * pass null: `{ nickName: null }` replaces 青禾苗圃 and leaves the mobile number to be shown.
 */
const user = (fields: Partial<Record<keyof UserEntity, unknown>> = {}) =>
  new UserEntity().fromJson({
    id: 10086,
    nickName: '青禾苗圃',
    mobile: '13800138000',
    headImg: '',
    ...fields,
  });

/**
 * The home gets its user through the path, as JSON, so a test changes the user by changing the
 * path and not the signed-in account.
 */
const indexPath = (fields = {}) => ProjectTeamRouter.projectTeamIndexPath(user(fields).toJson());

/** The team screens, with a stand-in settings screen, opened at `path`. */
async function open(path: string, title: string) {
  const app = renderNavigator(
    {
      ...routesOf(new ProjectTeamScreens()),
      [ProjectTeamRouter.projectTeamSetting]: <TestScreen name="设置" />,
    },
    path,
  );
  // The title shows only that the page is drawn. The 200 ms of fake time and the settling after it
  // are for the data it loads next, so tests start from filled lists.
  await pageDrawn(title);
  await wait(200);
  await settle();
  // `paths` is a function because the stack changes during a test; each call reads it afresh. The
  // query is cut off, so the entries can be compared with the plain route constants.
  return { ...app, paths: () => app.navigator().pages.map((p: PageRoute) => p.path.split('?')[0]) };
}

/**
 * Pages below the top one stay in the document, and several have a button such as 返回. Searching
 * only the last `nav-page` section picks the one the user would see.
 */
const top = () => {
  const pages = document.querySelectorAll('section.nav-page');
  return within(pages[pages.length - 1] as HTMLElement);
};
/**
 * Gives an empty array and does not throw when there are no rows. A row's text is the name and the
 * member count run together, as in 江宁新城绿化一标段3人.
 */
const ownTeams = () => screen.queryAllByTestId('own-team').map((row) => row.textContent);

it('defines the nine team paths in their order', () => {
  // `Object.keys` returns these string keys in the order they were added, so comparing arrays
  // checks the order as well as missing or extra paths.
  expect(Object.keys(routesOf(new ProjectTeamScreens()))).toEqual([
    ProjectTeamRouter.projectTeamIndex,
    ProjectTeamRouter.addProjectTeam,
    ProjectTeamRouter.joinProjectTeam,
    ProjectTeamRouter.projectTeamDetail,
    ProjectTeamRouter.projectTeamSetting,
    ProjectTeamRouter.projectTeamMember,
    ProjectTeamRouter.projectTeamApplyList,
    ProjectTeamRouter.projectTeamInviteMember,
    ProjectTeamRouter.projectTeamOrderShow,
  ]);
});

describe('the team home', () => {
  it('shows the user with the verified company, the shortcuts and the user’s own teams', async () => {
    await open(indexPath(), '项目组');
    const block = screen.getByTestId('team-user');
    expect(block).toHaveTextContent('青禾苗圃');
    expect(block).toHaveTextContent('公司名称:南京青禾苗木有限公司');
    expect(block).toHaveTextContent('统一社会信用代码：91320115MA1XYW1234');
    // The texts of the shortcuts run together, so this one comparison fixes their wording, their
    // order and that nothing else stands in the block.
    expect(screen.getByTestId('team-shortcuts').textContent).toBe('创建项目组加入项目组发布求购');
    expect(ownTeams()).toEqual(['江宁新城绿化一标段3人', '河西滨江公园项目部3人']);
  });

  it('shows a user without a nickname by the mobile number', async () => {
    await open(indexPath({ nickName: null }), '项目组');
    expect(screen.getByTestId('team-user')).toHaveTextContent('13800138000');
  });

  it('keeps "暂无数据" without a company record and shows the empty list', async () => {
    // These answers go ahead of the demo ones and must be set before `open`, since the home loads
    // its data while opening. The whole user block then reads 暂无数据: the nickname is left out too,
    // although the path carries it.
    server.use(
      http.get(api(HttpApi.realAuthGetOne), () => ok(null)),
      http.post(api(HttpApi.getGroupList), () => ok([])),
    );
    await open(indexPath(), '项目组');
    expect(screen.getByTestId('team-user').textContent).toBe('暂无数据');
    expect(screen.getByTestId('own-teams')).toHaveTextContent('没有相关的项目组');
  });

  it('"发布求购" starts a purchase request with the category choice', async () => {
    const app = await open(indexPath(), '项目组');
    fireEvent.click(screen.getByText('发布求购'));
    await settle();
    // Compares the full path, not the one cut by `paths()`, so the "buying" argument counts. The
    // purchase screen is not among the routes given to the navigator; only the entry on the stack
    // is checked.
    expect(app.navigator().pages.at(-1)?.path).toBe(SupplyHallRouter.addGoodsCatePath('buying'));
  });

  it.each([
    [ProjectTeamRouter.projectTeamIndex],
    [`${ProjectTeamRouter.projectTeamIndex}?item=abc`],
    [ProjectTeamRouter.projectTeamDetail],
  ])('%s shows the parameter error', async (path) => {
    // Does not use `open`, which waits for a page title that these paths never draw. The cases are
    // a home without its user, a home whose `item` is not JSON, and a detail without its team.
    renderNavigator(routesOf(new ProjectTeamScreens()), path);
    await until(() => screen.queryByText('数据解析错误！') !== null);
    expect(screen.getByText('数据解析错误！')).toBeInTheDocument();
  });
});

describe('the results between the team screens', () => {
  it('a creation closes the form with "refresh" and the home shows the new team', async () => {
    const app = await open(indexPath(), '项目组');
    serveUploadsByName();
    fireEvent.click(screen.getByText('创建项目组'));
    await settle();
    expect(app.paths()).toEqual([ProjectTeamRouter.projectTeamIndex, ProjectTeamRouter.addProjectTeam]);
    // The answer is queued before 相册 is tapped, so the picker has a picture to give when the
    // screen asks. The body expected below carries 20240301/avatar.png, neither the blob address
    // nor the path on the device.
    picker.answers.push({ webPath: 'blob:a', path: '/photos/avatar.png', file: new Blob(['avatar.png']) });
    fireEvent.click(top().getByTestId('team-avatar-row'));
    await settle();
    fireEvent.click(screen.getByText('相册'));
    await settle();
    fireEvent.change(top().getByLabelText('请输入项目组名称'), { target: { value: '栖霞花卉采购组' } });
    const sent = recordRequests([HttpApi.addGroup]);
    fireEvent.click(top().getByRole('button', { name: '创建' }));
    // The second tap follows with no wait, while the first request is still open. One body is
    // expected, so the form must ignore it.
    fireEvent.click(top().getByRole('button', { name: '创建' }));
    // Nothing in the test closes the form; a stack of one page means that it closed itself after
    // the answer.
    await until(() => app.paths().length === 1);
    await settle();
    expect(sent.map((s) => s.body)).toEqual([
      { groupHeadImg: '20240301/avatar.png', groupName: '栖霞花卉采购组' },
    ]);
    expect(ownTeams()).toEqual(['栖霞花卉采购组1人', '江宁新城绿化一标段3人', '河西滨江公园项目部3人']);
  });

  it('a detail left by its back button reloads the home’s list; left by the system back it does not', async () => {
    const app = await open(indexPath(), '项目组');
    // Recording starts after the home has loaded, so its first request for the list is not
    // counted.
    const reloads = recordRequests([HttpApi.getGroupList]);
    fireEvent.click(screen.getAllByTestId('own-team')[0]);
    await settle();
    await wait(200);
    await settle();
    expect(app.paths()).toEqual([ProjectTeamRouter.projectTeamIndex, ProjectTeamRouter.projectTeamDetail]);
    // A pop without a result is the system back. The second visit ends with the page's own back
    // button, so [1, 1] below means one page left and one reload for two visits.
    await app.step(() => app.navigator().pop());
    await settle();
    expect(reloads).toHaveLength(0);
    fireEvent.click(screen.getAllByTestId('own-team')[0]);
    await settle();
    fireEvent.click(top().getByRole('button', { name: '返回' }));
    await settle();
    expect([app.paths().length, reloads.length]).toEqual([1, 1]);
  });

  it('the settings closing with "goBack" close the detail too, and the home reloads', async () => {
    const app = await open(indexPath(), '项目组');
    fireEvent.click(screen.getAllByTestId('own-team')[0]);
    await settle();
    fireEvent.click(top().getByRole('button', { name: '项目组设置' }));
    await settle();
    expect(app.paths().at(-1)).toBe(ProjectTeamRouter.projectTeamSetting);
    const reloads = recordRequests([HttpApi.getGroupList]);
    // The settings screen is a `TestScreen` here, so the test closes it by hand with the result.
    // One pop takes the stack from three pages to one: the detail receives "goBack" and closes
    // itself, and the home then reloads once.
    await app.step(() => app.navigator().pop('goBack'));
    await settle();
    expect([app.paths(), reloads.length]).toEqual([[ProjectTeamRouter.projectTeamIndex], 1]);
  });

  it('the join screen returns nothing: the home does not reload', async () => {
    const app = await open(indexPath(), '项目组');
    fireEvent.click(screen.getByText('加入项目组'));
    await settle();
    const reloads = recordRequests([HttpApi.getGroupList]);
    fireEvent.click(top().getByRole('button', { name: '返回' }));
    await settle();
    expect([app.paths().length, reloads.length]).toEqual([1, 0]);
  });
});

describe('joining a team', () => {
  it('lists the company’s teams with their leaders and the user’s standing, and applies once a tap', async () => {
    await open(ProjectTeamRouter.joinProjectTeam, '加入项目组');
    // `rows` and `status` search the document again at every call, because the statuses are
    // compared before and after the application.
    const rows = () => screen.getAllByTestId('company-team');
    const status = () => rows().map((row) => within(row).getByTestId('apply-status').textContent);
    expect(rows()[0]).toHaveTextContent('江宁新城绿化一标段(李青禾)南京青禾苗木有限公司');
    expect(status()).toEqual(['已加入', '已加入', '申请中', '申请加入', '申请加入']);
    // A status that cannot be tapped is a plain span; the row that still can be applied for is
    // found below by its button.
    expect(within(rows()[0]).getByTestId('apply-status').tagName).toBe('SPAN');
    const sent = recordRequests([HttpApi.applyGroup]);
    const apply = within(rows()[3]).getByRole('button', { name: '申请加入' });
    fireEvent.click(apply);
    // Two taps without a wait must send one body. Only the fourth status changes, from 申请加入 to
    // 申请中; the fifth stays as it was, so the change is bound to the tapped row.
    fireEvent.click(apply);
    await settle();
    expect(sent.map((s) => s.body)).toEqual([{ groupId: 804 }]);
    expect(status()).toEqual(['已加入', '已加入', '申请中', '申请中', '申请加入']);
  });
});

describe('a team’s detail', () => {
  const team = new ProjectTeamItemEntity().fromJson({
    id: 801,
    groupName: '江宁新城绿化一标段',
    groupHeadImg: 'supply/camphor.png',
    companyName: '南京青禾苗木有限公司',
    companyUnifiedSocialNo: '91320115MA1XYW1234',
  });

  it('shows the team from its item with the credit code breakable anywhere, and the first page of orders', async () => {
    await open(ProjectTeamRouter.projectTeamDetailPath(team), '项目组');
    expect(screen.getByTestId('team-header')).toHaveTextContent('江宁新城绿化一标段');
    expect(screen.getByTestId('team-header')).toHaveTextContent('公司名称:南京青禾苗木有限公司');
    // A zero-width space after each character lets the code wrap at any point. The 18 characters
    // of the code therefore give 36 in the text, and a comparison with the bare code would fail.
    expect(screen.getByTestId('team-credit-code').textContent).toBe(
      `统一社会信用代码：${Array.from('91320115MA1XYW1234', (c) => `${c}\u200b`).join('')}`,
    );
    expect(screen.getByTestId('team-day-label').textContent).toBe('全部');
    // Fifteen rows are there while the footer still reads 正在加载中, so this looks at the first page
    // only.
    expect(screen.getAllByTestId('team-order')).toHaveLength(15);
    expect(screen.getByTestId('team-orders-footer').textContent).toBe('正在加载中');
  });

  it('shows "暂无订单" for a team without orders', async () => {
    // Replaces only the order list's answer; the header still comes from the item in the path.
    server.use(http.post(api(HttpApi.teamGroupOrderList), () => ok({ records: [] })));
    await open(ProjectTeamRouter.projectTeamDetailPath(team), '项目组');
    expect(screen.getByTestId('team-empty')).toHaveTextContent('暂无订单');
  });
});
