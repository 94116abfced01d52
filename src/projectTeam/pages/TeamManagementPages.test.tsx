/*
 * Checks the settings of a team, its member list with the search, and the order display, each
 * opened by its path in a navigator. The demo back-end answers by default, and a test that needs
 * its own data puts a handler in front with `server.use` before opening the page. `open` returns
 * as soon as the title is drawn and `loaded` then lets the data come in, so a test can look at the
 * page in both states. Changes are judged by the recorded request bodies, with the recording
 * started after the first load.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, ok } from '../../../mock/envelope';
import { resetProjectTeams } from '../../../mock/handlers/projectTeam';
import { server } from '../../../mock/node';
import { Constant } from '../../common/Constant';
import * as HttpApi from '../../net/HttpApi';
import type { PageRoute } from '../../routers/NavigatorState';
import { FakeGalleryPicker } from '../../platform/gallery/FakeGalleryPicker';
import { Gallery } from '../../platform/gallery/Gallery';
import { settle, until, wait } from '../../testing/fakeTimeSteps';
import { withImageHost } from '../../testing/imageHost';
import { initHttp } from '../../testing/initHttp';
import { recordRequests } from '../../testing/recordRequests';
import { renderNavigator } from '../../testing/renderNavigator';
import { routesOf } from '../../testing/routesOf';
import { serveUploadsByName } from '../../testing/serveUploadsByName';
import { signInDemoUser } from '../../testing/signInDemoUser';
import { SpUtil } from '../../util/SpUtil';
import { ProjectTeamItemEntity } from '../models/ProjectTeamItemEntity';
import { ProjectTeamRouter } from '../ProjectTeamRouter';
import { ProjectTeamScreens } from '../ProjectTeamScreens';
// Loaded before the tests, so the router's lazy pages come at once under fake timers.
import './ProjectTeamSettingPage';
import './ProjectTeamMemberPage';
import './ProjectTeamApplyListPage';
import './ProjectTeamInviteMemberPage';
import './ProjectTeamOrderShowPage';
import { serveDemoBackend } from '../../testing/serveDemoBackend';
import { pageDrawn } from '../../testing/screenTests';

serveDemoBackend();

beforeAll(initHttp);
withImageHost();

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  resetProjectTeams();
  signInDemoUser();
});

// Only the avatar test installs a picker, but taking it out after each test keeps the order of the
// tests free.
afterEach(() => {
  Gallery.use(null);
  vi.useRealTimers();
});

/**
 * The id and the name are enough: the settings page takes only these two from the item and the
 * rest from the loaded detail.
 */
const team = (id: number) => new ProjectTeamItemEntity().fromJson({ id, groupName: '江宁新城绿化一标段' });

/**
 * Does not wait for the data, so that the empty state can be seen; a test that needs the data
 * calls `loaded` next.
 */
async function open(path: string, title: string) {
  const app = renderNavigator(routesOf(new ProjectTeamScreens()), path);
  await pageDrawn(title);
  return { ...app, paths: () => app.navigator().pages.map((p: PageRoute) => p.path.split('?')[0]) };
}

const loaded = async () => {
  await wait(200);
  await settle();
};

const top = () => {
  const pages = document.querySelectorAll('section.nav-page');
  return within(pages[pages.length - 1] as HTMLElement);
};

