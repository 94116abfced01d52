/*
 * Drives the notices page, and the detail opened from it, in a rendered navigator against a mocked
 * back-end. A case sets the reply with `answer`, calls `open` and then waits for rows, because the
 * page sends its request on a timer after it is built. `recordRequests` gathers what was sent, so
 * cases can check the body and the number of loads. Cases that steer the timer themselves fake
 * `setTimeout` and `clearTimeout` before the page is rendered.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { api, fail, ok, page } from '../../../mock/envelope';
import { server } from '../../../mock/node';
import * as HttpApi from '../../net/HttpApi';
import { settle, until } from '../../testing/fakeTimeSteps';
import { eventually, screenTests } from '../../testing/screenTests';
import { recordRequests } from '../../testing/recordRequests';
import { renderNavigator } from '../../testing/renderNavigator';
import { routesOf } from '../../testing/routesOf';
import { signIn } from '../../testing/signIn';
import { toastStore } from '../../util/ToastStore';
import { MailBoxRouter } from '../MailBoxRouter';
import { DirectMessagePage } from './DirectMessagePage';
import { MailBoxScreens } from '../MailBoxScreens';
import { serveDemoBackend } from '../../testing/serveDemoBackend';
import { lastToast } from '../../testing/toastsShown';

serveDemoBackend();

screenTests(() => import('./SystemMessageDetail'));
beforeEach(() => signIn());
// The toast store is one shared object, so a toast left over from one case could be taken for the
// toast of the next.
afterEach(() => toastStore.cancel());

interface Notice {
  id?: number;
  title?: string | null;
  content?: string | null;
  createdAt?: number | null;
  updatedAt?: number | null;
}

/** The notices the back-end answers, whole (it pages them by the request's "rows"). */
function answer(notices: Notice[]) {
  server.use(
    http.post(api(HttpApi.directMessageList), async ({ request }) => {
      // The reply is cut to the size the page asked for, so a wrong `rows` in the request shows up
      // as a wrong number of rows on screen.
      const { rows } = (await request.json()) as { rows: number };
      return ok(page(notices, 1, rows));
    }),
  );
}

