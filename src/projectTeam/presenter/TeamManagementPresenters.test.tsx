/*
 * Runs four presenters of the team screens against a mocked back-end and checks what they send and
 * what they then tell the view. A helper per screen builds the presenter, gives it a recording
 * view and registers it for disposal after the test. Tests that check requests start
 * `recordRequests` before the calls under test and compare the bodies or queries in order. Where
 * the demo data can't produce a case, a one-time handler replaces the next answer, and the request
 * after it meets the demo back-end again. The demo teams and orders are mutable, so they are reset
 * before each test.
 */
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { api, fail, ok, page } from '../../../mock/envelope';
import { resetProjectTeams } from '../../../mock/handlers/projectTeam';
import { resetDemoOrders } from '../../../mock/handlers/order';
import { server } from '../../../mock/node';
import * as HttpApi from '../../net/HttpApi';
import { StateType } from '../../provider/StateType';
import { initHttp } from '../../testing/initHttp';
import { listPresenterView } from '../../testing/listPresenterView';
import { recordRequests } from '../../testing/recordRequests';
import { signInDemoUser } from '../../testing/signInDemoUser';
import { OrderRecords } from '../../trade/models/OrderRecords';
import type { ProjectTeamDetailEntity } from '../models/ProjectTeamDetailEntity';
import type { ProjectTeamGroupMemberEntity } from '../models/ProjectTeamGroupMemberEntity';
import { ProjectTeamApplyListPresenter } from './ProjectTeamApplyListPresenter';
import { ProjectTeamMemberPresenter } from './ProjectTeamMemberPresenter';
import { ProjectTeamOrderShowPresenter } from './ProjectTeamOrderShowPresenter';
import { ProjectTeamSettingPagePresenter } from './ProjectTeamSettingPagePresenter';
import { serveDemoBackend } from '../../testing/serveDemoBackend';

serveDemoBackend();

beforeAll(initHttp);

/**
 * Filled by the helpers below, so a test needs no clean-up of its own, even when it fails halfway.
 */
const presenters: { dispose(): void }[] = [];
// Removing a member, agreeing to an applicant or hiding an order changes the demo data. Without
// the resets the expected ids would depend on the order of the tests.
beforeEach(() => {
  signInDemoUser();
  resetProjectTeams();
  resetDemoOrders();
});
// `splice(0)` empties the shared list while handing out its presenters, so none is disposed a
// second time after a later test.
afterEach(() => presenters.splice(0).forEach((p) => p.dispose()));

/**
 * Takes the id as a number, unlike the other helpers, because this presenter holds a number and
 * sends it unchanged.
 */
function settings(groupId = 801) {
  const view = listPresenterView<never>();
  const details: ProjectTeamDetailEntity[] = [];
  let goneBack = 0;
  let renamed = 0;
  const presenter = new ProjectTeamSettingPagePresenter(groupId);
  // The list view supplies the common parts, such as the recorded toasts, and the settings
  // callbacks are added on top. `avatarSaved` does nothing because no test here picks an image.
  presenter.view = {
    ...view,
    setProjectTeamDetailInfo: (d) => details.push(d),
    avatarSaved: () => undefined,
    renamed: () => (renamed += 1),
    closeWithGoBack: () => (goneBack += 1),
  };
  presenters.push(presenter);
  // The counters go out as functions: returned as plain numbers they would stay at the 0 they had
  // when the helper ended.
  return { presenter, view, details, goneBack: () => goneBack, renamed: () => renamed };
}

/** Answers `url` (POST) once with `reply`. */
const answer = (url: string, reply: () => Response) =>
  server.use(http.post(api(url), () => reply(), { once: true }));

