/*
 * Exercises the conversation screen from outside, through a rendered navigator and a mocked
 * back-end. Before each test the demo mailbox is reset and a user signed in; a test then overrides
 * single endpoints if it needs to, opens the screen with `open` or `openOnFakeClock`, and acts
 * through the input field or a back action. The checks read what the screen draws, the recorded
 * requests, the toast and the navigator's paths. Endpoints have to be overridden before the
 * request they should answer, which for a reload means after opening but before sending.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { demoPeer, demoUser } from '../../../mock/demoUser';
import { api, fail, ok, page } from '../../../mock/envelope';
import { resetMailbox } from '../../../mock/handlers/mailbox';
import { server } from '../../../mock/node';
import { LoginRouter } from '../../login/LoginRouter';
import * as HttpApi from '../../net/HttpApi';
import type { NavigatorState } from '../../routers/NavigatorState';
import { navigatorKey } from '../../routers/RootNavigator';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { settle, until, untilPasses } from '../../testing/fakeTimeSteps';
import { withImageHost } from '../../testing/imageHost';
import { eventually, screenTests } from '../../testing/screenTests';
import { recordRequests } from '../../testing/recordRequests';
import { contexts, renderNavigator, TestScreen } from '../../testing/renderNavigator';
import { routesOf } from '../../testing/routesOf';
import { signIn } from '../../testing/signIn';
import { SpUtil } from '../../util/SpUtil';
import { toastStore } from '../../util/ToastStore';
import { MailBoxRouter } from '../MailBoxRouter';
import { MailBoxScreens } from '../MailBoxScreens';
import { resolveRoleColours } from '../../testing/roleColours';
import { serveDemoBackend } from '../../testing/serveDemoBackend';
import { lastToast } from '../../testing/toastsShown';

serveDemoBackend();

withImageHost();
screenTests(() => import('./MessageDetailPage'));
// The demo back-end keeps the messages a test sends, so without the reset the reply counts below
// would depend on which tests ran earlier. Tests that need another user, or none, change the
// stored user after this hook.
beforeEach(() => {
  resetMailbox();
  signIn();
});
// The toast store is shared by the tests of this file, so a toast still showing is cancelled
// before the next test looks for its own.
afterEach(() => toastStore.cancel());

const peer: number = demoPeer.userId;

/** One message of the conversation with user 7. */
function message(id: number, content: string, fromUserId = peer, createdAt = 1610000000000 + id) {
  // The receiver follows from the sender: a message from the peer goes to the demo user, one from
  // anybody else goes to the peer. By default the time grows with the id, so message 3 is 2 ms
  // later than message 1.
  return {
    id,
    content,
    fromUserId,
    toUserId: fromUserId === peer ? demoUser.userId : peer,
    fromUserNickName: fromUserId === peer ? '绿源园林' : demoUser.nickName,
    fromUserHeadImg: `https://img.test/avatar/${fromUserId}.png`,
    createdAt,
  };
}

/** The conversation the back-end answers, in the order it answers it. */
function answer(records: unknown[] | null) {
  // A handler added with `server.use` is tried before the earlier ones, so calling this after the
  // screen has opened changes just the answer to the following reloads.
  server.use(
    http.post(api(HttpApi.getMessageDetail), () => ok(records === null ? null : page(records, 1, 99999))),
  );
}

/** The read marks the back-end received, by their "fromUserId". */
function readMarks(): string[] {
  // The array is returned empty and filled as requests go out, so a test can hold on to it and
  // compare it again later.
  const marks: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    // The path is compared by its end because the request carries the full address. A mark without
    // the parameter is recorded as an empty string, so it still counts.
    if (url.pathname.endsWith(HttpApi.leaveMessageBatchFlag))
      marks.push(url.searchParams.get('fromUserId') ?? '');
  };
  // The event fires when a request starts, so a mark is counted whatever the back-end answers to
  // it.
  server.events.on('request:start', listener);
  afterEach(() => {
    server.events.removeListener('request:start', listener);
  });
  return marks;
}

