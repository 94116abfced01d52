/*
 * Drives the list of messages left to the user through a real navigator, with the network answered
 * by msw handlers. Each test chooses the answer first, then opens the page, and checks the rows,
 * the request bodies or the path of the conversation that a tap pushes. Several tests go on to
 * close the conversation, because closing it triggers another load of the list. The rest of the
 * app's routes are the mailbox's own, so the opened page is the real one.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { api, fail, ok, page } from '../../../mock/envelope';
import { resetMailbox } from '../../../mock/handlers/mailbox';
import { server } from '../../../mock/node';
import * as HttpApi from '../../net/HttpApi';
import { settle, until, untilPasses, wait } from '../../testing/fakeTimeSteps';
import { withImageHost } from '../../testing/imageHost';
import { eventually, screenTests } from '../../testing/screenTests';
import { recordRequests } from '../../testing/recordRequests';
import { renderNavigator } from '../../testing/renderNavigator';
import { routesOf } from '../../testing/routesOf';
import { signIn } from '../../testing/signIn';
import { SpUtil } from '../../util/SpUtil';
import { toastStore } from '../../util/ToastStore';
import { MailBoxRouter } from '../MailBoxRouter';
import { OnlineMessagePage } from './OnlineMessagePage';
import { MailBoxScreens } from '../MailBoxScreens';
import { serveDemoBackend } from '../../testing/serveDemoBackend';
import { lastToast } from '../../testing/toastsShown';

serveDemoBackend();

withImageHost();
screenTests(() => import('./MessageDetailPage'));
// Signing in before each test also restores the stored user id that one of the conversation cases
// removes.
beforeEach(() => {
  resetMailbox();
  signIn();
});
// Keeps a toast raised by one test, such as the failed reload's, from being read by the next.
afterEach(() => toastStore.cancel());

interface Entry {
  fromUserId?: number;
  toUserId?: number;
  fromUserNickName?: string | null;
  content?: string;
  unreadCount?: number | null;
  createdAt?: number;
}

/** The entries the back-end answers, whole (it pages them by the request's "rows"). */
function answer(entries: Entry[]) {
  // A handler added later is tried first by msw, so calling `answer` again in the middle of a test
  // replaces the earlier answer for the following requests.
  server.use(
    http.post(api(HttpApi.getLeaveMessageList), async ({ request }) => {
      // The page size comes from the request itself, so the number of rows on screen shows what
      // the page asked for and not what the test prepared.
      const { rows } = (await request.json()) as { rows: number };
      return ok(page(entries, 1, rows));
    }),
  );
}

/**
 * The fields given come last in the spread, so an explicit null replaces the default. Months count
 * from 0, so the 2 is March and the row shows 2021-03-05; one minute before local midnight, a day
 * taken in UTC would be the 6th in zones behind UTC.
 */
function entry(id: number, fields: Entry = {}): Entry {
  return {
    fromUserId: 7,
    toUserId: 42,
    fromUserNickName: `用户${id}`,
    content: `留言${id}`,
    unreadCount: 0,
    createdAt: new Date(2021, 2, 5, 23, 59).getTime(),
    ...fields,
  };
}

/**
 * `paths` reads the navigator's stack at the time of the call, so it can be polled until a pushed
 * page appears.
 */
function open() {
  const app = renderNavigator({ '/': () => <OnlineMessagePage />, ...routesOf(new MailBoxScreens()) }, '/');
  return { ...app, paths: () => app.navigator().pages.map((p) => p.path) };
}

const rows = () => screen.getAllByTestId('message-row');

