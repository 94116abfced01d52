/*
 * Runs `MyHomePagePresenter` against the mock back-end and a fake WeChat service, with a view that
 * records the users, WeChat states and toasts it is handed. A user request ends in `setUser`, and
 * an accepted follow or unfollow reads the record again, so the newest entry of `shown` is the
 * state the next toggle starts from. Sharing ends in a card recorded by the fake instead.
 */
import { delay, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoPeer, demoUser } from '../../../mock/demoUser';
import { api, ok } from '../../../mock/envelope';
import { resetFavourites } from '../../../mock/handlers/favourite';
import { server } from '../../../mock/node';
import type { BuildContext } from '../../routers/BuildContext';
import * as HttpApi from '../../net/HttpApi';
import { FakeWeChatService } from '../../platform/wechat/FakeWeChatService';
import { WeChat } from '../../platform/wechat/WeChat';
import type { WeChatShareState } from '../../platform/wechat/miniProgramShare';
import { initHttp } from '../../testing/initHttp';
import { recordRequests } from '../../testing/recordRequests';
import { signIn } from '../../testing/signIn';
import { UserEntity } from '../../trade/models/UserEntity';
import { StaticUtils } from '../../util/StaticUtils';
import type { MyHomePageIMvpView } from '../iview/MyHomePageIMvpView';
import { MyHomePagePresenter } from './MyHomePagePresenter';
import { serveDemoBackend } from '../../testing/serveDemoBackend';

serveDemoBackend();

let shown: (UserEntity | null)[];
let weChat: WeChatShareState[];
let toasts: (string | null | undefined)[];
let presenter: MyHomePagePresenter;

function view(): MyHomePageIMvpView {
  return {
    getContext: () => ({}) as BuildContext,
    showProgress: () => undefined,
    closeProgress: () => undefined,
    showToast: (text) => toasts.push(text),
    setUser: (user) => shown.push(user),
    setWeChat: (state) => weChat.push(state),
  };
}

beforeAll(() => initHttp());
beforeEach(() => {
  resetFavourites();
  shown = [];
  weChat = [];
  toasts = [];
  presenter = new MyHomePagePresenter();
  presenter.view = view();
});
// Removes the fake, so its installed state and shared cards do not reach the next test.
afterEach(() => WeChat.use(null));

const PEER = String(demoPeer.userId);

describe('the user requests', () => {
  // The `run` functions are arrows because `presenter` is assigned only in `beforeEach`, after
  // this table is built. Signed out, the own page has no user to ask for and sends nothing, while
  // another user's page is still read, without the `userId` of a viewer.
  it.each([
    ['signed in, own page', true, () => presenter.getUserData(), [{ favouriteId: '10086', userId: '10086' }]],
    ['signed out, own page', false, () => presenter.getUserData(), []],
    [
      'signed in, other page',
      true,
      () => presenter.getOtherUserData(PEER, '10086'),
      [{ favouriteId: PEER, userId: '10086' }],
    ],
    ['signed out, other page', false, () => presenter.getOtherUserData(PEER, '0'), [{ favouriteId: PEER }]],
  ])('%s', async (_, signedIn, run, queries) => {
    if (signedIn) signIn();
    const sent = recordRequests([HttpApi.users], { withQuery: true });
    await run();
    // `userType` is part of each recorded query, so it is added here once instead of in each row.
    expect(sent.map((r) => r.query)).toEqual(queries.map((q) => ({ ...q, userType: '3' })));
  });

  it('hands a null record on, which empties the card', async () => {
    // A successful answer with null data is still handed to the view, once, rather than being
    // treated as a failure.
    server.use(http.get(api(HttpApi.users), () => ok(null)));
    await presenter.getOtherUserData(PEER, null);
    expect(shown).toEqual([null]);
  });
});