/** The host page, from which the conversation is opened with `pushResult`; its results are collected. */
function open(path = MailBoxRouter.messageDetailPath(peer, '绿源园林')) {
  // The host sits at "/" beneath the mailbox's real routes, so after closing, the paths are back
  // to ["/"].
  const app = renderNavigator({ '/': <TestScreen name="host" />, ...routesOf(new MailBoxScreens()) }, '/', {
    navigatorKey,
  });
  // Stays empty until the opened screen closes with a result; a second close with a result would
  // show up as a second entry.
  const results: unknown[] = [];
  act(() => NavigatorUtils.pushResult(contexts.get('host')!, path, (r) => results.push(r)));
  // The root key, through which a rejected sign-in opens the sign-in screen.
  const navigator = () => navigatorKey.current as NavigatorState;
  const paths = () => navigator().pages.map((p) => p.path);
  return { ...app, navigator, results, paths };
}

/** For a test on the fake clock: the conversation opened, with its first message drawn. */
async function openOnFakeClock() {
  // Just these two timer functions are faked. Promises keep running as usual, so the mocked
  // requests can still be answered while the test decides when the 200 ms have passed.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // Registered before anything can fail, so the real timers return even when the test breaks off.
  onTestFinished(() => void vi.useRealTimers());
  const app = open();
  await untilPasses(() => screen.getByTestId('first-message'));
  return app;
}

const field = () => screen.getByRole('textbox', { name: '请输入您的留言内容' });

/**
 * The change event replaces the whole text instead of adding to it, and is rendered before the key
 * is pressed. That order matters because the page's key handler sends the text of its latest
 * render.
 */
async function type(text: string) {
  fireEvent.change(field(), { target: { value: text } });
  await act(async () => {
    fireEvent.keyDown(field(), { key: 'Enter' });
  });
}

describe('conversation', () => {
  it('shows the last record first, then the label and the others from the last but one', async () => {
    // The back-end answers newest first: of the records 3, 2, 1 the last, "a", becomes the first
    // message, and the rest are read backwards, giving "b" and then "c".
    answer([message(3, 'c'), message(2, 'b', demoUser.userId), message(1, 'a')]);
    open();
    const first = await screen.findByTestId('first-message');
    expect(first).toHaveTextContent('a');
    expect(screen.getByTestId('replies')).toHaveTextContent(/^留言回复：/);
    // The pattern strips the leading time, which consists of digits, colons, spaces and hyphens,
    // and so stops at the label.
    expect(screen.getAllByTestId('reply').map((r) => r.textContent?.replace(/^[\d: -]+/, ''))).toEqual([
      '回复：b',
      '回复：c',
    ]);
  });

  it('shows a conversation of one message without the replies label', async () => {
    answer([message(1, '只有一条')]);
    open();
    expect(await screen.findByTestId('first-message')).toHaveTextContent('只有一条');
    // The single record is used up as the first message, which leaves nothing for the label to
    // head.
    expect(screen.queryByText('留言回复：')).toBeNull();
  });

  it('writes times in local time with two-digit parts, and none without a time', async () => {
    answer([
      message(2, 'x', peer, Number.NaN),
      message(1, 'y', peer, new Date(2021, 0, 7, 9, 5, 3).getTime()),
    ]);
    server.use(
      http.post(api(HttpApi.getMessageDetail), () =>
        ok(
          page(
            [
              { ...message(2, 'x'), createdAt: null },
              message(1, 'y', peer, new Date(2021, 0, 7, 9, 5, 3).getTime()),
            ],
            1,
            10,
          ),
        ),
      ),
    );
    open();
    // The date is built from local parts, with month 0 for January, so the expected text holds in
    // whatever time zone the test runs.
    expect(await screen.findByTestId('first-message')).toHaveTextContent('2021-01-07 09:05:03');
    // Anchored at both ends, so a placeholder or a wrongly formatted time before the label would
    // fail the test.
    expect(screen.getByTestId('reply')).toHaveTextContent(/^回复：x$/);
  });

  it('sets replies of the user apart from the other party', async () => {
    // Another id than the demo user's shows that ownership is decided by the stored user. Message
    // 2 comes from 42 and is the user's own; message 3 comes from 9 and is not.
    signIn(42);
    answer([message(3, '他的', 9), message(2, '我的', 42), message(1, '第一条')]);
    open();
    const [own, other] = await screen.findAllByTestId('reply');
    expect(resolveRoleColours(own.style.background)).toBe('#ffffff');
    expect(resolveRoleColours(other.style.background)).toBe('#f8f8f8');
  });

  it('counts no reply as the user own when no user is stored', async () => {
    SpUtil.remove('userId');
    answer([message(3, 'x', demoUser.userId), message(1, 'first')]);
    open();
    // The reply comes from the demo user's id and would count as own while signed in; with no
    // stored user it takes the other party's grey.
    expect(resolveRoleColours((await screen.findByTestId('reply')).style.background)).toBe('#f8f8f8');
  });

  it('keeps what it shows when a reload brings no records or fails', async () => {
    await openOnFakeClock();
    expect(screen.getByTestId('first-message')).toHaveTextContent('您好，贵司的红叶石楠球还有货吗？');
    // From here on just the reload is changed; the send still succeeds, which is why the field
    // empties although no records come back.
    answer([]);
    await type('第一条');
    await until(() => (field() as HTMLInputElement).value === '');
    expect(field()).toHaveValue('');
    await settle();
    // The four replies are those of the first load. An empty reload neither clears them nor adds
    // the message just sent.
    expect(screen.getAllByTestId('reply')).toHaveLength(4);
    server.use(http.post(api(HttpApi.getMessageDetail), () => fail(500, '服务繁忙')));
    await type('第二条');
    await until(() => toastStore.current?.text === '服务繁忙');
    expect(lastToast()).toBe('服务繁忙');
    expect(screen.getAllByTestId('reply')).toHaveLength(4);
  });
});