describe('messages to me', () => {
  it('asks for the first 10 entries and shows them, however many the server has', async () => {
    const sent = recordRequests([HttpApi.getLeaveMessageList]);
    answer(Array.from({ length: 15 }, (_, i) => entry(i)));
    open();
    await screen.findAllByTestId('message-row');
    expect(rows()).toHaveLength(10);
    expect(sent).toEqual([{ path: HttpApi.getLeaveMessageList, body: { page: 1, rows: 10 } }]);
    expect(rows()[0]).toHaveTextContent('用户0');
    expect(rows()[0]).toHaveTextContent('2021-03-05');
  });

  // Null and 0 must both give the bare avatar. A missing badge element is turned into null by the
  // `?? null`, which keeps it apart from a badge with empty text.
  it.each([
    [0, null],
    [3, '3'],
    [null, null],
  ])('shows an unread count of %j with the badge %j', async (unreadCount, badge) => {
    answer([entry(1, { unreadCount })]);
    open();
    const [row] = await screen.findAllByTestId('message-row');
    expect(row.querySelector('.adm-badge')?.textContent ?? null).toBe(badge);
    expect(within(row).getByTestId('message-avatar')).toBeInTheDocument();
  });

  // The title is the sender's nickname in all three cases, also when the id in the path is the
  // receiver's. In the last case nobody is stored, so the user id does not equal `toUserId` 42 and
  // the entry counts as sent: the receiver, 42, is opened.
  it.each([
    ['the sender when the user received it', 42, entry(1, { fromUserId: 7, toUserId: 42 }), '7', '用户1'],
    ['the receiver when the user sent it', 42, entry(1, { fromUserId: 42, toUserId: 9 }), '9', '用户1'],
    ['the receiver when no user is stored', 0, entry(1, { fromUserId: 7, toUserId: 42 }), '42', '用户1'],
  ])('opens the conversation with %s', async (_case, userId, record, other, title) => {
    // A 0 in the table means that no user is stored, so the key is removed instead of signing in
    // as user 0.
    if (userId === 0) SpUtil.remove('userId');
    else signIn(userId);
    answer([record]);
    const app = open();
    fireEvent.click((await screen.findAllByTestId('message-row'))[0]);
    await eventually(() =>
      expect(app.paths().at(-1)).toBe(
        `${MailBoxRouter.messageDetail}?formUserId=${other}&fromUserNickName=${encodeURIComponent(title)}`,
      ),
    );
  });

  // The characters &, = and + have a meaning of their own in a query string, so the title survives
  // the path only if it is encoded and decoded correctly.
  it.each([
    ['a nickname with reserved characters', '张&三=李+四 园林', '张&三=李+四 园林', '张&三=李+四 园林'],
    ['no nickname: its content in the name, and an empty title', null, '想买桂花', ''],
  ])('shows and opens an entry with %s', async (_case, nickName, name, title) => {
    answer([entry(1, { fromUserNickName: nickName, content: '想买桂花' })]);
    open();
    const [row] = await screen.findAllByTestId('message-row');
    expect(within(row).getByTestId('message-row-title').textContent).toBe(name);
    fireEvent.click(row);
    const pages = await screen.findAllByTestId('message-detail-body');
    // The heading is looked up inside the section that holds the conversation's body, so another
    // page's heading cannot be matched.
    const conversation = pages[0].closest('section')!;
    expect(within(conversation).getByRole('heading').textContent).toBe(title);
  });

  it('reloads once when the conversation closes, and shows the empty picture for an empty answer', async () => {
    // Just these two timers are faked; promises and the other clocks keep running. The real ones
    // come back through `onTestFinished`, also when an expectation fails.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    onTestFinished(() => void vi.useRealTimers());
    const sent = recordRequests([HttpApi.getLeaveMessageList]);
    answer([entry(1, { unreadCount: 2 })]);
    const app = open();
    fireEvent.click((await untilPasses(() => screen.getAllByTestId('message-row')))[0]);
    await untilPasses(() => screen.getByTestId('message-detail-body'));
    // The empty answer is put in place while the conversation is still open, so the reload on
    // closing is the request that receives it.
    answer([]);
    await app.step(() => app.navigator().maybePop());
    await until(() => screen.queryByTestId('message-list-empty') !== null);
    expect(screen.getByTestId('message-list-empty')).toBeInTheDocument();
    // Waits past the page's 200 ms start delay, so that a second, unwanted reload would have been
    // sent by now. The two requests expected are the start and the closing.
    await wait(300);
    await settle();
    expect(sent).toHaveLength(2);
  });

  it('keeps its rows and toasts the failure when a reload fails', async () => {
    answer([entry(1)]);
    const app = open();
    fireEvent.click((await screen.findAllByTestId('message-row'))[0]);
    await screen.findByTestId('message-detail-body');
    // Set only after the first load has filled the list; the failure then hits the reload alone.
    server.use(http.post(api(HttpApi.getLeaveMessageList), () => fail(500, '服务繁忙')));
    await app.step(() => app.navigator().maybePop());
    await eventually(() => expect(lastToast()).toBe('服务繁忙'));
    expect(rows()).toHaveLength(1);
  });

  it('shows the demonstration messages with their counts', async () => {
    signIn();
    open();
    await screen.findAllByTestId('message-row');
    // A row without a badge gives an empty text, so the array checks the number and order of the
    // rows as well as their counts.
    const badges = rows().map((row) => row.querySelector('.adm-badge')?.textContent ?? '');
    expect(badges).toEqual(['3', '1', '', '2', '']);
  });
});
