/*
 * Drives the feed presenter against the mock back-end without rendering anything. The view is a
 * plain object: a stub list from `listPresenterView` plus callbacks that write to `changes`,
 * `details` and `loaded`. Each test calls the presenter and then reads those records, the
 * provider's list or `cardOf`. Presenter, view and records are made anew before each test, so a
 * test relies on nothing an earlier one left in them.
 */
import { delay, http } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { api, ok, page } from '../../../mock/envelope';
import { resetGarden } from '../../../mock/handlers/garden';
import { server } from '../../../mock/node';
import * as HttpApi from '../../net/HttpApi';
import { initHttp } from '../../testing/initHttp';
import { listPresenterView, type ListPresenterView } from '../../testing/listPresenterView';
import { recordRequests } from '../../testing/recordRequests';
import { signIn } from '../../testing/signIn';
import type { GardenItemEntity } from '../../trade/models/GardenItemEntity';
import { Global } from '../../util/Global';
import { demoUser } from '../../../mock/demoUser';
import type { GardenHomeIMvpView } from '../iview/GardenHomeIMvpView';
import { cardState } from '../widgets/GardenItemTexts';
import { eventually } from '../../testing/screenTests';
import { GardenHomePresenter } from './GardenHomePresenter';
import { serveDemoBackend } from '../../testing/serveDemoBackend';

serveDemoBackend();

let view: ListPresenterView<GardenItemEntity> & GardenHomeIMvpView;
/** How often the cards were told to draw again, and the details opened with the callback of each. */
let changes: number;
let details: { circleId: string; liked: boolean; back: (result: unknown) => void }[];
/** What the view heard of `placesLoaded`: the posts it held and whether the places could be named. */
let loaded: { posts: number; regions: boolean }[];
let presenter: GardenHomePresenter;

beforeAll(() => initHttp());
beforeEach(() => {
  resetGarden();
  loaded = [];
  changes = 0;
  details = [];
  const list = listPresenterView<GardenItemEntity>();
  view = {
    ...list,
    // Both values are read at the moment of the call, so an early `placesLoaded` would record
    // fewer posts or `regions: false`.
    placesLoaded: () => loaded.push({ posts: list.provider.list.length, regions: Global.regionsLoaded }),
    cardsChanged: () => (changes += 1),
    showFromStart: () => undefined,
    // Keeping `back` lets a test play the closing of the detail by calling it with a result of its
    // choice.
    openDetail: (circleId, liked, back) => details.push({ circleId, liked, back }),
    openCard: () => undefined,
    showPostMenu: () => undefined,
    showReportReasons: () => undefined,
  };
  presenter = new GardenHomePresenter();
  // The presenter reaches its list and its callbacks through `view`, so this must precede the
  // first load.
  presenter.view = view;
});

/**
 * Builds a new array on each call, so ids kept from before a load stay unchanged for comparison
 * with those after it.
 */
const ids = () => view.provider.list.map((p) => p.id);

describe('GardenHomePresenter', () => {
  it('a refresh loads the feed of the signed-in user and the region tables, then lets the cards show their places', async () => {
    signIn();
    const sent = recordRequests([HttpApi.getGardenList]);
    await presenter.onRefresh();
    // Comparing the whole array also proves that exactly one feed request was sent, with no second
    // page.
    expect(sent.map((s) => s.body)).toEqual([
      { pages: 1, rows: 20, meUserId: demoUser.userId, attentionUserId: demoUser.userId },
    ]);
    expect(loaded).toEqual([{ posts: 20, regions: true }]);
  });

  it('tells a page that went nothing of a refresh', async () => {
    // Not awaited on purpose: the dispose has to fall while the loads are still under way.
    // Awaiting the refresh afterwards lets it reach its cancel check, without which the empty
    // `loaded` would prove nothing.
    const refresh = presenter.onRefresh();
    presenter.dispose();
    await refresh;
    expect(loaded).toEqual([]);
  });

  it('keeps the posts shown after a malformed answer or one without data', async () => {
    await presenter.getGardenList(0);
    const shown = ids();
    expect(shown).toHaveLength(20);

    // The record gives `areaId` as a number where the entity holds text, which the parse toast
    // below answers. The handler added last is asked first, so it replaces the demonstration feed.
    server.use(http.post(api(HttpApi.getGardenList), () => ok(page([{ areaId: 320505 }], 1, 20))));
    await presenter.getGardenList(0);
    expect(view.toasts).toEqual(['数据解析错误！']);
    expect(ids()).toEqual(shown);

    server.use(http.post(api(HttpApi.getGardenList), () => ok(null)));
    await presenter.getGardenList(0);
    expect(ids()).toEqual(shown);
  });

  it('drops the answer of a load that a later one overtook', async () => {
    let calls = 0;
    server.use(
      http.post(api(HttpApi.getGardenList), async () => {
        calls += 1;
        // The first request is held for 80 ms while the second is answered at once, so the older
        // answer would come last and overwrite the newer one if it were not dropped.
        if (calls === 1) {
          await delay(80);
          return ok(page([{ id: 1 }], 1, 20));
        }
        return ok(page([{ id: 2 }], 1, 20));
      }),
    );
    await Promise.all([presenter.getGardenList(0), presenter.getGardenList(0)]);
    expect(ids()).toEqual(['2']);
  });

  it("holds a card's like and the detail's result until a load brings its post anew", async () => {
    signIn();
    await presenter.getGardenList(demoUser.userId);
    // The object itself matters: the presenter files changed cards by record and not by id.
    const post = view.provider.list[0];
    // The first post of the demonstration: not liked, no likes, 25 comments.
    expect(presenter.cardOf(post)).toEqual({ liked: false, likeCount: 0, commentCount: '25' });

    presenter.onAction('like', post.id);
    // `onAction` returns nothing for a like, so the test has to poll until the request has ended
    // and the cards were told.
    await eventually(() => expect(changes).toBe(1));
    expect(presenter.cardOf(post)).toEqual({ liked: true, likeCount: 1, commentCount: '25' });
    expect(presenter.cardOf(view.provider.list[1])).toEqual(cardState(view.provider.list[1]));

    presenter.onAction('comments', post.id);
    // `liked: true` comes from the changed card, as the record still says not liked. The `back`
    // function is left out of the comparison.
    expect(details.map(({ circleId, liked }) => ({ circleId, liked }))).toEqual([
      { circleId: post.id, liked: true },
    ]);
    details[0].back({ isCollect: false, messageTotal: 26, likeCount: 0 });
    expect(changes).toBe(2);
    expect(presenter.cardOf(post)).toEqual({ liked: false, likeCount: 0, commentCount: '26' });

    await presenter.getGardenList(demoUser.userId);
    const again = view.provider.list[0];
    // A load brings a new object even for the same post, so no changed state is found for it and
    // `cardOf` falls back to the record.
    expect(again).not.toBe(post);
    expect(presenter.cardOf(again)).toEqual(cardState(again));
  });
});