/**
 * Months are counted from 1 here and from 0 by `Date`: day(2021, 3, 5) is noon on 5 March 2021,
 * local time.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12).getTime();

function open() {
  // The page under test sits at '/', next to the mailbox's real routes, so a tap on a row opens
  // the real detail screen.
  const app = renderNavigator({ '/': () => <DirectMessagePage />, ...routesOf(new MailBoxScreens()) }, '/');
  return { ...app, paths: () => app.navigator().pages.map((p) => p.path) };
}

const rows = () => screen.getAllByTestId('notice-row');

describe('notices', () => {
  it('asks for the first 15 notices under "pages" and shows them, however many the server has', async () => {
    const sent = recordRequests([HttpApi.directMessageList]);
    answer(Array.from({ length: 20 }, (_, i) => ({ id: i, title: `通知${i}`, content: '内容' })));
    open();
    await screen.findAllByTestId('notice-row');
    expect(rows()).toHaveLength(15);
    // Comparing the whole list also proves that a single request was sent.
    expect(sent).toEqual([{ path: HttpApi.directMessageList, body: { pages: 1, rows: 15 } }]);
  });

  it.each([
    ['the change when there is one', day(2021, 2, 1), day(2021, 3, 5), '2021-03-05'],
    ['the creation when it never changed', day(2021, 3, 5), null, '2021-03-05'],
    ['nothing without either', null, null, ''],
  ])('dates a notice by %s', async (_case, createdAt, updatedAt, date) => {
    answer([{ title: '通知', createdAt, updatedAt }]);
    open();
    const [row] = await screen.findAllByTestId('notice-row');
    expect(within(row).getByTestId('message-row-date').textContent).toBe(date);
  });

  it('opens a notice whose texts hold reserved characters, and shows them whole as plain text', async () => {
    // In a query string `&`, `=`, `%`, `?`, `#` and `+` have meanings of their own. The notice
    // travels in the `Info` parameter, so a missing or doubled encoding step would cut or change
    // these texts.
    const title = '报名 & 优惠=50%? #春季 +限时 <b>加粗</b>';
    const content = '费用=0元&名额 100% 已满?#';
    answer([{ id: 3, title, content, createdAt: day(2021, 3, 5) }]);
    const app = open();
    fireEvent.click((await screen.findAllByTestId('notice-row'))[0]);
    expect((await screen.findByTestId('notice-title')).textContent).toBe(title);
    expect(screen.getByTestId('notice-content').textContent).toBe(content);
    // The `<b>` of the title has to arrive as characters; an element here would mean the text was
    // inserted as markup.
    expect(screen.getByTestId('notice-detail').querySelector('b')).toBeNull();
    expect(app.paths().at(-1)?.startsWith(`${MailBoxRouter.systemMessage}?Info=`)).toBe(true);
  });

  it('shows empty lines for a notice without title and content, in the list and the detail', async () => {
    answer([{ id: 4, title: null, content: null }]);
    open();
    const [row] = await screen.findAllByTestId('notice-row');
    expect(within(row).getByTestId('message-row-title').textContent).toBe('');
    fireEvent.click(row);
    expect((await screen.findByTestId('notice-title')).textContent).toBe('');
    expect(screen.getByTestId('notice-content').textContent).toBe('');
  });

  it('empties the list for an empty answer; the empty picture loads again on a tap', async () => {
    // The fakes must be in place before `open`, or the page's start timer would be a real one.
    // `onTestFinished` restores the real timers even when an expectation fails.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    onTestFinished(() => void vi.useRealTimers());
    const sent = recordRequests([HttpApi.directMessageList]);
    answer([]);
    open();
    await until(() => sent.length === 1);
    expect(sent).toHaveLength(1);
    // A recorded request does not mean that its answer has been rendered, so the steps run on
    // before the empty picture is examined.
    await settle();
    const empty = screen.getByTestId('message-list-empty');
    expect(empty.querySelector('.adm-pull-to-refresh')).toBeNull();
    // The handler added last is matched first, so this reply replaces the empty one for the second
    // load.
    answer([{ id: 1, title: '新通知' }]);
    fireEvent.click(empty);
    await until(() => screen.queryAllByTestId('notice-row').length > 0);
    expect(screen.getAllByTestId('notice-row')[0]).toHaveTextContent('新通知');
    expect(sent).toHaveLength(2);
  });

  it('toasts a failed load and keeps the empty picture', async () => {
    server.use(http.post(api(HttpApi.directMessageList), () => fail(500, '服务繁忙')));
    open();
    await eventually(() => expect(lastToast()).toBe('服务繁忙'));
    expect(screen.getByTestId('message-list-empty')).toBeInTheDocument();
  });

  it('shows the fixed error page for a malformed notice in the path', async () => {
    const app = open();
    // `%7Bnot` decodes to `{not`, which is no valid JSON, so the route has no notice to show.
    act(() => void app.navigator().pushPath(`${MailBoxRouter.systemMessage}?Info=%7Bnot`));
    expect(await screen.findByText('数据解析错误！')).toBeInTheDocument();
  });
});

describe('start timer and overlapping loads', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('loads 200 ms after the page is built, and not at all when it goes sooner', async () => {
    const sent = recordRequests([HttpApi.directMessageList]);
    const first = open();
    // The page goes at 199 ms, 1 ms before its load is due. The further 500 ms pass the due time,
    // so the empty list shows that unmounting cancelled the timer rather than that it had not
    // fired yet.
    await act(() => vi.advanceTimersByTimeAsync(199));
    first.unmount();
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(sent).toEqual([]);
    open();
    await act(() => vi.advanceTimersByTimeAsync(200));
    await eventually(() => expect(sent).toHaveLength(1));
  });
});