describe('loading and the read mark', () => {
  it('asks 200 ms after opening for the whole conversation and marks it read once', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const sent = recordRequests([HttpApi.getMessageDetail]);
      const marks = readMarks();
      open();
      // One millisecond short of the delay nothing may have gone out; the next step completes the
      // 200 ms and releases the load and the read mark together.
      await act(() => vi.advanceTimersByTimeAsync(199));
      expect(sent).toEqual([]);
      await act(() => vi.advanceTimersByTimeAsync(1));
      await eventually(() => expect(sent).toHaveLength(1));
      expect(sent[0].body).toEqual({ page: 1, rows: 99999, fromUserId: String(peer) });
      await eventually(() => expect(marks).toEqual([String(peer)]));
      // Another second passes to show that the timer does not repeat the mark.
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(marks).toEqual([String(peer)]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('sends nothing when closed within 200 ms', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const sent = recordRequests([HttpApi.getMessageDetail]);
      const marks = readMarks();
      const app = open();
      await act(() => vi.advanceTimersByTimeAsync(100));
      await app.step(() => app.navigator().maybePop());
      // By now 600 ms have passed since opening, well beyond the 200 ms, so a timer that survived
      // the closing would have sent its requests.
      await act(() => vi.advanceTimersByTimeAsync(500));
      expect(app.paths()).toEqual(['/']);
      expect([sent, marks]).toEqual([[], []]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('opened without parameters, asks for the user "-1" under an empty title', async () => {
    const sent = recordRequests([HttpApi.getMessageDetail]);
    open(MailBoxRouter.messageDetail);
    await eventually(() => expect(sent).toHaveLength(1));
    expect(sent[0].body).toEqual({ page: 1, rows: 99999, fromUserId: '-1' });
    expect(within(lastPage()).getByRole('heading')).toHaveTextContent(/^$/);
  });

  it('shows the answer of the latest load when an earlier one arrives later', async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    let calls = 0;
    server.use(
      http.post(api(HttpApi.getMessageDetail), async () => {
        calls += 1;
        // The opening load is held back while the reload after sending is answered at once, so the
        // older answer arrives last and must be dropped.
        if (calls === 1) {
          await held;
          return ok(page([message(1, '旧的')], 1, 10));
        }
        return ok(page([message(2, '新的')], 1, 10));
      }),
      http.post(api(HttpApi.sendLeaveMessage), () => ok(null)),
    );
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    onTestFinished(() => void vi.useRealTimers());
    open();
    await until(() => calls === 1);
    expect(calls).toBe(1);
    await type('发一条');
    await untilPasses(() => screen.getByTestId('first-message'));
    expect(screen.getByTestId('first-message')).toHaveTextContent('新的');
    release();
    await settle();
    expect(screen.getByTestId('first-message')).toHaveTextContent('新的');
  });
});

describe('sending', () => {
  it.each(['', '   ', '\n\t '])('refuses the text %j with a toast and sends nothing', async (text) => {
    const sent = recordRequests([HttpApi.sendLeaveMessage]);
    await openOnFakeClock();
    await type(text);
    expect(lastToast()).toBe('发送内容不能为空');
    // Leaves time for a request that should not exist to be recorded before its absence is
    // checked.
    await settle();
    expect(sent).toEqual([]);
  });

  it('sends the text as typed with the send key, clears the field and shows the reloaded conversation', async () => {
    const sent = recordRequests([HttpApi.sendLeaveMessage, HttpApi.getMessageDetail]);
    open();
    await screen.findByTestId('first-message');
    expect(field()).toHaveAttribute('enterkeyhint', 'send');
    await type(' hi ');
    await eventually(() => expect(field()).toHaveValue(''));
    // The matcher trims and collapses white space, so the trailing space is not seen here; the
    // request body below proves that both spaces were sent.
    await eventually(() => expect(screen.getAllByTestId('reply').at(-1)).toHaveTextContent('回复： hi'));
    // The order is load, send, reload. In the loads "fromUserId" names the other party, while in
    // the send it is the signed-in user and the other party moves to "toUserId".
    expect(sent.map((s) => [s.path, s.body])).toEqual([
      [HttpApi.getMessageDetail, { page: 1, rows: 99999, fromUserId: String(peer) }],
      [HttpApi.sendLeaveMessage, { fromUserId: demoUser.userId, toUserId: String(peer), content: ' hi ' }],
      [HttpApi.getMessageDetail, { page: 1, rows: 99999, fromUserId: String(peer) }],
    ]);
  });

  it('keeps the text and the conversation when the send fails', async () => {
    server.use(http.post(api(HttpApi.sendLeaveMessage), () => fail(500, '留言失败')));
    const sent = recordRequests([HttpApi.getMessageDetail]);
    open();
    await screen.findByTestId('first-message');
    await type('明天见');
    await eventually(() => expect(lastToast()).toBe('留言失败'));
    expect(field()).toHaveValue('明天见');
    // The one load is that of the opening: a failed send must not start a reload.
    expect(sent).toHaveLength(1);
  });

  it('sends once while the answer is awaited, however often the key is pressed', async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    const sent = recordRequests([HttpApi.sendLeaveMessage]);
    server.use(
      http.post(api(HttpApi.sendLeaveMessage), async () => {
        await held;
        return ok(null);
      }),
    );
    await openOnFakeClock();
    // The field is cleared only once the send succeeds, so while the answer is held each of the
    // three key presses finds a text it could send.
    await type('一次');
    await type('一次');
    await act(async () => {
      fireEvent.keyDown(field(), { key: 'Enter' });
    });
    await settle();
    release();
    // Settling again after the release shows that the presses made meanwhile were dropped and not
    // queued.
    await settle();
    expect(sent).toHaveLength(1);
  });

  it('does not send while an input method composes', async () => {
    const sent = recordRequests([HttpApi.sendLeaveMessage]);
    await openOnFakeClock();
    fireEvent.change(field(), { target: { value: 'ni' } });
    // This is the Enter that accepts an input method's suggestion; sending on it would post the
    // unfinished "ni".
    fireEvent.keyDown(field(), { key: 'Enter', isComposing: true });
    await settle();
    expect(sent).toEqual([]);
  });

  it('signed out, sends nothing and opens the sign-in screen as a rejected request would', async () => {
    // The user is removed before the screen opens, since the page reads the user id while
    // rendering.
    SpUtil.remove('userId');
    const sent = recordRequests([HttpApi.sendLeaveMessage]);
    const app = open();
    await screen.findByTestId('first-message');
    await type('你好');
    await eventually(() => expect(app.paths().at(-1)).toBe(LoginRouter.loginPage));
    expect(lastToast()).toBe('请先登录');
    expect(sent).toEqual([]);
    expect(SpUtil.getString('accessToken')).toBe('');
  });
});

describe('closing', () => {
  it.each([
    ['the title bar back button', () => fireEvent.click(within(lastPage()).getByTestId('back'))],
    ['the system back', (app: ReturnType<typeof open>) => app.navigator().maybePop()],
  ])('%s closes the screen once, with "refresh"', async (_way, back) => {
    const app = await openOnFakeClock();
    await app.step(() => back(app));
    await settle();
    // Both ways must pop exactly one page and deliver one result. The system back is the delicate
    // one: its handler closes the screen itself and has to refuse the plain close.
    expect(app.paths()).toEqual(['/']);
    expect(app.results).toEqual(['refresh']);
  });
});

/**
 * Takes the last page section in document order, so the back button or heading of a page further
 * down the stack is not matched.
 */
function lastPage(): HTMLElement {
  const pages = document.querySelectorAll<HTMLElement>('section.nav-page');
  return pages[pages.length - 1];
}