describe('team settings', () => {
  // In the demo data the signed-in user leads team 801 and is a plain member of 802, so the id
  // chooses the role.
  it.each<[string, number, string[], string]>([
    [
      'the leader',
      801,
      ['群组头像', '项目组名称', '项目组成员', '申请列表', '邀请成员', '订单展示设置'],
      '解散项目组',
    ],
    ['a member', 802, ['群组头像', '项目组名称', '项目组成员', '订单展示设置'], '退出项目组'],
  ])('%s sees the rows and bottom bar of the role', async (_, id, rows, bottom) => {
    await open(ProjectTeamRouter.projectTeamSettingPath(team(id)), '设置');
    // These two checks must come before `loaded`, as the empty text and the empty bar are gone
    // once the detail is there.
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByTestId('team-setting-bottom').textContent).toBe('');
    await loaded();
    const titles = ['群组头像', '项目组名称', '项目组成员', '申请列表', '邀请成员', '订单展示设置'];
    // Filters the full set of titles by what is on screen, so one comparison finds missing rows
    // and unwanted ones. For the member, 申请列表 and 邀请成员 drop out and four of the six remain.
    expect(titles.filter((t) => screen.queryByText(t) !== null)).toEqual(rows);
    expect(screen.getByTestId('team-setting-bottom').textContent).toBe(bottom);
  });

  it.each<[number, string | null]>([
    [0, null],
    [3, '3'],
  ])('with %i pending applications the badge shows %s', async (count, shown) => {
    // `groupLeader` has to be true here, because the row that holds the badge is drawn for the
    // leader only.
    server.use(
      http.post(api(HttpApi.teamGroupDetail), () =>
        ok({ groupLeader: true, applyGroupCount: count, groupMemberCount: 2, groupName: '组' }),
      ),
    );
    await open(ProjectTeamRouter.projectTeamSettingPath(team(801)), '设置');
    await loaded();
    // Without a badge the query gives null, which is the expected value for a count of 0; a count
    // of 3 gives the text "3".
    expect(screen.queryByTestId('apply-count')?.textContent ?? null).toBe(shown);
  });

  it('renaming: untouched sends nothing and stays; a new name closes the dialog with both toasts', async () => {
    await open(ProjectTeamRouter.projectTeamSettingPath(team(801)), '设置');
    await loaded();
    const sent = recordRequests([HttpApi.leaderEditGroup]);
    fireEvent.click(screen.getByText('项目组名称'));
    await settle();
    fireEvent.click(screen.getByText('提交'));
    await settle();
    // Nothing was typed, so `rename` got null: no request goes out and the dialog title is still
    // there. Only the second submit, after the change, adds a body.
    expect([sent.length, screen.queryByText('请输入项目组新名称') !== null]).toEqual([0, true]);
    fireEvent.change(screen.getByPlaceholderText('请输入'), { target: { value: '栖霞采购组' } });
    fireEvent.click(screen.getByText('提交'));
    await settle();
    await wait(500);
    expect(sent.map((s) => s.body)).toEqual([{ id: 801, groupName: '栖霞采购组' }]);
    expect(screen.getAllByText('栖霞采购组').length).toBeGreaterThan(0);
  });

  // The last two segments of the uploaded address are what gets saved: .../upload/20240301/a.png
  // becomes 20240301/a.png. The address a.png has only one, so nothing is sent and the old avatar
  // stays.
  it.each<[string, string, unknown[]]>([
    [
      'an address of two segments and more',
      'https://img.test/upload/20240301/a.png',
      [{ id: 801, groupHeadImg: '20240301/a.png' }],
    ],
    ['an address of one segment', 'a.png', []],
  ])('an avatar uploaded to %s', async (_, address, bodies) => {
    const picker = new FakeGalleryPicker();
    Gallery.use(picker);
    serveUploadsByName();
    // Handlers added later are asked first, so this line has to follow `serveUploadsByName` for
    // its address to be the one returned.
    server.use(http.post(api(HttpApi.uploadCircleImg), () => ok(address)));
    await open(ProjectTeamRouter.projectTeamSettingPath(team(801)), '设置');
    await loaded();
    const sent = recordRequests([HttpApi.leaderEditGroup]);
    picker.answers.push({ webPath: 'blob:a', path: '/photos/a.png', file: new Blob(['a.png']) });
    fireEvent.click(screen.getByText('群组头像'));
    await settle();
    fireEvent.click(screen.getByText('相册'));
    await wait(1000);
    await settle();
    expect(picker.calls.map((c) => c.quality)).toEqual([10]);
    // With no body expected this is true at once. The waiting before it is what gives an unwanted
    // request the time to show up.
    await until(() => sent.length === bodies.length);
    expect(sent.map((s) => s.body)).toEqual(bodies);
    expect(screen.queryByTestId('saved-avatar') !== null).toBe(bodies.length > 0);
  });

  it('the members screen returning "refresh" reloads the detail; the order display does not', async () => {
    const app = await open(ProjectTeamRouter.projectTeamSettingPath(team(801)), '设置');
    await loaded();
    // Starts after the first load, so the count holds only what the closing child screens cause.
    const reloads = recordRequests([HttpApi.teamGroupDetail]);
    fireEvent.click(screen.getByText('项目组成员'));
    await loaded();
    expect(app.paths().at(-1)).toBe(ProjectTeamRouter.projectTeamMember);
    fireEvent.click(top().getByRole('button', { name: '返回' }));
    await settle();
    expect(reloads.length).toBe(1);
    fireEvent.click(screen.getByText('订单展示设置'));
    await loaded();
    // The order display closes without a result and was opened by a plain push, so the count stays
    // at the 1 left by the member screen.
    await app.step(() => app.navigator().pop());
    await settle();
    expect(reloads.length).toBe(1);
  });
});