describe('team settings', () => {
  // A field that is not being changed must be absent from the body, not sent as null. The new name
  // keeps its outer spaces, since only a wholly blank one is held back. Three toasts come from two
  // edits: one from the direct edit, then the rename's inner edit adds its own before "编辑成功".
  it('the two edits carry exactly their keys', async () => {
    const { presenter, view } = settings();
    const sent = recordRequests([HttpApi.leaderEditGroup]);
    await presenter.leaderEditGroup({ groupHeadImg: '20240501/a.png' });
    await presenter.rename(' 新名字 ');
    expect(sent.map((s) => s.body)).toEqual([
      { id: 801, groupHeadImg: '20240501/a.png' },
      { id: 801, groupName: ' 新名字 ' },
    ]);
    expect(view.toasts).toEqual(['修改成功', '修改成功', '编辑成功']);
  });

  // `rename` returns before it reaches the gate for these values, so there is neither a request
  // nor a `renamed` call that would close the dialog.
  it.each<[string, string | null]>([
    ['untouched', null],
    ['blank', '   '],
    ['empty', ''],
  ])('a %s name sends nothing', async (_, typed) => {
    const { presenter, renamed } = settings();
    const sent = recordRequests([HttpApi.leaderEditGroup]);
    await presenter.rename(typed);
    expect([sent, renamed()]).toEqual([[], 0]);
  });

  // The last column tells whether the rename counts as done. Success is judged by the data as well
  // as the code: an accepted answer carrying `{ id: 1 }` is treated like a failure, while absent
  // and null data both pass.
  it.each<[string, () => Response, boolean]>([
    ['data absent', () => Response.json({ code: 200, msg: 'ok' }), true],
    ['data null', () => ok(null), true],
    ['other data', () => ok({ id: 1 }), false],
    ['a failure', () => fail(500, '名称已存在'), false],
  ])('a rename answered with %s', async (_, reply, changed) => {
    const { presenter, view, renamed } = settings();
    answer(HttpApi.leaderEditGroup, reply);
    await presenter.rename('新名字');
    expect(view.toasts.includes('编辑成功')).toBe(changed);
    expect(renamed()).toBe(changed ? 1 : 0);
  });

  // Team 801 is left as its leader and 802 as a member, so the flag passed to `leave` picks both
  // the url and the toast. Comparing the whole toast list also shows that no second message
  // appears.
  it.each<[string, number, string, string]>([
    ['the leader dissolves', 801, HttpApi.dropGroup, '解散项目组成功'],
    ['a member leaves', 802, HttpApi.exitGroup, '成功退出项目组'],
  ])('%s and the screen closes with goBack', async (_, groupId, url, toast) => {
    const { presenter, view, goneBack } = settings(groupId);
    const sent = recordRequests([url]);
    await presenter.leave(groupId === 801);
    expect([sent.map((s) => s.body), view.toasts, goneBack()]).toEqual([[{ groupId }], [toast], 1]);
  });

  // The back-end accepts the request here, but the data 'x' makes `teamAction` report a failure,
  // so `leave` returns before its toast and before closing.
  it('a failed leave keeps the screen open', async () => {
    const { presenter, goneBack } = settings(802);
    answer(HttpApi.exitGroup, () => ok('x'));
    await presenter.leave(false);
    expect(goneBack()).toBe(0);
  });

  // The count is read after the two empty results and again after 'refresh', so the single load
  // can only come from the last call. The content of the result doesn't matter, just that there is
  // one.
  it('only a non-null child result reloads the detail', async () => {
    const { presenter, details } = settings();
    await presenter.onChildResult(null);
    await presenter.onChildResult(undefined);
    expect(details.length).toBe(0);
    await presenter.onChildResult('refresh');
    expect(details.length).toBe(1);
  });
});

/**
 * The id is text, as the route delivers it. `memberProvider` is the same object as
 * `view.provider`, so the tests read the rows there. `leaders` gets one entry per list shown,
 * which makes its length a count of the loads that reached the view.
 */
function members(groupId = '801') {
  const view = listPresenterView<ProjectTeamGroupMemberEntity>();
  const leaders: (ProjectTeamGroupMemberEntity | null)[] = [];
  const presenter = new ProjectTeamMemberPresenter(groupId);
  presenter.view = { ...view, memberProvider: view.provider, setLeader: (l) => leaders.push(l) };
  presenters.push(presenter);
  return { presenter, view, leaders };
}

