/*
 * Tests the article screen through a real navigator, with its requests answered by mock handlers.
 * Each test sets up an answer, opens the screen by a pushed path, and then checks the drawn text,
 * the recorded requests, the page stack or the last toast. The refresh tests run on fake timers
 * and stand on a replaced pull control, so a click takes the place of the gesture.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import type * as AntdMobile from 'antd-mobile';
import { http } from 'msw';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, fail, ok } from '../../../mock/envelope';
import { server } from '../../../mock/node';
import * as HttpApi from '../../net/HttpApi';
import { quietFor, settle, wait } from '../../testing/fakeTimeSteps';
import { recordRequests } from '../../testing/recordRequests';
import { renderNavigator, TestScreen } from '../../testing/renderNavigator';
import { eventually, screenTests } from '../../testing/screenTests';
import { toastStore } from '../../util/ToastStore';
import { NewsRouter } from '../NewsRouter';
import { NewsDetail } from './NewsDetail';
import { serveDemoBackend } from '../../testing/serveDemoBackend';
import { lastToast } from '../../testing/toastsShown';

serveDemoBackend();

// jsdom has no pull gesture: the indicator becomes a button that starts the refresh.
vi.mock('antd-mobile', async (importOriginal) => ({
  ...(await importOriginal<typeof AntdMobile>()),
  // The promise of onRefresh is not awaited, so a click returns at once and the test moves the
  // time on by itself.
  PullToRefresh: ({ onRefresh, children }: { onRefresh: () => Promise<unknown>; children: ReactNode }) => (
    <div>
      <button type="button" data-testid="pull" onClick={() => void onRefresh()} />
      {children}
    </div>
  ),
}));

screenTests();

// The toast store is shared by the tests of this module; a toast left over would break the later
// check that none is shown.
afterEach(() => toastStore.cancel());

declare global {
  // Flags the pinned article's test reads after its taps. Undefined means that nothing on the page
  // has set them.
  interface Window {
    __newsScript?: boolean;
    __newsHandler?: boolean;
    __newsLink?: boolean;
  }
}

/** The article screen of the route's id text over a first screen. */
async function open(id: string) {
  // Recording starts before the screen is pushed, since the screen sends its first request as soon
  // as it is mounted.
  const sent = recordRequests([HttpApi.getNewsDetail], { withQuery: true });
  const app = renderNavigator(
    {
      '/first': <TestScreen name="first" />,
      [NewsRouter.newsDetail]: (params) => <NewsDetail {...NewsRouter.newsDetailProps(params)} />,
    },
    '/first',
  );
  // The id goes into the path as given, so the empty id makes a path that ends in "?id=" and still
  // reaches the route's own check.
  await app.step(() => app.navigator().push(`${NewsRouter.newsDetail}?id=${id}`));
  // Both helpers are functions so that each call looks at the current screen and page stack, not
  // at those of the moment of opening.
  const detail = () => within(screen.getByTestId('news-detail'));
  const paths = () => app.navigator().pages.map((p) => p.path);
  return { app, sent, detail, paths };
}

/** Answers the article requests with one article created at `createdAt` seconds. */
function article(title: string, createdAt = 1600000000) {
  // A handler added later is asked first, so a second call to article() replaces the answer of the
  // first.
  server.use(
    http.get(api(HttpApi.getNewsDetail), () =>
      ok({ id: 9, title, createdAt, content: `<p>${title}正文</p>` }),
    ),
  );
}

