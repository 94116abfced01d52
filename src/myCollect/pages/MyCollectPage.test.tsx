/*
 * Drives the favourites page inside a navigator against the demo back-end and checks the requests
 * it sends, its rows, what a return from a detail does and what its opener receives. `open` pushes
 * the page from a host screen and hands over once page 1 has arrived; the first case renders the
 * page directly instead, to watch the delay before that request. Timeouts are faked for every
 * test, so the page's 200 ms pass through the step helpers. The swipe rule is checked on its own,
 * as a plain function.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetFavourites, seedDemoFavourites } from '../../../mock/handlers/favourite';
import { BuyingRouter } from '../../buying/BuyingRouter';
import * as HttpApi from '../../net/HttpApi';
import { ImageCache } from '../../platform/imageCache/ImageCache';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { SupplyHallRouter } from '../../supplyHall/SupplyHallRouter';
import { settle, until, wait } from '../../testing/fakeTimeSteps';
import { initHttp } from '../../testing/initHttp';
import { memoryImageCache } from '../../testing/memoryImageCache';
import { recordRequests } from '../../testing/recordRequests';
import { contexts, renderNavigator, TestScreen } from '../../testing/renderNavigator';
import { routesOf } from '../../testing/routesOf';
import { screenTests } from '../../testing/screenTests';
import { signInDemoUser } from '../../testing/signInDemoUser';
import { toastStore } from '../../util/ToastStore';
import { MyCollectRouter } from '../MyCollectRouter';
import { MyCollectScreens } from '../MyCollectScreens';
import { swipedTab } from './MyCollectPage';
import { serveDemoBackend } from '../../testing/serveDemoBackend';

serveDemoBackend();

screenTests(() => import('./MyCollectPage'));

beforeAll(initHttp);
beforeEach(() => {
  // Only the timeout pair is faked; promises and the other clocks keep running, so a mocked answer
  // can still arrive between steps.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  signInDemoUser();
  // The reset leaves no favourites at all and the seed puts the demo ones in, so every test starts
  // from the same list whatever the one before it did.
  resetFavourites();
  seedDemoFavourites();
  ImageCache.use(memoryImageCache());
});
afterEach(() => {
  vi.useRealTimers();
  toastStore.cancel();
  ImageCache.use(null);
});

async function open() {
  // Recording starts before the page is pushed, so its first request is caught as well.
  const sent = recordRequests([HttpApi.collectList]);
  const app = renderNavigator(
    {
      '/': <TestScreen name="host" />,
      [SupplyHallRouter.goodsDetail]: <TestScreen name="supply-detail" />,
      [BuyingRouter.goodsDetail]: <TestScreen name="buying-detail" />,
      ...routesOf(new MyCollectScreens()),
    },
    '/',
  );
  // Filled only when the page closes with a result; a close without one leaves it empty.
  const results: unknown[] = [];
  act(() =>
    NavigatorUtils.pushResult(contexts.get('host')!, MyCollectRouter.myCollect, (r) => results.push(r)),
  );
  // Both conditions are needed: during the first 200 ms nothing has been sent and no progress
  // dialog is up yet, so a missing dialog alone would end the wait too early.
  await until(() => sent.length > 0 && screen.queryByText('正在加载...') === null);
  await settle();
  const paths = () => app.navigator().pages.map((p) => p.path);
  const pages = (body: unknown) => (body as { page: number; favouriteType: number }).page;
  return { app, sent, results, paths, pages };
}

const supplyRows = () => screen.queryAllByTestId('supply-row');
const buyingRows = () => screen.queryAllByTestId('buying-row');

describe('favourites', () => {
  it('asks for page 1 200 ms after a tab is shown, and a tab shown again starts anew', async () => {
    const sent = recordRequests([HttpApi.collectList]);
    renderNavigator(routesOf(new MyCollectScreens()), MyCollectRouter.myCollect);
    // 150 ms falls short of the tab's 200 ms start delay, so nothing may have been sent yet.
    await wait(150);
    expect(sent).toEqual([]);
    await until(() => supplyRows().length > 0);
    expect(sent.map((r) => r.body)).toEqual([{ page: 1, favouriteType: 1, rows: 15 }]);
    // 15 rows make a full page, so more may follow and the footer still announces loading.
    expect(supplyRows()).toHaveLength(15);
    expect(screen.getByTestId('list-footer')).toHaveTextContent('正在加载中');

    fireEvent.click(screen.getByText('求购信息'));
    await until(() => buyingRows().length > 0);
    expect(buyingRows()).toHaveLength(3);
    expect(within(buyingRows()[0]).getByRole('button', { name: '去报价' })).toBeInTheDocument();
    // The first tab was unmounted by the switch, so coming back builds a new list and a new start
    // timer: a third request, again of kind 1.
    fireEvent.click(screen.getByText('供应信息'));
    await until(() => sent.length === 3);
    expect(sent.map((r) => (r.body as { favouriteType: number }).favouriteType)).toEqual([1, 9, 1]);
  });

  it('says "暂无收藏商品" without favourites', async () => {
    resetFavourites();
    await open();
    expect(screen.getByTestId('list-empty')).toHaveTextContent('暂无收藏商品');
  });

  it('a supply row reloads page 1 when its detail closes with a result, not without one', async () => {
    const { app, sent, pages } = await open();
    await app.step(() => fireEvent.click(within(supplyRows()[0]).getAllByRole('button')[0]));
    expect(app.navigator().pages.at(-1)?.path).toBe(SupplyHallRouter.goodsDetailPath('30021'));
    // Popped without a result, the detail never runs the `pushResult` callback, so the count stays
    // at the one request made by `open`.
    await app.step(() => app.navigator().maybePop());
    await settle();
    expect(sent).toHaveLength(1);

    await app.step(() => fireEvent.click(within(supplyRows()[0]).getAllByRole('button')[0]));
    await app.step(() => NavigatorUtils.goBackWithParams(contexts.get('supply-detail')!, 'refresh'));
    await until(() => sent.length === 2);
    expect(sent.map((r) => pages(r.body))).toEqual([1, 1]);
  });

  it('"去报价" opens the request with its category name and reloads nothing on return', async () => {
    const { app, sent, paths } = await open();
    fireEvent.click(screen.getByText('求购信息'));
    await until(() => buyingRows().length > 0);
    const row = buyingRows()[0];
    // The first element with text in the row is taken as the category name, which the detail's
    // path must carry.
    const name = within(row).getAllByText(/./)[0].textContent ?? '';
    await app.step(() => fireEvent.click(within(row).getByRole('button', { name: '去报价' })));
    expect(paths().at(-1)).toBe(BuyingRouter.goodsDetailPath('50006', name));
    await app.step(() => NavigatorUtils.goBackWithParams(contexts.get('buying-detail')!, 'refresh'));
    await settle();
    // The two are page 1 of the supply tab, sent by `open`, and page 1 of this tab; the "refresh"
    // result adds none.
    expect(sent).toHaveLength(2);
  });

  // `null` stands for the system back, which needs the navigator that `open` creates only once the
  // test runs.
  it.each([
    ['the title bar back', () => fireEvent.click(screen.getAllByTestId('back').at(-1)!), ['refresh']],
    ['the system back', null, []],
  ])('%s gives the opener %o', async (_way, back, expected) => {
    const { app, results, paths } = await open();
    await app.step(() => (back === null ? app.navigator().maybePop() : back()));
    await settle();
    expect(paths()).toEqual(['/']);
    expect(results).toEqual(expected);
  });
});

describe('swiping between the tabs', () => {
  // With a threshold of 60: -80 by 10 goes one tab right, but from tab 1 it is held at the last
  // tab; -40 is too short; -80 by 120 is more vertical than sideways, so the tab stays.
  it.each([
    [0, -80, 10, 1],
    [1, 80, 10, 0],
    [1, -80, 10, 1],
    [0, -40, 0, 0],
    [0, -80, 120, 0],
  ])('from tab %i a move of %i by %i leads to tab %i', (tab, dx, dy, to) => {
    expect(swipedTab(tab, dx, dy, 2)).toBe(to);
  });
});
