/*
 * Runs the presenters of the posts, listings and follows tabs, all reached through
 * `HomeTabPresenter`, against the mock back-end. Each is attached to a recording view whose
 * provider receives the rows, the state and `hasMore`. The tests check which request a tab sends
 * for the own or another user, when paging ends, and which answers count as a deletion. Handlers
 * that replace a demo answer are set before the presenter sends.
 */
import { http } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { api, fail, ok, page } from '../../../mock/envelope';
import { resetGarden } from '../../../mock/handlers/garden';
import { server } from '../../../mock/node';
import { NOT_SENT } from '../../mvp/BasePagePresenter';
import * as HttpApi from '../../net/HttpApi';
import { StateType } from '../../provider/StateType';
import { initHttp } from '../../testing/initHttp';
import { listPresenterView, type ListPresenterView } from '../../testing/listPresenterView';
import { recordRequests } from '../../testing/recordRequests';
import { signIn } from '../../testing/signIn';
import type { HomeTabPresenter } from './HomeTabListPresenter';
import { MyAttentionListPresenter } from './MyAttentionListPresenter';
import { MyGardenCirclePresenter } from './MyGardenCirclePresenter';
import { MySupplyGoodsListPresenter } from './MySupplyGoodsListPresenter';
import { serveDemoBackend } from '../../testing/serveDemoBackend';

serveDemoBackend();

beforeAll(() => initHttp());
beforeEach(() => {
  resetGarden();
  signIn();
});

/**
 * The view comes before the first request, because the paging looks up its list through
 * `view.provider`; without a view there is nowhere to put the rows.
 */
function attach<T>(presenter: HomeTabPresenter<T>): ListPresenterView<T> {
  const view = listPresenterView<T>();
  presenter.view = view;
  return view;
}

/** The presenter attached to a view, as its refresh. */
function refresher<T>(presenter: HomeTabPresenter<T>): () => Promise<void> {
  attach(presenter);
  return () => presenter.refresh();
}

describe('the bodies of each tab, own and other', () => {
  // The rows hold factories because the table is built when the tests are collected, before
  // `beforeEach` has signed in. A presenter made without an id stands for the own tab. The posts
  // send the other user's id as text, the listings as a number.
  it.each<[string, () => () => Promise<void>, string, Record<string, unknown>]>([
    [
      'own posts',
      () => refresher(new MyGardenCirclePresenter()),
      HttpApi.myZaveruList,
      { page: 1, rows: 20 },
    ],
    [
      'posts of 10010',
      () => refresher(new MyGardenCirclePresenter('10010')),
      HttpApi.getGardenList,
      { page: 1, rows: 20, userId: '10010', meUserId: '10010', attentionUserId: '10010' },
    ],
    [
      'own listings',
      () => refresher(new MySupplyGoodsListPresenter()),
      HttpApi.getMyGoodsList,
      { rows: 20, page: 1, userId: 10086 },
    ],
    [
      'listings of 10010',
      () => refresher(new MySupplyGoodsListPresenter('10010')),
      HttpApi.getGoodsList,
      { rows: 20, page: 1, userId: 10010 },
    ],
    [
      'own follows',
      () => refresher(new MyAttentionListPresenter()),
      HttpApi.getAttentionList,
      { id: 10086, page: 1, rows: 20 },
    ],
  ])('%s', async (_, make, path, body) => {
    const refresh = make();
    const sent = recordRequests([path]);
    await refresh();
    expect(sent).toEqual([{ path, body }]);
    // `toEqual` ignores the order of keys, so this line pins the order in which the body is
    // written.
    expect(Object.keys(sent[0].body as object)).toEqual(Object.keys(body));
  });
});