describe('team members', () => {
  // Traced through the demo team: 10086 leads 10032 and 10045. Removing 10045 leaves 10032, and
  // the transfer then swaps the two that remain, so 10032 leads and 10086 is the only row. Both
  // changes are awaited and their reloads are part of the same promise, which is why the final
  // rows can be read at once.
  it('the list asks with a number, transfer and removal with the text, each followed by a reload', async () => {
    const { presenter, view, leaders } = members();
    const sent = recordRequests([
      HttpApi.getGroupMember,
      HttpApi.transferGroupLeader,
      HttpApi.removeMemberById,
    ]);
    await presenter.getGroupMemberList();
    expect([leaders.at(-1)?.userId, view.provider.list.map((m) => m.userId)]).toEqual([
      10086,
      [10032, 10045],
    ]);
    await presenter.removeMemberById(10045);
    await presenter.transferGroupLeader(10032);
    expect(sent.map((s) => s.body)).toEqual([
      { groupId: 801 },
      { groupId: '801', userId: 10045 },
      { groupId: 801 },
      { groupId: '801', newGroupLeaderId: 10032 },
      { groupId: 801 },
    ]);
    expect([leaders.at(-1)?.userId, view.provider.list.map((m) => m.userId)]).toEqual([10032, [10086]]);
  });

  // Only the list's url is recorded, and no load runs beforehand, so any entry would be a reload.
  // The data 'done' turns the accepted removal into a failed result.
  it('a change answered with data does not reload', async () => {
    const { presenter } = members();
    answer(HttpApi.removeMemberById, () => ok('done'));
    const sent = recordRequests([HttpApi.getGroupMember]);
    await presenter.removeMemberById(10045);
    expect(sent).toEqual([]);
  });

  // The first load shows one leader and two rows. The second returns before it touches the view,
  // so `setLeader` is not called again and the count stays 1.
  it('an answer without data leaves leader and members as they were', async () => {
    const { presenter, view, leaders } = members();
    await presenter.getGroupMemberList();
    answer(HttpApi.getGroupMember, () => ok(null));
    await presenter.getGroupMemberList();
    expect([leaders.length, view.provider.list.length]).toEqual([1, 2]);
  });
});

/**
 * Serves both applicants and colleagues, because one presenter loads either list into the same
 * provider.
 */
function applyList() {
  const view = listPresenterView<ProjectTeamGroupMemberEntity>();
  const presenter = new ProjectTeamApplyListPresenter('801');
  presenter.view = view;
  presenters.push(presenter);
  return { presenter, view };
}

describe('applications and invitations', () => {
  // Code 1 agrees. The row goes away through the reload, which no longer lists 10058, as the three
  // recorded bodies show. Unlike the member list, this list asks with the id as text.
  it('an answer replaces the rows, agreeing reloads, and the bodies carry the id text', async () => {
    const { presenter, view } = applyList();
    const sent = recordRequests([HttpApi.getApplyMember, HttpApi.editApplyMember]);
    await presenter.getGroupApplyList();
    expect(view.provider.list.map((m) => m.userId)).toEqual([10058]);
    await presenter.decide(10058, 1);
    expect(view.provider.list).toEqual([]);
    expect(sent.map((s) => s.body)).toEqual([
      { groupId: '801' },
      { groupId: '801', userId: 10058, code: 1 },
      { groupId: '801' },
    ]);
  });

  it('a rejection sends code 0', async () => {
    const { presenter } = applyList();
    const sent = recordRequests([HttpApi.editApplyMember]);
    await presenter.decide(10058, 0);
    expect(sent[0].body).toEqual({ groupId: '801', userId: 10058, code: 0 });
  });

  // The two arguments of `invite` have different jobs: 10058 is the colleague and goes out as
  // `memberId`, while 10086 is the user id with which the list is asked for again. Swapping them
  // would still compile, as both are numbers.
  it('inviting sends "memberId", then the colleagues come again with the stored user id', async () => {
    const { presenter, view } = applyList();
    const sent = recordRequests([HttpApi.getCompanyMembers, HttpApi.passApply]);
    await presenter.getCompanyMemberList(10086);
    expect(view.provider.list.map((m) => m.userId)).toEqual([10010, 10058]);
    await presenter.invite(10058, 10086);
    expect(sent.map((s) => s.body)).toEqual([
      { groupId: '801', userId: 10086 },
      { groupId: '801', memberId: 10058 },
      { groupId: '801', userId: 10086 },
    ]);
    expect(view.provider.list.map((m) => m.userId)).toEqual([10010]);
  });

  // The failure has to come first: once null data has emptied the rows, there would be nothing
  // left to show that a failure keeps them.
  it('null data empties the rows and a failure keeps them', async () => {
    const { presenter, view } = applyList();
    await presenter.getCompanyMemberList(10086);
    answer(HttpApi.getCompanyMembers, () => fail(500, '服务繁忙'));
    await presenter.getCompanyMemberList(10086);
    expect(view.provider.list.length).toBe(2);
    answer(HttpApi.getCompanyMembers, () => ok(null));
    await presenter.getCompanyMemberList(10086);
    expect(view.provider.list).toEqual([]);
  });

  // The first load's answer, a row with user id 1, is held back in a promise while a second load
  // shows 10058. If the late answer were applied, the rows would end as 1.
  it('an answer to a superseded load is dropped', async () => {
    const { presenter, view } = applyList();
    let release: () => void = () => undefined;
    server.use(
      http.post(
        api(HttpApi.getApplyMember),
        () => new Promise<Response>((r) => (release = () => r(ok([{ userId: 1 }])))),
        { once: true },
      ),
    );
    const first = presenter.getGroupApplyList();
    await expect.poll(() => release).not.toBe(undefined);
    await presenter.getGroupApplyList();
    // Let go only after the second load has ended. Awaiting `first` then gives the late answer
    // time to be handled before the rows are read.
    release();
    await first;
    expect(view.provider.list.map((m) => m.userId)).toEqual([10058]);
  });
});

