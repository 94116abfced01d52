/*
 * Tests the news block from its categories down to its article rows, against mock answers. open()
 * starts the recorders, draws the page and returns lookups and taps; the tests then compare the
 * list on screen with the request bodies sent so far. Most depend on how a page is laid out: the
 * first article is the headline, which also carries the category chips, and the others are rows.
 * Tests that need other answers or a list at its end arrange that before opening the page, or
 * before the tap concerned.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { api, fail, ok, page } from '../../../mock/envelope';
import { server } from '../../../mock/node';
import * as HttpApi from '../../net/HttpApi';
import { ImageCache } from '../../platform/imageCache/ImageCache';
import { listAtEnd } from '../../testing/listAtEnd';
import { memoryImageCache } from '../../testing/memoryImageCache';
import { recordRequests } from '../../testing/recordRequests';
import { renderNavigator, TestScreen } from '../../testing/renderNavigator';
import { eventually, screenTests } from '../../testing/screenTests';
import { toastStore } from '../../util/ToastStore';
import { NewsRouter } from '../NewsRouter';
import { NewsPagePresent } from '../presenter/NewsPagePresent';
import { NewsPage } from './NewsPage';
import { serveDemoBackend } from '../../testing/serveDemoBackend';
import { quietFor } from '../../testing/fakeTimeSteps';
import { lastToast } from '../../testing/toastsShown';

serveDemoBackend();

screenTests();

// The image cache is set for the whole module, so each test gets a fresh one in memory and the
// afterEach takes it out again.
beforeEach(() => ImageCache.use(memoryImageCache()));
afterEach(() => {
  toastStore.cancel();
  ImageCache.use(null);
});

/** The demonstration's categories: 2101 "行业动态" (13 articles) ... 2106 "园林设计" (none) ... 2108. */
const INDUSTRY = 2101;

/**
 * Draws the page and returns without waiting, so a test can still see the state before the
 * categories arrive. The article route holds a plain named screen, since these tests check only
 * which path was opened.
 */
function open() {
  // The recorders must start before the page is drawn, or its first requests would be missed.
  const sent = recordRequests([HttpApi.getNewsList]);
  const dict = recordRequests([HttpApi.getDictMore], { withQuery: true });
  const app = renderNavigator(
    { [NewsRouter.newsPage]: () => <NewsPage />, [NewsRouter.newsDetail]: <TestScreen name="article" /> },
    NewsRouter.newsPage,
  );
  // Lookups are functions because the list is redrawn between steps; each call searches the screen
  // as it then is.
  const news = () => within(screen.getByTestId('news-page'));
  const chip = (name: string) => news().getByRole('button', { name });
  const tap = (element: HTMLElement) => app.step(() => fireEvent.click(element));
  const bodies = () => sent.map((s) => s.body);
  const paths = () => app.navigator().pages.map((p) => p.path);
  return { app, sent, dict, news, chip, tap, bodies, paths };
}

/**
 * Makes articles with consecutive ids that show in their titles: records(21030, 2) gives "资讯21030"
 * and "资讯21031".
 */
const records = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, title: `资讯${from + i}` }));