describe('team members', () => {
  // The number is the user id. Of the three people served, 10086 leads, which leaves two others to
  // transfer the team to; 10010 is not the leader, and 0 is nobody.
  it.each<[string, number, number]>([
    ['the leader', 10086, 2],
    ['a member', 10010, 0],
    ['a signed-out user', 0, 0],
  ])('%s sees %i transfer actions', async (_, userId, actions) => {
    // Overwrites the id that signing in stored before the test, and must come before the page
    // opens.
    SpUtil.putInt(Constant.userId, userId);
    server.use(
      http.post(api(HttpApi.getGroupMember), () =>
        ok([
          { userId: 10032, nickName: '苗木老周', groupLeader: 0 },
          { userId: 10086, nickName: '青禾苗圃', groupLeader: 1 },
          { userId: 10045, nickName: '江宁采购', groupLeader: 0 },
        ]),
      ),
    );
    await open(ProjectTeamRouter.projectTeamMemberPath(801), '编辑资料');
    await loaded();
    expect(screen.queryAllByText('转让').length).toBe(actions);
    // The leader is served second but expected first, while the other two keep their order. The
    // names are four characters long, so the cut drops whatever else the row contains.
    expect(screen.getAllByTestId('person-row').map((r) => r.textContent?.slice(0, 4))).toEqual([
      '青禾苗圃',
      '苗木老周',
      '江宁采购',
    ]);
  });

  it.each<[string, string[] | string]>([
    ['苗木', ['苗木老周']],
    ['采购', ['江宁采购']],
    ['', ['苗木老周', '江宁采购']],
    ['青禾', '暂未查询到相应组员'],
  ])('searching "%s"', async (text, shown) => {
    await open(ProjectTeamRouter.projectTeamMemberPath(801), '编辑资料');
    await loaded();
    const box = screen.getByPlaceholderText('请输入搜索内容');
    fireEvent.change(box, { target: { value: text } });
    // `fireEvent` does not work out one key field from another, so all three are given for
    // whichever the search box reads.
    fireEvent.keyDown(box, { key: 'Enter', code: 'Enter', keyCode: 13 });
    await settle();
    // The first row stays whatever is searched and is left out of the comparison. So 青禾 gives no
    // rows here and the text for no match, and an empty search brings both members back.
    const rows = screen.getAllByTestId('person-row').slice(1);
    if (typeof shown === 'string')
      expect([rows.length, screen.queryByText(shown) !== null]).toEqual([0, true]);
    else expect(rows.map((r) => r.textContent?.slice(0, 4))).toEqual(shown);
  });
});

describe('order display', () => {
  // The prices are in fen: 1999 is shown as 19.99元/, and 3 pieces make 5997 fen, shown as 59.97元.
  // Status 2 reads 已付款, and a `flagShow` of 0 leaves the switch off.
  it('lists own orders with the seller, prices from fen and the switch on flagShow', async () => {
    server.use(
      http.post(api(HttpApi.getOrderListByBuyer), () =>
        ok({
          records: [
            {
              orderId: 1,
              supplierName: '绿源苗木',
              status: 2,
              orderNo: 'DD1',
              imgs: 'order/a.png,order/b.png',
              productTitle: '香樟',
              unitPrice: 1999,
              totalNum: 3,
              flagShow: 0,
            },
          ],
        }),
      ),
    );
    await open(ProjectTeamRouter.projectTeamOrderShowPath(801), '订单展示');
    await loaded();
    const row = within(screen.getByTestId('show-order'));
    expect(row.getByText('卖家：绿源苗木')).toBeTruthy();
    expect(row.getByText('已付款')).toBeTruthy();
    expect(row.getByText('19.99元/')).toBeTruthy();
    expect(row.getByText('59.97元')).toBeTruthy();
    expect(row.getByRole('switch').getAttribute('aria-checked')).toBe('false');
  });
});
