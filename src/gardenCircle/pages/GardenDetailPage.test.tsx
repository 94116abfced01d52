/*
 * Opens the post detail through the navigator against the mock back-end and checks loading,
 * commenting, liking and the result handed back to the feed. Most cases go through `open`, which
 * waits until comments are on the screen; the cases without comments or without a post push the
 * page themselves, as that wait would never end for them. The demonstration posts and the toast
 * spy are set up afresh for each test, so totals start from 25 comments and no likes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { api, fail } from '../../../mock/envelope';
import { gardenPosts, resetGarden } from '../../../mock/handlers/garden';
import { server } from '../../../mock/node';
import * as HttpApi from '../../net/HttpApi';
import { withImageHost } from '../../testing/imageHost';
import { holdAnswerUntilAsked } from '../../testing/holdAnswerUntilAsked';
import { recordRequests } from '../../testing/recordRequests';
import { renderNavigator, TestScreen } from '../../testing/renderNavigator';
import { routesOf } from '../../testing/routesOf';
import { eventually, screenTests } from '../../testing/screenTests';
import { signIn } from '../../testing/signIn';
import { Toast } from '../../util/Toast';
import { toastStore } from '../../util/ToastStore';
import { GardenCircleRouter } from '../GardenCircleRouter';
import { GardenCircleScreens } from '../GardenCircleScreens';
import { serveDemoBackend } from '../../testing/serveDemoBackend';

serveDemoBackend();

withImageHost();
screenTests(() => import('./GardenDetailPage'));

let toast: MockInstance<typeof Toast.show>;
beforeEach(() => {
  resetGarden();
  signIn();
  toast = vi.spyOn(Toast, 'show');
});
afterEach(() => {
  toast.mockRestore();
  toastStore.cancel();
});

/** The first post of the demonstration: 25 comments, no likes yet. */
const post = () => gardenPosts()[0];

async function open(isLikeUser = false) {
  const app = renderNavigator(
    { '/': () => <TestScreen name="feed" />, ...routesOf(new GardenCircleScreens()) },
    '/',
  );
  // Starts as 'none' to tell a page that has not closed yet from one that closed without a result.
  let result: unknown = 'none';
  await app.step(() => {
    void app
      .navigator()
      .pushPath(GardenCircleRouter.gardenHomeDetailPath(String(post().id), isLikeUser))
      .then((r) => (result = r));
  });
  const page = within(await screen.findByTestId('garden-detail-page'));
  // The page itself appears before its data, so the wait is for the first comment and not for the
  // page.
  await eventually(() => expect(page.getAllByTestId('garden-comment').length).toBeGreaterThan(0));
  return { app, page, result: () => result };
}

const tap = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
  });

/**
 * Types and sends in the order a user does, and returns the field so that a test can see whether
 * the text was kept or cleared.
 */
async function send(page: ReturnType<typeof within>, text: string) {
  const field = page.getByTestId('comment-field') as HTMLInputElement;
  act(() => {
    // Focus comes first, because the send button is rendered only while the field has it. The
    // click in `tap` does not move the focus, so the button is still there when it is hit.
    field.focus();
    fireEvent.change(field, { target: { value: text } });
  });
  await tap(page.getByRole('button', { name: '发表' }));
  return field;
}

