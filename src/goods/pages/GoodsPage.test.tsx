/*
 * Renders the goods home in a test navigator against mocked HTTP answers and checks what it draws
 * and which requests it sends. A test that needs other answers than the demo backend's installs
 * its handler before calling open(), because the page starts its requests on mounting. The request
 * log from open() then proves the order of calls and that a category is not loaded twice. The
 * price cases call the formatter directly, without a page.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { delay, http } from 'msw';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { api, ok, page } from '../../../mock/envelope';
import { server } from '../../../mock/node';
import * as HttpApi from '../../net/HttpApi';
import { settle, until } from '../../testing/fakeTimeSteps';
import { withImageHost } from '../../testing/imageHost';
import { screenTests } from '../../testing/screenTests';
import { recordRequests } from '../../testing/recordRequests';
import { renderNavigator } from '../../testing/renderNavigator';
import { toastStore } from '../../util/ToastStore';
import { GoodsRouter } from '../GoodsRouter';
import { goodsItemPrice } from '../widgets/GoodsItem';
import { GoodsPage } from './GoodsPage';
import { serveDemoBackend } from '../../testing/serveDemoBackend';

serveDemoBackend();

screenTests();
const images = withImageHost();
afterEach(() => toastStore.cancel());

/**
 * The recorder must start before the page is rendered, or the first requests would be missing from
 * the log.
 */
function open() {
  const sent = recordRequests([HttpApi.getGoodsClassify, HttpApi.getBannerList, HttpApi.getGoodsList]);
  const app = renderNavigator({ [GoodsRouter.goodsPage]: () => <GoodsPage /> }, GoodsRouter.goodsPage);
  return { app, sent };
}

/**
 * A complete record that a test can override field by field. It names two pictures so that a test
 * can tell the first is loaded and the second is not.
 */
const listing = (over: Record<string, unknown>) => ({
  id: 1,
  title: '金桂',
  price: 1250,
  supplyAreaId: 320115,
  imgs: 'a.png,b.png',
  ...over,
});

describe('goods home', () => {
  it('stays blank until the categories arrive, though the banners came first', async () => {
    // Only these three are faked, so the test decides when the 300 ms answer below is due.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    // Registered at once, so real timers come back even when an assertion fails.
    onTestFinished(() => void vi.useRealTimers());
    server.use(
      http.post(api(HttpApi.getGoodsClassify), async () => {
        await delay(300);
        return ok(page([{ id: 3, name: '地被' }], 1, 8));
      }),
    );
    const { sent } = open();
    await until(() => sent.some((s) => s.path === HttpApi.getBannerList));
    expect(sent.map((s) => s.path)).toContain(HttpApi.getBannerList);
    // 100 ms on, the banners are in and the categories still on their way.
    await settle();
    // Only the body is held back; the title bar is already there.
    expect(screen.queryByTestId('goods-home')).toBeNull();
    expect(screen.getByRole('heading', { name: '首页' })).toBeInTheDocument();
    await until(() => screen.queryByTestId('goods-home') !== null);
    expect(screen.getByTestId('goods-home')).toBeInTheDocument();
    // The categories are asked for first, yet the banner request does not wait for their answer.
    expect(sent.slice(0, 2)).toEqual([
      { path: HttpApi.getGoodsClassify, body: { parentId: 0, page: 1, rows: 8 } },
      { path: HttpApi.getBannerList, body: { parentId: 0, page: 1, rows: 8 } },
    ]);
  });

  it('shows a card with the first picture, title, price per tree and the raw area; a tab opens its page once', async () => {
    server.use(
      http.post(api(HttpApi.getGoodsList), async ({ request }) => {
        const body = (await request.json()) as { productCategoryAllId: string };
        // Only category 1 has a listing, so the tab tapped below must show the empty text.
        return ok(page(body.productCategoryAllId === '1' ? [listing({})] : [], 1, 8));
      }),
    );
    const { app, sent } = open();
    const card = await screen.findByTestId('goods-item');
    expect(within(card).getByText('金桂')).toBeInTheDocument();
    expect(within(card).getByText('12.5元/株')).toBeInTheDocument();
    expect(within(card).getByText('320115')).toBeInTheDocument();
    // The picture is requested some time after the card appears, hence the wait. Only then does
    // the missing second picture prove anything.
    await waitFor(() => expect(images.map((r) => r.url)).toContain('https://img.test/a.png'));
    expect(images.map((r) => r.url)).not.toContain('https://img.test/b.png');
    expect(sent.filter((s) => s.path === HttpApi.getGoodsList).map((s) => s.body)).toEqual([
      { productCategoryAllId: '1', page: 1, rows: 8, status: 1 },
    ]);

    await app.step(() => fireEvent.click(screen.getByRole('tab', { name: '灌木' })));
    await screen.findByText('暂无数据');
    await app.step(() => fireEvent.click(screen.getByRole('tab', { name: '乔木' })));
    await app.step(() => fireEvent.click(screen.getByRole('tab', { name: '灌木' })));
    // Three taps but two requests: one for the page shown at the start and one for the first visit
    // to the other tab. Going back to either sends nothing.
    expect(sent.filter((s) => s.path === HttpApi.getGoodsList)).toHaveLength(2);
  });

  it('draws the search row, headings, carousel and entries around an empty tab bar', async () => {
    // An answer without categories still counts as arrived, so the home must appear.
    server.use(http.post(api(HttpApi.getGoodsClassify), () => ok(page([], 1, 8))));
    open();
    const home = await screen.findByTestId('goods-home');
    for (const text of ['请输入商品名称', '客服', '新闻资讯', '供求大厅', '植物识别', '企业认证']) {
      expect(within(home).getByText(text)).toBeInTheDocument();
    }
    expect(within(home).queryAllByRole('tab')).toHaveLength(0);
  });

  // Prices are in fen, a hundredth of a yuan: 1250 gives 12.5, a whole amount keeps one decimal
  // (1200 gives 12.0), and 5 needs two (0.05). Null gives an empty text without the unit.
  it.each<[number | null, string]>([
    [1250, '12.5元/株'],
    [1200, '12.0元/株'],
    [5, '0.05元/株'],
    [null, ''],
  ])('writes %j fen as "%s"', (fen, text) => {
    expect(goodsItemPrice(fen)).toBe(text);
  });
});