describe('paging', () => {
  // `n` rows with consecutive ids after `from`: `records(3)` gives the ids 1, 2 and 3.
  const records = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i + 1 }));

  // The second column is the number of rows in each answer, the third the requests sent, the rows
  // kept and `hasMore`. After 20 rows one more page may follow, so page 2 is asked and its empty
  // answer ends the paging: 2 requests, 20 rows. 19 rows are fewer than 20, so the first answer
  // already ends it.
  it.each([
    ['a full page asks for one more, an empty one ends', [20, 0], [2, 20, false]],
    ['a short page ends at once', [19], [1, 19, false]],
  ])('%s', async (_, pages, [requests, rows, hasMore]) => {
    let asked = 0;
    server.use(
      http.post(api(HttpApi.getAttentionList), () => {
        asked += 1;
        // A request beyond the listed pages gets an empty page, and `asked` still counts it, so a
        // surplus request shows up in the comparison.
        return ok(page(records(pages[asked - 1] ?? 0), 1, 20));
      }),
    );
    const presenter = new MyAttentionListPresenter('10010');
    const view = attach(presenter);
    await presenter.refresh();
    await presenter.loadMore();
    // One call more than needed in both cases: with `hasMore` false it must send nothing.
    await presenter.loadMore();
    expect([asked, view.provider.list.length, view.provider.hasMore]).toEqual([requests, rows, hasMore]);
  });

  // Three ways to end up without rows. Only an empty page counts as an empty list; a null answer
  // and a failure both give the network state, and just the failure brings a toast. `hasMore` is
  // false in all three.
  it.each([
    ['an empty first page', () => ok(page([], 1, 20)), StateType.empty, ''],
    ['an answer without data', () => ok(null), StateType.network, ''],
    ['a failure', () => fail(500, '服务器繁忙'), StateType.network, '服务器繁忙'],
  ])('%s', async (_, answer, state, toast) => {
    server.use(http.post(api(HttpApi.myZaveruList), answer));
    const presenter = new MyGardenCirclePresenter();
    const view = attach(presenter);
    await presenter.refresh();
    expect([view.provider.stateType, view.provider.hasMore, view.toasts.join('')]).toEqual([
      state,
      false,
      toast,
    ]);
  });

  it('decodes the follows with their private keys kept in the record only', async () => {
    const presenter = new MyAttentionListPresenter('10010');
    const view = attach(presenter);
    await presenter.getMyAttentionList(1);
    const first = view.provider.list[0];
    // Pins the number of keys a row writes back, so adding or dropping a field of the record has
    // to be matched here.
    expect(Object.keys(first.toJson())).toHaveLength(38);
    expect([first.password, first.openId, first.unionId]).toEqual([null, null, null]);
  });
});

describe('deleting an own row', () => {
  // Success means an answer without data: "kept" arrives as a normal reply and still counts as not
  // deleted.
  it.each([
    ['accepted without data', () => ok(null), true],
    ['answered with data', () => ok('kept'), false],
    ['refused', () => fail(500, '该动态不存在'), false],
  ])('%s', async (_, answer, deleted) => {
    // Both delete paths get the same answer, so each case checks the two tabs at once.
    server.use(http.post(api(HttpApi.delMyZaveru), answer), http.post(api(HttpApi.delMyGoods), answer));
    const posts = new MyGardenCirclePresenter();
    const goods = new MySupplyGoodsListPresenter();
    attach(posts);
    attach(goods);
    const answers = [await posts.deleteItem('40001'), await goods.deleteItem('30001')];
    expect(answers.map((answer) => answer.ok)).toEqual([deleted, deleted]);
  });

  it('sends the post as the query "id" and the listing as the body "id"', async () => {
    const sent = recordRequests([HttpApi.delMyZaveru, HttpApi.delMyGoods], { withQuery: true });
    const posts = new MyGardenCirclePresenter();
    const goods = new MySupplyGoodsListPresenter();
    attach(posts);
    attach(goods);
    await posts.deleteItem('40001');
    await goods.deleteItem('30001');
    // The ids go in as text; the listing's leaves as the number 30001, while the post's stays text
    // in the query and its request has no body. `userType` is in both queries although the test
    // passes it nowhere.
    expect(sent).toEqual([
      { path: HttpApi.delMyZaveru, body: undefined, query: { id: '40001', userType: '3' } },
      { path: HttpApi.delMyGoods, body: { id: 30001 }, query: { userType: '3' } },
    ]);
  });

  // With a user id the delete resolves to `NOT_SENT` without a request, whatever row id is given.
  it("never deletes on another user's tab", async () => {
    const sent = recordRequests([HttpApi.delMyZaveru, HttpApi.delMyGoods]);
    const posts = new MyGardenCirclePresenter('10010');
    attach(posts);
    expect([
      await posts.deleteItem('1'),
      await new MySupplyGoodsListPresenter('10010').deleteItem('1'),
    ]).toEqual([NOT_SENT, NOT_SENT]);
    expect(sent).toEqual([]);
  });
});
