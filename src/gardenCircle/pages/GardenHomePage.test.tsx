/*
 * Renders the feed at `/` in a navigator that also has the garden routes, then drives it by taps
 * and checks cards, toasts, navigator paths and recorded request bodies. Requests go to mock
 * handlers over shared demonstration posts; a test that needs another answer puts its own handler
 * in front with `server.use`. Hooks put the posts back before each test and undo spies and toasts
 * after it, since these would otherwise carry over. Tests that touch a card first wait for
 * `garden-item`, as the feed loads some time after mounting.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { delay, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { demoUser } from '../../../mock/demoUser';
import { api, fail, ok, page } from '../../../mock/envelope';
import { gardenPosts, resetGarden } from '../../../mock/handlers/garden';
import { server } from '../../../mock/node';
import { MyHomePageRouter } from '../../myHomePage/MyHomePageRouter';
import * as HttpApi from '../../net/HttpApi';
import { withImageHost } from '../../testing/imageHost';
import { listAtEnd } from '../../testing/listAtEnd';
import { recordRequests } from '../../testing/recordRequests';
import { renderNavigator } from '../../testing/renderNavigator';
import { routesOf } from '../../testing/routesOf';
import { eventually, screenTests } from '../../testing/screenTests';
import { signIn } from '../../testing/signIn';
import { Device } from '../../util/Device';
import { Toast } from '../../util/Toast';
import { toastStore } from '../../util/ToastStore';
import { tradePaths } from '../../trade/tradePaths';
import { GardenCircleRouter } from '../GardenCircleRouter';
import { GardenCircleScreens } from '../GardenCircleScreens';
import { gardenPosted } from '../models/gardenPosted';
import { GardenHomePage } from './GardenHomePage';
import { serveDemoBackend } from '../../testing/serveDemoBackend';
import { quietFor } from '../../testing/fakeTimeSteps';

serveDemoBackend();

withImageHost();
screenTests(() => import('./GardenDetailPage'));

let toast: MockInstance<typeof Toast.show>;
// Some tests send likes while others count on starting values, such as 0 likes on the first post
// and 8 on the second, so the posts are put back before each one.
beforeEach(() => {
  resetGarden();
  // The spy has no replacement, so the real toast still runs; the spy just records the calls that
  // `toasts()` reads.
  toast = vi.spyOn(Toast, 'show');
});
afterEach(() => {
  vi.restoreAllMocks();
  toast.mockRestore();
  // The real `show` ran, so a toast may still be up; cancelling it keeps it out of the next test.
  toastStore.cancel();
});

function open() {
  const app = renderNavigator({ '/': () => <GardenHomePage />, ...routesOf(new GardenCircleScreens()) }, '/');
  // `paths` is a function so that each call reads the stack as it is then; a plain array would
  // stay at the paths from the time of opening.
  return { ...app, paths: () => app.navigator().pages.map((p) => p.path) };
}

/**
 * Throws when there is no card at all, so checks for absence use the `queryAllBy` and `queryBy`
 * forms instead.
 */
const cards = () => screen.getAllByTestId('garden-item');
/**
 * Looks the card up afresh on each call, so the index is the position now: once the first post is
 * hidden, `card(0)` is the former second one.
 */
const card = (i = 0) => within(cards()[i]);
const tap = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
  });
const toasts = () => toast.mock.calls.map(([text]) => text);

/** The first post of the demonstration: not liked, no likes of others, 25 comments. */
const first = () => gardenPosts()[0];

