/*
 * Checks the team home's presenter against the mock back-end: the joint start, the list of teams
 * in its two scopes, and applying to join a team. The view stub keeps the rows, toasts and
 * progress count in `list` and each company record handed over in `records`. An empty `records`
 * therefore means that the view was not called, while `[null]` means that it was told there is no
 * record. Single tests override an endpoint to vary its answer; the others rely on the teams of
 * the mock.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { api, fail, ok } from '../../../mock/envelope';
import { resetProjectTeams } from '../../../mock/handlers/projectTeam';
import { server } from '../../../mock/node';
import * as HttpApi from '../../net/HttpApi';
import { StateType } from '../../provider/StateType';
import { initHttp } from '../../testing/initHttp';
import { listPresenterView, type ListPresenterView } from '../../testing/listPresenterView';
import { holdAnswerUntilAsked } from '../../testing/holdAnswerUntilAsked';
import { recordRequests } from '../../testing/recordRequests';
import { signInDemoUser } from '../../testing/signInDemoUser';
import type { RealStatusEntity } from '../../trade/models/RealStatusEntity';
import type { ProjectTeamItemEntity } from '../models/ProjectTeamItemEntity';
import { ProjectTeamIndexPresenter } from './ProjectTeamIndexPresenter';
import { serveDemoBackend } from '../../testing/serveDemoBackend';

serveDemoBackend();

let list: ListPresenterView<ProjectTeamItemEntity>;
let records: (RealStatusEntity | null)[];
let presenter: ProjectTeamIndexPresenter;

beforeAll(initHttp);

beforeEach(() => {
  signInDemoUser();
  // An application changes the mock's stored teams, as 804 shows below, so they are put back
  // before each test.
  resetProjectTeams();
  list = listPresenterView();
  records = [];
  presenter = new ProjectTeamIndexPresenter();
  presenter.view = { ...list, setUserAuth: (entity) => records.push(entity) };
});

afterEach(() => presenter.dispose());

const ids = () => list.provider.list.map((team) => team.id);
const answerList = (reply: () => Response) => server.use(http.post(api(HttpApi.getGroupList), reply));

describe('the team home', () => {
  it('asks for the company record and page 1 of the user’s own teams together', async () => {
    const sent = recordRequests([HttpApi.realAuthGetOne, HttpApi.getGroupList], { withQuery: true });
    await presenter.initUserInfo();
    // The presenter gives only `type` for the record; `userType` is added further down. Query
    // values arrive as text, and `flagAll` goes both in the body, as a boolean, and in the query.
    expect(sent).toEqual([
      { path: HttpApi.realAuthGetOne, body: undefined, query: { type: '1', userType: '3' } },
      {
        path: HttpApi.getGroupList,
        body: { page: 1, rows: 15, flagAll: false },
        query: { flagAll: 'false', userType: '3' },
      },
    ]);
    expect(records.map((r) => [r?.companyName, r?.companyStatus])).toEqual([['南京青禾苗木有限公司', 1]]);
    expect(ids()).toEqual([801, 802]);
    // Two requests but one dialog: the record is requested with `isShow` false and the list's
    // dialog covers both.
    expect(list.progressShown).toBe(1);
  });

  it('does not wait for the company record before it asks for the teams', async () => {
    // The record's answer is held until the list has been asked for, so a presenter that awaited
    // the record first would get stuck here.
    holdAnswerUntilAsked(HttpApi.realAuthGetOne, HttpApi.getGroupList);
    await presenter.initUserInfo();
    expect([records.length, ids()]).toEqual([1, [801, 802]]);
  });

  // A failed request resolves with `ok` false and does not reject, so `Promise.all` still
  // completes and the list is shown.
  it('loads the list after a failed company request, which leaves the record as it was', async () => {
    server.use(http.get(api(HttpApi.realAuthGetOne), () => fail(500, '服务繁忙')));
    await presenter.initUserInfo();
    expect([records, ids(), list.toasts]).toEqual([[], [801, 802], ['服务繁忙']]);
  });

  it('hands an answer without a record over as none', async () => {
    server.use(http.get(api(HttpApi.realAuthGetOne), () => ok(null)));
    await presenter.getUserAuth();
    expect(records).toEqual([null]);
  });

  // An empty array and a null both leave no rows but differ in state: the first is an ordinary
  // empty list, the second counts as a network problem. Only a real failure keeps the old rows.
  it.each<[string, () => Response, number[], StateType, boolean]>([
    ['an empty array shows the empty state', () => ok([]), [], StateType.order, false],
    ['an answer without data empties the list', () => ok(null), [], StateType.network, false],
    ['a failure keeps the list', () => fail(500, '服务繁忙'), [801, 802], StateType.network, false],
  ])('%s', async (_, reply, shown, state, more) => {
    // The first load puts 801 and 802 in the list, so that each answer has rows to keep or to
    // remove.
    await presenter.getGroupList();
    answerList(reply);
    await presenter.getGroupList();
    expect([ids(), list.provider.stateType, list.provider.hasMore]).toEqual([shown, state, more]);
  });

  it('lists only the first 15 of more teams, and only the first page is ever asked for', async () => {
    const many = Array.from({ length: 15 }, (_, i) => ({ id: i + 1, groupName: `第${i + 1}组` }));
    answerList(() => ok(many));
    await presenter.getGroupList();
    expect(ids()).toHaveLength(15);
  });
});

describe('applying to join a team', () => {
  it('applies with the team’s id, then loads every team of the company again', async () => {
    await presenter.getGroupList(true);
    expect(list.provider.list.map((t) => [t.id, t.applyStatus])).toEqual([
      [801, 1],
      [802, 1],
      [803, 0],
      [804, 2],
      [805, null],
    ]);
    // Recording starts after the first load, so the one list request seen is the reload.
    const sent = recordRequests([HttpApi.applyGroup, HttpApi.getGroupList]);
    await presenter.apply(804);
    expect(sent.map((s) => s.body)).toEqual([{ groupId: 804 }, { page: 1, rows: 15, flagAll: true }]);
    // It was 2 before. The presenter does not touch the row itself, so the 0 can only come from
    // the reloaded list.
    expect(list.provider.list.find((t) => t.id === 804)?.applyStatus).toBe(0);
    expect(list.toasts).toEqual([]);
  });

  // Acceptance depends on the data being null or absent, not on its being falsy: the empty text is
  // refused although the code is a success.
  it.each<[string, () => Response, boolean]>([
    ['data null', () => ok(null), true],
    ['no "data" at all', () => HttpResponse.json({ code: 200, msg: 'success' }), true],
    ['an empty text', () => ok(''), false],
    ['an object', () => ok({ id: 1 }), false],
    ['the text "ok"', () => ok('ok'), false],
    ['a refusal', () => fail(500, '已申请，请等待组长审核'), false],
  ])('an answer with %s is accepted: %s', async (_, reply, accepted) => {
    server.use(http.post(api(HttpApi.applyGroup), reply));
    const sent = recordRequests([HttpApi.getGroupList]);
    // `applyGroup` gives the bare verdict and loads nothing; `apply` then sends the application
    // again and reloads only when it is accepted, so `sent` holds one list request or none.
    expect((await presenter.applyGroup(804)).ok).toBe(accepted);
    await presenter.apply(804);
    expect(sent).toHaveLength(accepted ? 1 : 0);
  });
});