describe('news article', () => {
  it('asks for the article of the route’s id and shows its title, local date and body', async () => {
    article('苗木交易会开幕');
    const { sent, detail } = await open('9');
    expect(await detail().findByTestId('news-detail-title')).toHaveTextContent('苗木交易会开幕');
    // The id is expected as the text '9', not as a number: the screen passes the route's digits on
    // unchanged.
    expect(sent.map((s) => s.query)).toEqual([{ id: '9', userType: '3' }]);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('新闻资讯');
    // 1 600 000 000 s is 2020-09-13 20:26:40 in China's zone, where the tests run.
    expect(detail().getByTestId('news-detail-date')).toHaveTextContent(/^2020-09-13$/);
    expect(detail().getByTestId('html-text')).toHaveTextContent('苗木交易会开幕正文');
  });

  // Each of these fails the digits rule in its own way: letters, nothing, a fraction, a sign, and
  // an exponent whose value would overflow to Infinity if it were read as a number.
  it.each(['abc', '', '3.5', '-1', '1e309'])(
    'sends nothing for the id %j and shows the parameter error',
    async (id) => {
      const { sent } = await open(id);
      expect(await screen.findByText('数据解析错误！')).toBeInTheDocument();
      // A request that is not sent gives nothing to wait for, so the test lets 50 ms pass before
      // it counts.
      await quietFor(50);
      expect(sent).toEqual([]);
    },
  );

  it('toasts a failed load and keeps "暂无数据"', async () => {
    server.use(http.get(api(HttpApi.getNewsDetail), () => fail(500, '资讯不存在')));
    const { detail } = await open('9');
    await eventually(() => expect(lastToast()).toBe('资讯不存在'));
    expect(detail().getByText('暂无数据')).toBeInTheDocument();
  });

  it('runs none of the script, handler and script address of the demonstration’s pinned article', async () => {
    const { detail, paths } = await open('3001');
    // Waiting for the link makes sure the body is drawn; the direct lookup of the body on the next
    // line would throw before that.
    const link = await detail().findByText('交易会官网');
    const html = detail().getByTestId('html-text');
    expect(html.querySelector('script, iframe')).toBeNull();
    expect(html.querySelector('[onclick], [onerror]')).toBeNull();
    // A picture must still be there, so the empty results above cannot come from a body that was
    // dropped as a whole.
    expect(html.querySelector('img')).not.toBeNull();
    fireEvent.click(link);
    fireEvent.click(detail().getByText('现场设有苗木质量检测和物流对接服务。'));
    fireEvent.click(detail().getByText('咨询客服'));
    await quietFor(50);
    expect([window.__newsScript, window.__newsHandler, window.__newsLink]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(detail().getByText('咨询客服')).not.toHaveAttribute('href');
    // A tapped link leads nowhere and copies nothing.
    expect(paths()).toEqual(['/first', `${NewsRouter.newsDetail}?id=3001`]);
    expect(toastStore.current).toBeNull();
  });

  it('goes back by its title bar', async () => {
    article('苗木交易会开幕');
    const { app, detail, paths } = await open('9');
    await detail().findByTestId('news-detail-title');
    await app.step(() => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    expect(paths()).toEqual(['/first']);
  });
});

describe('pull to refresh', () => {
  // Just these two timer functions are faked; promises and the other clocks keep running for real.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('asks again one second into the pull and shows the changed article', async () => {
    article('初稿');
    const { sent, detail } = await open('9');
    await settle();
    expect(detail().getByTestId('news-detail-title')).toHaveTextContent('初稿');
    // The answer changes before the pull, so the new title can come only from a second request.
    article('修订稿');
    fireEvent.click(detail().getByTestId('pull'));
    // The refresh waits 1000 ms before it asks: at 990 ms there is still one request, and the next
    // 10 ms bring the second.
    await wait(990);
    expect(sent).toHaveLength(1);
    await wait(10);
    await settle();
    expect(sent).toHaveLength(2);
    expect(detail().getByTestId('news-detail-title')).toHaveTextContent('修订稿');
  });

  it('keeps the article shown when a refresh fails', async () => {
    article('初稿');
    const { detail } = await open('9');
    await settle();
    server.use(http.get(api(HttpApi.getNewsDetail), () => fail(500, '服务繁忙')));
    fireEvent.click(detail().getByTestId('pull'));
    await wait(1000);
    await settle();
    expect(lastToast()).toBe('服务繁忙');
    expect(detail().getByTestId('news-detail-title')).toHaveTextContent('初稿');
  });
});