describe('follow and unfollow', () => {
  it('follows, reads the record again and unfollows at the address without the leading "/"', async () => {
    signIn();
    // The unfollow path is written out because the test pins the exact address that is sent,
    // without a leading slash.
    const sent = recordRequests([HttpApi.payAttention, 'api/authUser/favourite/delete', HttpApi.users]);
    await presenter.getOtherUserData('10032', '10086');
    const before = shown.at(-1)!;
    expect([before.flagAttention, before.attentionMe]).toEqual([0, 1]);

    // The record passed in decides the direction: `flagAttention` 0 follows, 1 unfollows. The
    // second toggle therefore gets the record read after the first.
    await presenter.toggleAttention(before, '10032');
    const after = shown.at(-1)!;
    expect([after.flagAttention, after.attentionMe]).toEqual([1, 2]);

    await presenter.toggleAttention(after, '10032');
    expect(shown.at(-1)!.flagAttention).toBe(0);
    const body = { userId: demoUser.userId, favouriteId: 10032, favouriteType: 2 };
    // The reads of the user record are left out of the comparison, which leaves the follow and the
    // unfollow with the same body. The id "10032" is sent as a number.
    expect(sent.filter((r) => r.path !== HttpApi.users)).toEqual([
      { path: HttpApi.payAttention, body },
      { path: 'api/authUser/favourite/delete', body },
    ]);
  });

  it('runs one follow at a time and does not reload after a refusal', async () => {
    signIn();
    server.use(
      http.post(api(HttpApi.payAttention), async () => {
        // Keeps the first follow running for 30 ms, long enough for the second call to find it in
        // progress.
        await delay(30);
        // Data in the answer marks a refusal, so no read of the user record may follow.
        return ok('already');
      }),
    );
    const sent = recordRequests([HttpApi.payAttention, HttpApi.users]);
    const user = new UserEntity().fromJson({ id: 10032, flagAttention: 0 });
    await Promise.all([presenter.toggleAttention(user, '10032'), presenter.toggleAttention(user, '10032')]);
    expect(sent.map((r) => r.path)).toEqual([HttpApi.payAttention]);
  });
});

describe('sharing the own page', () => {
  // The null store name makes the card's title fall back to the nickname.
  const owner = new UserEntity().fromJson({ id: 10086, nickName: '青禾', storeName: null });

  it('tells the page whether WeChat is installed', async () => {
    const fake = new FakeWeChatService();
    fake.installed = false;
    WeChat.use(fake);
    await presenter.initWeChat();
    // The two flags are independent: registration succeeds even though WeChat is not installed.
    expect(weChat).toEqual([{ registered: true, installed: false }]);
  });

  it('shares the rendered page as the home page card, titled by the nickname without a store name', async () => {
    const fake = new FakeWeChatService();
    WeChat.use(fake);
    // The page image comes from a callback, so the presenter decides when to render; what it
    // resolves to becomes the card's thumbnail.
    await presenter.shareHomePage(owner, () => Promise.resolve('data:image/png;base64,AAAA'));
    expect(fake.sharedCards).toEqual([
      {
        webPageUrl: '/pages/homePage/index?id=10086',
        path: '/pages/homePage/index?id=10086',
        userName: StaticUtils.wxMiniId,
        miniProgramType: 'release',
        title: '青禾',
        description: '',
        thumbnail: 'data:image/png;base64,AAAA',
        compressThumbnail: true,
        withShareTicket: false,
      },
    ]);
  });

  it('ends silently without a record or when rendering fails', async () => {
    const fake = new FakeWeChatService();
    WeChat.use(fake);
    const render = vi.fn(() => Promise.reject(new Error('canvas')));
    await presenter.shareHomePage(null, render);
    await presenter.shareHomePage(owner, render);
    // The one call to `render` is the owner's: without a record the share ends before rendering.
    // The rejected rendering is swallowed, leaving neither a card nor a toast.
    expect([fake.sharedCards, toasts, render.mock.calls.length]).toEqual([[], [], 1]);
  });
});