function orderShow() {
  const view = listPresenterView<OrderRecords>();
  const presenter = new ProjectTeamOrderShowPresenter('801');
  presenter.view = view;
  presenters.push(presenter);
  return { presenter, view };
}

describe('order display', () => {
  // The check that the first order starts at 1 matters, because `switchShow` flips the flag
  // instead of writing the requested value. The switch is a GET, so its values are read from the
  // query, where the numeric order id arrives as text.
  it('lists the first 15 own orders with the id text, and switching sends the text too', async () => {
    const { presenter, view } = orderShow();
    const sent = recordRequests([HttpApi.getOrderListByBuyer, HttpApi.memberHideOrder], { withQuery: true });
    await presenter.getOrderShowList();
    expect(view.provider.list.length).toBeLessThanOrEqual(15);
    const order = view.provider.list[0];
    expect(order.flagShow).toBe(1);
    await presenter.switchShow(order, false);
    expect(order.flagShow).toBe(0);
    expect(sent[0].body).toEqual({ page: 1, groupId: '801', rows: 15 });
    expect(sent[1].query).toMatchObject({ buyInfoId: String(order.orderId), groupId: '801' });
  });

  // The last column is the flag after switching on an order that started at 0; only an accepted
  // answer without data flips it. The handler is set up directly because `answer` covers POST and
  // this request is a GET.
  it.each<[string, () => Response, number]>([
    ['data', () => ok('no'), 0],
    ['a failure', () => fail(500, '订单不存在'), 0],
    ['null data', () => ok(null), 1],
  ])('a switch answered with %s', async (_, reply, flagShow) => {
    const { presenter } = orderShow();
    server.use(http.get(api(HttpApi.memberShowOrder), () => reply(), { once: true }));
    const order = new OrderRecords().fromJson({ orderId: 1001, flagShow: 0 });
    await presenter.switchShow(order, true);
    expect(order.flagShow).toBe(flagShow);
  });

  // A first load puts one row in place, so the last column tells kept rows (1) from replaced ones
  // (0). With null data or a failure the state still becomes `network` although the row stays.
  it.each<[string, () => Response, StateType, number]>([
    ['no records show the empty state', () => ok(page([], 1, 15)), StateType.empty, 0],
    ['no data keeps the rows', () => ok(null), StateType.network, 1],
    ['a failure keeps the rows', () => fail(500, '服务繁忙'), StateType.network, 1],
  ])('%s', async (_, reply, state, count) => {
    const { presenter, view } = orderShow();
    answer(HttpApi.getOrderListByBuyer, () => ok(page([{ orderId: 1 }], 1, 15)));
    await presenter.getOrderShowList();
    answer(HttpApi.getOrderListByBuyer, reply);
    await presenter.getOrderShowList();
    expect([view.provider.stateType, view.provider.list.length]).toEqual([state, count]);
  });
});