describe('news', () => {
  it('shows "暂无数据" until the categories arrive, then the first category’s articles', async () => {
    const { news, dict, bodies } = open();
    // Checked before anything is awaited, while the category answer is still on its way.
    expect(news().getByText('暂无数据')).toBeInTheDocument();
    const headline = await news().findByTestId('news-headline');
    expect(dict.map((d) => d.query?.categoryIds)).toEqual(['21']);
    expect(bodies()).toEqual([{ newsCategory: INDUSTRY, page: 1, rows: 10 }]);
    expect(headline).toHaveTextContent('2026年春季苗木交易会将在南京举办');
    // The first article is drawn only as the headline.
    expect(news().getAllByTestId('news-row')).toHaveLength(9);
    expect(news().getAllByTestId('news-row')[0]).toHaveTextContent('江苏沭阳花木节开幕');
    // A full page: more may follow.
    expect(news().getByTestId('list-footer')).toHaveTextContent('正在加载中');
  });

  it('takes the categories sent ahead while its code loaded as its own answer', async () => {
    // This recorder has to be running before sendEarly(), as the request goes out there and not in
    // open().
    const ahead = recordRequests([HttpApi.getDictMore]);
    NewsPagePresent.sendEarly();
    const { news, bodies } = open();
    await news().findByTestId('news-headline');
    // One request in all: the page used the answer already under way and sent none of its own.
    expect(ahead).toHaveLength(1);
    expect(bodies()).toEqual([{ newsCategory: INDUSTRY, page: 1, rows: 10 }]);
  });

  it('shows the first six categories as chips, the selected one pressed, and a row’s local time', async () => {
    const { news } = open();
    await news().findByTestId('news-headline');
    const chips = news().getAllByTestId('news-cate');
    expect(chips.map((c) => c.textContent)).toEqual([
      '行业动态',
      '政策法规',
      '养护知识',
      '市场行情',
      '展会活动',
      '园林设计',
    ]);
    // One pressed chip and five others: with no tap yet, the selection is the first category.
    expect(chips.map((c) => c.getAttribute('aria-pressed'))).toEqual(['true', ...Array(5).fill('false')]);
    // 2026-03-20 09:00 in China's zone, where the tests run.
    expect(news().getAllByTestId('news-time')[0]).toHaveTextContent('2026-03-20 09:00:00');
  });

  it('reloads page 1 of a tapped chip’s category, also of the selected one', async () => {
    const { news, chip, tap, bodies } = open();
    await news().findByTestId('news-headline');
    await tap(chip('政策法规'));
    await eventually(() => expect(news().getByTestId('news-headline')).toHaveTextContent('苗木检疫管理办法'));
    expect(chip('政策法规')).toHaveAttribute('aria-pressed', 'true');
    // Four articles in this category: one headline and three rows. That is fewer than ten, so the
    // footer tells that no more follow.
    expect(news().getAllByTestId('news-row')).toHaveLength(3);
    expect(news().getByTestId('list-footer')).toHaveTextContent('暂无更多');
    await tap(chip('政策法规'));
    // Three requests: the load at the start and one for each tap. The slice below leaves out the
    // first.
    await eventually(() => expect(bodies()).toHaveLength(3));
    expect(bodies().slice(1)).toEqual([
      { newsCategory: 2102, page: 1, rows: 10 },
      { newsCategory: 2102, page: 1, rows: 10 },
    ]);
  });

  it('drops the late answer of a category tapped before the last one', async () => {
    // The Promise constructor runs its function at once, so `release` already holds the real
    // resolver on the next line; the placeholder is there for the type checker.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const { news, chip, tap } = open();
    await news().findByTestId('news-headline');
    server.use(
      http.post(api(HttpApi.getNewsList), async ({ request }) => {
        const { newsCategory } = (await request.json()) as { newsCategory: number };
        // Holds back category 2102 alone, so the answer to the second tap overtakes that to the
        // first.
        if (newsCategory === 2102) await held;
        // The ids derive from the category: 2103 gives 21030 and 21031, 2102 would give 21020 and
        // 21021. The title on screen thus tells whose answer is shown.
        return ok(page(records(newsCategory * 10, 2), 1, 10));
      }),
    );
    await tap(chip('政策法规'));
    await tap(chip('养护知识'));
    await eventually(() => expect(news().getByTestId('news-headline')).toHaveTextContent('资讯21030'));
    release();
    // A dropped answer changes nothing on screen that could be awaited, so the test gives it 50 ms
    // to arrive before it looks again.
    await quietFor(50);
    expect(news().getByTestId('news-headline')).toHaveTextContent('资讯21030');
    expect(news().getAllByTestId('news-row')[0]).toHaveTextContent('资讯21031');
  });

  it('shows the "none" picture for an article without a cover', async () => {
    const { news, chip, tap } = open();
    await news().findByTestId('news-headline');
    await tap(chip('养护知识'));
    const row = await news().findByText('草坪返青期的水肥管理');
    // The text found is an element inside the row; closest() climbs to the row, and the picture is
    // searched from there.
    const cover = row.closest('[data-testid="news-row"]')!.querySelector('img');
    expect(cover).toHaveAttribute('data-asset', 'assets/images/none.png');
  });

  it('shows only "暂无数据" for a category without articles', async () => {
    const { news, chip, tap } = open();
    await news().findByTestId('news-headline');
    await tap(chip('园林设计'));
    await eventually(() => expect(news().getByTestId('list-empty')).toHaveTextContent('暂无数据'));
    // The chips are drawn inside the headline, so a list without a first article has no chips
    // either. The query form returns null where the get form would throw.
    expect([news().queryByTestId('news-headline'), news().queryByTestId('news-cate')]).toEqual([null, null]);
  });

  it('leaves the places of missing categories empty', async () => {
    server.use(
      http.post(api(HttpApi.getDictMore), () =>
        ok([
          { id: 2101, code: 1, dictDesc: '行业动态' },
          { id: 2102, code: 2, dictDesc: '政策法规' },
        ]),
      ),
    );
    const { news } = open();
    await news().findByTestId('news-headline');
    expect(
      news()
        .getAllByTestId('news-cate')
        .map((c) => c.textContent),
    ).toEqual(['行业动态', '政策法规']);
    // Six places less two categories leaves four empty ones.
    expect(news().getAllByTestId('news-cate-empty')).toHaveLength(4);
  });

  it('loads the next page at the end of a full one, then stops', async () => {
    // Set before the page opens; the test itself does not scroll, yet the second page is asked
    // for.
    listAtEnd();
    const { news, bodies } = open();
    // Thirteen articles come in pages of ten and three; less the headline, that makes twelve rows.
    // The short second page ends the loading.
    await eventually(() => expect(news().getAllByTestId('news-row')).toHaveLength(12));
    expect(news().getByTestId('list-footer')).toHaveTextContent('暂无更多');
    expect(bodies()).toEqual([
      { newsCategory: INDUSTRY, page: 1, rows: 10 },
      { newsCategory: INDUSTRY, page: 2, rows: 10 },
    ]);
  });

  it('toasts a failed further page, keeps the articles and asks for no more', async () => {
    server.use(
      http.post(api(HttpApi.getNewsList), async ({ request }) => {
        const body = (await request.json()) as { page: number };
        // The first page is full, so a further one is tried, and that one fails.
        return body.page === 1 ? ok(page(records(1, 10), 1, 10)) : fail(500, '服务繁忙');
      }),
    );
    listAtEnd();
    const { news, bodies } = open();
    await eventually(() => expect(lastToast()).toBe('服务繁忙'));
    await eventually(() => expect(news().getByTestId('list-footer')).toHaveTextContent('暂无更多'));
    expect(news().getAllByTestId('news-row')).toHaveLength(9);
    // One request for each page: the failed one is not repeated, although the list is still at its
    // end.
    expect(bodies()).toHaveLength(2);
  });

  it('keeps "暂无数据" after the categories failed to load', async () => {
    server.use(http.post(api(HttpApi.getDictMore), () => fail(500, '字典加载失败')));
    const { news, sent } = open();
    await eventually(() => expect(lastToast()).toBe('字典加载失败'));
    expect(news().getByText('暂无数据')).toBeInTheDocument();
    // `sent` records the list requests alone: without categories there is nothing to ask articles
    // for.
    expect(sent).toEqual([]);
  });

  it('opens the article of the headline and of a row', async () => {
    const { app, news, tap, paths } = open();
    await news().findByTestId('news-headline');
    await tap(news().getByTestId('news-headline-cover'));
    expect(paths()).toEqual([NewsRouter.newsPage, NewsRouter.newsDetailPath(3001)]);
    // Goes back first, so that the next path again stands directly above the news page.
    await app.step(() => app.navigator().pop());
    // Row index 1 is the third article, because the headline holds the first and row 0 the second;
    // hence id 3003.
    await tap(news().getAllByTestId('news-row')[1]);
    expect(paths()).toEqual([NewsRouter.newsPage, NewsRouter.newsDetailPath(3003)]);
  });
});