describe('the feed', () => {
  it.each([
    ['signed out', false, { pages: 1, rows: 20 }],
    ['signed in', true, { pages: 1, rows: 20, meUserId: demoUser.userId, attentionUserId: demoUser.userId }],
  ])('asks %s for the first 20 posts, shows them and never asks for more', async (_case, signedIn, body) => {
    if (signedIn) signIn();
    listAtEnd();
    const sent = recordRequests([HttpApi.getGardenList]);
    open();
    await screen.findAllByTestId('garden-item');
    // The demonstration back-end has 26 posts.
    expect(cards()).toHaveLength(20);
    await quietFor(300);
    // The whole record is compared after the quiet time, so a second request would fail here. Of
    // the 26 posts 6 are still unshown, so there would be more to ask for.
    expect(sent).toEqual([{ path: HttpApi.getGardenList, body }]);
    expect(card().getByTestId('garden-name')).toHaveTextContent('绿源园林');
  });

  it('loads again from its start after a new post, which then shows first at the top of the list', async () => {
    signIn();
    const sent = recordRequests([HttpApi.getGardenList]);
    open();
    await screen.findAllByTestId('garden-item');
    // The user has scrolled down the feed.
    const list = screen.getByTestId('tovar-list');
    // A position away from 0 gives the later check for 0 a meaning.
    list.scrollTop = 1800;
    const fresh = {
      id: 9901,
      userId: demoUser.userId,
      content: '新到一批香樟',
      areaId: '320508',
      createdAt: 1,
    };
    // Put in front of the demonstration handler after the first load, so the second load is the
    // one that gets the new post: 1 fresh and 19 old posts make a full page of 20.
    server.use(
      http.post(api(HttpApi.getGardenList), () => ok(page([fresh, ...gardenPosts().slice(0, 19)], 1, 20))),
    );
    act(() => gardenPosted.announce());
    await eventually(() => expect(card().getByText('新到一批香樟')).toBeInTheDocument());
    await eventually(() => expect(list.scrollTop).toBe(0));
    // Page 1 twice: the second request starts the feed over instead of going on to page 2.
    expect(sent.map((r) => (r.body as { pages: number }).pages)).toEqual([1, 1]);
  });

  it('shows only "暂无数据", without a pull-down, after an empty answer', async () => {
    server.use(http.post(api(HttpApi.getGardenList), () => ok(page([], 1, 20))));
    open();
    await screen.findByText('暂无数据');
    expect(document.querySelector('.adm-pull-to-refresh')).toBeNull();
  });

  it('reports a malformed answer and shows no posts', async () => {
    // The envelope reports success, so the toast comes from reading the row: `areaId` is a number
    // here, while the new post in the test above carries a string.
    server.use(http.post(api(HttpApi.getGardenList), () => ok(page([{ id: 1, areaId: 320505 }], 1, 20))));
    open();
    await eventually(() => expect(toasts()).toContain('数据解析错误！'));
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
  });
});

describe('a card', () => {
  it('likes the post once until the answer, then counts it and marks it', async () => {
    signIn();
    const sent = recordRequests([HttpApi.authLikeCircle]);
    server.use(
      http.post(api(HttpApi.authLikeCircle), async () => {
        // Keeps the first like under way while the second tap comes. The answer has no data and
        // this handler leaves the demonstration post alone, so the count of 1 is worked out by the
        // page.
        await delay(100);
        return ok(null);
      }),
    );
    open();
    await screen.findAllByTestId('garden-item');
    const like = card().getByTestId('garden-like');
    expect(like).toHaveTextContent('0');
    await tap(like);
    await tap(like);
    await eventually(() => expect(card().getByTestId('garden-like')).toHaveTextContent('1'));
    // Two taps, one request: the gate in `GardenCards.like` turns the second away. Sent, it would
    // ask to take the like back.
    expect(sent).toEqual([{ path: HttpApi.authLikeCircle, body: { circleId: first().id } }]);
    expect(card().getByTestId('garden-like').style.color).not.toBe(
      card().getByTestId('garden-call').style.color,
    );
  });

  it('keeps its count when the like fails, and shows why', async () => {
    signIn();
    server.use(http.post(api(HttpApi.authLikeCircle), () => fail(500, '操作失败')));
    open();
    await screen.findAllByTestId('garden-item');
    await tap(card(1).getByTestId('garden-like'));
    // The toast shows that the failure has arrived. Without this wait the count check could pass
    // before any answer came.
    await eventually(() => expect(toasts()).toContain('操作失败'));
    // The second post is liked by the demonstration user at the start: 8 likes.
    expect(card(1).getByTestId('garden-like')).toHaveTextContent('8');
  });

  it('opens the author home page and the conversation under the masked mobile of an author without a nickname', async () => {
    signIn();
    const app = open();
    await screen.findAllByTestId('garden-item');
    // The fourth post's author has no nickname.
    const masked = card(3).getByTestId('garden-name');
    // The name is made from the mobile 13512341058: its first three and last three digits around
    // five stars.
    expect(masked).toHaveTextContent('135*****058');
    await tap(card(3).getByTestId('garden-avatar'));
    expect(app.paths().at(-1)).toBe(
      MyHomePageRouter.otherHomePagePath('135*****058', '10058', '13512341058'),
    );
    // Back to the feed first, so that the second tap also starts from the card and the last path
    // is the one it opened.
    await app.step(() => app.navigator().pop());
    await tap(card(3).getByTestId('garden-message'));
    expect(app.paths().at(-1)).toBe(tradePaths.messageDetailPath(10058, '135*****058'));
  });

  it("hides a post, and all of an author's posts, on this device, also after the feed is built again", async () => {
    const app = open();
    await screen.findAllByTestId('garden-item');
    const hidden = first().content;
    await tap(card().getByTestId('garden-menu-icon'));
    await tap(within(screen.getByTestId('garden-menu')).getByText('屏蔽此条动态'));
    expect(toasts()).toEqual(['屏蔽成功']);
    expect(screen.queryByTestId('garden-menu')).toBeNull();
    // One of the 20 loaded posts is filtered out, and no further post is fetched to fill its
    // place.
    expect(cards()).toHaveLength(19);

    // The second post's author (张建国) goes with all his posts.
    await tap(card().getByTestId('garden-menu-icon'));
    await tap(within(screen.getByTestId('garden-menu')).getByText('屏蔽他的动态'));
    expect(screen.queryAllByText('张建国')).toHaveLength(0);
    const left = cards().length;

    // The new page has a new provider and loads the posts again. The same count as before shows
    // that the hidden ids outlive the page; kept in the page's own state they would be lost here.
    app.unmount();
    open();
    await screen.findAllByTestId('garden-item');
    expect(cards()).toHaveLength(left);
    expect(screen.queryAllByText('张建国')).toHaveLength(0);
    expect(card().getByTestId('garden-content').textContent).not.toBe(hidden);
  });

  it('opens the pictures in the preview at the one tapped, its path after the image host', async () => {
    open();
    await screen.findAllByTestId('garden-item');
    await tap(card().getAllByTestId('garden-image')[1]);
    // Index 1 is the second of two pictures, hence 2/2; opening at the start would show 1/2.
    expect(screen.getByTestId('photo-preview-counter')).toHaveTextContent('2/2');
    const shown = screen.getAllByTestId('photo-preview-image').map((img) => img.getAttribute('src'));
    expect(shown.some((src) => src?.includes('supply/photinia.png'))).toBe(true);
  });

  it('has no menu on Android', async () => {
    // Replaces the getter before the page is drawn; `restoreAllMocks` puts it back afterwards.
    vi.spyOn(Device, 'isAndroid', 'get').mockReturnValue(true);
    open();
    await screen.findAllByTestId('garden-item');
    expect(screen.queryAllByTestId('garden-menu-icon')).toHaveLength(0);
  });

  it('reports a post with a reason: thanks, and the post is hidden', async () => {
    open();
    await screen.findAllByTestId('garden-item');
    const content = card().getByTestId('garden-content').textContent;
    await tap(card().getByTestId('garden-menu-icon'));
    await tap(within(screen.getByTestId('garden-menu')).getByText('举报'));
    // Choosing the reason is what runs the callback in `GardenCards.onAction`: the toast, then the
    // hiding. Opening the list of reasons alone hides nothing.
    await tap(screen.getByText('广告'));
    expect(toasts()).toEqual(['举报提交成功']);
    expect(screen.queryByText('广告')).toBeNull();
    expect(card().getByTestId('garden-content').textContent).not.toBe(content);
  });
});