describe('the post detail', () => {
  it('asks for the comments without waiting for the post', async () => {
    // The post's answer is held until the comments are asked for. A page that waited for the post
    // first would get neither, and the test would time out.
    holdAnswerUntilAsked(HttpApi.getGardenDetail, HttpApi.getCommentList);
    const { page } = await open();
    expect(page.getByTestId('garden-name')).toHaveTextContent('绿源园林');
    expect(page.getByTestId('comment-heading')).toHaveTextContent('最新评论（25）');
  });

  it('shows the post and 20 comments under the total of 25, and "发表" only while the field has the focus', async () => {
    const { page } = await open();
    // The total comes from the back-end; the list itself ends at 20.
    expect(page.getByTestId('comment-heading')).toHaveTextContent('最新评论（25）');
    expect(page.getAllByTestId('garden-comment')).toHaveLength(20);
    expect(page.getByTestId('garden-content')).toHaveTextContent(post().content);
    expect(page.queryByRole('button', { name: '发表' })).toBeNull();
    act(() => page.getByTestId('comment-field').focus());
    expect(page.getByRole('button', { name: '发表' })).toBeInTheDocument();
    act(() => page.getByTestId('comment-field').blur());
    expect(page.queryByRole('button', { name: '发表' })).toBeNull();
    // Comments do nothing in the detail's own card.
    await tap(page.getByTestId('garden-comments'));
    // A second detail page would be found here if the tap had opened the post again.
    expect(screen.getAllByTestId('garden-detail-page')).toHaveLength(1);
  });

  it('shows "最新评论（0）" for a post without comments', async () => {
    const app = renderNavigator(
      { '/': () => <TestScreen name="feed" />, ...routesOf(new GardenCircleScreens()) },
      '/',
    );
    await app.step(() => {
      // The third demonstration post has no comments.
      void app
        .navigator()
        .pushPath(GardenCircleRouter.gardenHomeDetailPath(String(gardenPosts()[2].id), false));
    });
    const page = within(await screen.findByTestId('garden-detail-page'));
    await eventually(() => expect(page.getByTestId('comment-heading')).toHaveTextContent('最新评论（0）'));
  });

  // 100 characters are still sent and 101 are not. Blanks count as a comment and go out as typed.
  it.each([
    { name: 'an empty comment', text: '', refusal: '请先填写评价后在发表', sentIt: false },
    {
      name: '101 characters',
      text: '好'.repeat(101),
      refusal: '已超出单次评论100字数上限,请修改后在发表',
      sentIt: false,
    },
    { name: '100 characters', text: '好'.repeat(100), refusal: null, sentIt: true },
    { name: 'three blanks', text: '   ', refusal: null, sentIt: true },
  ])('with $name: sent $sentIt', async ({ text, refusal, sentIt }) => {
    const sent = recordRequests([HttpApi.sendComment]);
    const { page } = await open();
    const field = await send(page, text);
    if (sentIt) {
      // The new total, 25 + 1, shows only once the page has loaded again after the sending.
      await eventually(() => expect(page.getByTestId('comment-heading')).toHaveTextContent('最新评论（26）'));
      // The post's id goes out as text here, unlike in the like's body, where it is a number.
      expect(sent).toEqual([
        { path: HttpApi.sendComment, body: { circleId: String(post().id), commentContent: text } },
      ]);
      expect(field.value).toBe('');
    } else {
      // Exactly one toast and no request: the comment is refused before anything is sent, and the
      // text stays for the user to shorten.
      expect(toast.mock.calls.map(([t]) => t)).toEqual([refusal]);
      expect(sent).toEqual([]);
      expect(field.value).toBe(text);
    }
  });

  it('keeps a comment the back-end refused in the field', async () => {
    server.use(http.post(api(HttpApi.sendComment), () => fail(500, '评论失败')));
    const { page } = await open();
    const field = await send(page, '长势喜人');
    await eventually(() => expect(toast.mock.calls.map(([t]) => t)).toContain('评论失败'));
    expect(field.value).toBe('长势喜人');
    // The total is unchanged, and the text is still there to be sent again.
    expect(page.getByTestId('comment-heading')).toHaveTextContent('最新评论（25）');
  });

  it('keeps a like through the reload after a comment and hands both back on the title bar back', async () => {
    const sent = recordRequests([HttpApi.getGardenDetail, HttpApi.getCommentList]);
    const { page, app, result } = await open(false);
    await tap(page.getByTestId('garden-like'));
    await eventually(() => expect(page.getByTestId('garden-like')).toHaveTextContent('1'));
    // Marks where the first load ends, so the slice below holds only what the comment set off.
    const loads = sent.length;
    await send(page, '长势喜人');
    await eventually(() => expect(page.getByTestId('comment-heading')).toHaveTextContent('最新评论（26）'));
    // The post and the comments are read again, asked for in this order.
    expect(sent.slice(loads).map((r) => r.path)).toEqual([HttpApi.getGardenDetail, HttpApi.getCommentList]);
    // The reload puts a new post in place of the shown one; the like must survive that.
    expect(page.getByTestId('garden-like')).toHaveTextContent('1');
    // The liked state shows as a colour, so it is compared with the call action, which has no such
    // state.
    expect(page.getByTestId('garden-like').style.color).not.toBe(page.getByTestId('garden-call').style.color);

    await tap(page.getByRole('button', { name: '返回' }));
    await eventually(() => expect(result()).toEqual({ isCollect: true, messageTotal: 26, likeCount: 1 }));
    // toEqual ignores key order, so the order is checked on its own.
    expect(Object.keys(result() as object)).toEqual(['isCollect', 'messageTotal', 'likeCount']);
    expect(app.navigator().pages.map((p) => p.path)).toEqual(['/']);
  });

  // Only the post fails. The comments still load, which is why the result has a total of 25, while
  // the like count is null without a post to take it from.
  it('shows "暂无数据" when the post fails to load and still hands back the flag it was opened with', async () => {
    server.use(http.get(api(HttpApi.getGardenDetail), () => fail(500, '动态不存在')));
    const app = renderNavigator(
      { '/': () => <TestScreen name="feed" />, ...routesOf(new GardenCircleScreens()) },
      '/',
    );
    let result: unknown;
    await app.step(() => {
      void app
        .navigator()
        .pushPath(GardenCircleRouter.gardenHomeDetailPath(String(post().id), true))
        .then((r) => (result = r));
    });
    const page = within(await screen.findByTestId('garden-detail-page'));
    await eventually(() => expect(toast.mock.calls.map(([t]) => t)).toContain('动态不存在'));
    expect(page.getByText('暂无数据')).toBeInTheDocument();
    await tap(page.getByRole('button', { name: '返回' }));
    await eventually(() => expect(result).toEqual({ isCollect: true, messageTotal: 25, likeCount: null }));
  });
});