describe('the detail of a card', () => {
  it('hands its like and comment total back on the title bar back, and nothing on the system back', async () => {
    signIn();
    const app = open();
    await screen.findAllByTestId('garden-item');
    await tap(card().getByTestId('garden-comments'));
    expect(app.paths().at(-1)).toBe(GardenCircleRouter.gardenHomeDetailPath(String(first().id), false));
    const detail = await screen.findByTestId('garden-detail-page');
    // The total arrives with the post, and the detail's presenter ignores a tap on the card until
    // it has the post. A like tapped before this wait could be dropped.
    await eventually(() =>
      expect(within(detail).getByTestId('comment-heading')).toHaveTextContent('最新评论（25）'),
    );
    await tap(within(detail).getByTestId('garden-like'));
    await eventually(() => expect(within(detail).getByTestId('garden-like')).toHaveTextContent('1'));
    await tap(within(detail).getByRole('button', { name: '返回' }));
    await eventually(() => expect(screen.queryByTestId('garden-detail-page')).toBeNull());
    // The title bar hands back the detail's values, here liked, 1 like and 25 comments, and the
    // card shows them without a reload of the feed.
    expect(card().getByTestId('garden-like')).toHaveTextContent('1');
    expect(card().getByTestId('garden-comments')).toHaveTextContent('25');

    // Liked again in the detail (taken back), left by the system back: the card keeps its values.
    await tap(card().getByTestId('garden-comments'));
    const again = await screen.findByTestId('garden-detail-page');
    await eventually(() => expect(within(again).getByTestId('garden-like')).toHaveTextContent('1'));
    await tap(within(again).getByTestId('garden-like'));
    // The like was taken back, 1 to 0, so the detail and the card now differ. That makes the last
    // check able to tell whether a system back hands anything over.
    await eventually(() => expect(within(again).getByTestId('garden-like')).toHaveTextContent('0'));
    await app.step(() => app.navigator().pop());
    await eventually(() => expect(screen.queryByTestId('garden-detail-page')).toBeNull());
    expect(card().getByTestId('garden-like')).toHaveTextContent('1');
  });
});
