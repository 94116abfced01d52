/*
 * Drives a seller's own-listings page against the demo back-end and checks what it sends, shows
 * and opens. `open` mounts one status tab and hands back the recorded requests, the toasts and the
 * helpers for tapping. Tests wait for the rows first, because the page loads them after mounting,
 * then tap and compare. The demo listings, the stored user, the image cache and the toast store
 * are shared between tests, so hooks set them up before and clear toasts and cache after each one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initHttp } from '../../testing/initHttp';
import { demoUser } from '../../../mock/demoUser';
import { api, fail } from '../../../mock/envelope';
import { resetSupplyHallDemo } from '../../../mock/handlers/supplyHall';
import { server } from '../../../mock/node';
import * as HttpApi from '../../net/HttpApi';
import { ImageCache } from '../../platform/imageCache/ImageCache';
import { memoryImageCache } from '../../testing/memoryImageCache';
import { recordRequests } from '../../testing/recordRequests';
import { renderNavigator } from '../../testing/renderNavigator';
import { SpUtil } from '../../util/SpUtil';
import { toastStore } from '../../util/ToastStore';
import { SupplyHallRouter } from '../SupplyHallRouter';
import { SupplyHallGoodsListPage } from './SupplyHallGoodsListPage';
import { serveDemoBackend } from '../../testing/serveDemoBackend';

serveDemoBackend();

beforeAll(initHttp);
// Tests here take listings off the shelf and delete them, so the demo data starts afresh each
// time; the row counts and ids below rely on that.
beforeEach(() => {
  resetSupplyHallDemo();
  SpUtil.putString('accessToken', demoUser.token);
  SpUtil.putInt('userId', demoUser.userId);
  SpUtil.putString('phone', demoUser.phone);
  ImageCache.use(memoryImageCache());
});
afterEach(() => {
  toastStore.cancel();
  ImageCache.use(null);
});

/**
 * Recording starts before the render because the page sends its first request on mounting. `rows`
 * is a function so that it queries the current screen, not the rows of an earlier load.
 */
function open(index: number) {
  const sent = recordRequests([HttpApi.getMyGoodsList, HttpApi.editMyGoods, HttpApi.delMyGoods]);
  const app = renderNavigator({ '/mine': () => <SupplyHallGoodsListPage index={index} /> }, '/mine');
  const rows = () => screen.queryAllByTestId('supply-row');
  const tap = (element: HTMLElement) => app.step(() => fireEvent.click(element));
  // The toasts shown, in order: a toast may have gone again by the time a slow reload has ended.
  const show = vi.spyOn(toastStore, 'show');
  const toasts = () => show.mock.calls.map(([text]) => text);
  return { app, sent, rows, tap, toasts };
}

/** The rows' texts: a row's title, price, date and area, whether or not its cover has loaded. */
const texts = () => screen.queryAllByTestId('supply-row').map((r) => r.textContent);

describe('own listings', () => {
  // The columns are the tab index, the status sent, the button labels and the row count. The
  // status is the index plus one: tab 0 asks for 1, tab 1 for 2.
  it.each([
    [0, 1, ['下架', '删除'], 3],
    [1, 2, ['上架', '修改', '删除'], 2],
  ])('tab %i asks for status %i and offers %j on each row', async (index, status, actions, count) => {
    const { sent, rows } = open(index);
    await waitFor(() => expect(rows()).toHaveLength(count));
    expect(sent[0].body).toEqual({ page: 1, status, rows: 15 });
    // The first button is the row itself, which opens the detail, so it is dropped before the
    // labels are compared.
    const buttons = within(rows()[0]).getAllByRole('button').slice(1);
    expect(buttons.map((b) => b.textContent)).toEqual(actions);
    // Three or two rows fall short of the 15 asked for, so the footer says there is no more to
    // load.
    expect(screen.getByTestId('list-footer')).toHaveTextContent('暂无更多');
  });

  it('takes a listing off the shelf, says so and reloads', async () => {
    const { sent, rows, tap, toasts } = open(0);
    await waitFor(() => expect(rows()).toHaveLength(3));
    await tap(within(rows()[0]).getByRole('button', { name: '下架' }));
    // Tab 0 asks for status 1; the listing now has status 2, so the reload brings two rows in
    // place of three.
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(toasts()).toEqual(['修改成功']);
    expect(sent.map((r) => r.path)).toEqual([
      HttpApi.getMyGoodsList,
      HttpApi.editMyGoods,
      HttpApi.getMyGoodsList,
    ]);
    expect(sent[1].body).toEqual({ id: 30001, status: 2 });
  });

  it('deletes after the confirmation, and only then', async () => {
    // The covers are still loading, as they may be after the reload on a busy machine.
    const cache = memoryImageCache();
    // This promise never settles, so the covers stay in loading for the whole test and the checks
    // must hold without them.
    vi.spyOn(cache, 'getFile').mockReturnValue(new Promise(() => {}));
    // Replaces the cache set in `beforeEach`, and has to come before `open` renders rows that ask
    // for covers.
    ImageCache.use(cache);
    const { sent, rows, tap, toasts } = open(1);
    await waitFor(() => expect(rows()).toHaveLength(2));
    await tap(within(rows()[0]).getByRole('button', { name: '删除' }));
    const dialog = screen.getByRole('dialog', { name: '提示' });
    expect(dialog).toHaveTextContent('确定要删除该条数据吗?');
    await tap(within(dialog).getByRole('button', { name: '取消' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    await tap(within(rows()[0]).getByRole('button', { name: '删除' }));
    await tap(within(screen.getByRole('dialog')).getByRole('button', { name: '确认' }));
    // Comparing the text rather than the count also proves which row stayed.
    await waitFor(() => expect(texts()).toEqual([expect.stringContaining('红叶石楠球 冠幅1.5米 精品')]));
    expect(toasts()).toEqual(['删除成功']);
    // Exactly one deletion was sent although "删除" was tapped twice: the cancelled dialog sent
    // nothing.
    expect(sent.filter((r) => r.path === HttpApi.delMyGoods).map((r) => r.body)).toEqual([{ id: 30009 }]);
  });

  it('closes the dialog and reloads after a failed deletion, with the failure and no success', async () => {
    // Answers the deletion with a failure ahead of the demo handler, so the demo listings stay
    // untouched.
    server.use(http.post(api(HttpApi.delMyGoods), () => fail(500, '删除失败')));
    const { sent, rows, tap, toasts } = open(1);
    await waitFor(() => expect(rows()).toHaveLength(2));
    await tap(within(rows()[0]).getByRole('button', { name: '删除' }));
    await tap(within(screen.getByRole('dialog')).getByRole('button', { name: '确认' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(toasts()).toEqual(['删除失败']);
    // The reload may go out after the dialog has closed, so the second list request is waited for.
    await waitFor(() => expect(sent.filter((r) => r.path === HttpApi.getMyGoodsList)).toHaveLength(2));
    expect(rows()).toHaveLength(2);
  });

  it('opens the listing form in edit mode and a row its detail', async () => {
    const { app, rows, tap } = open(1);
    await waitFor(() => expect(rows()).toHaveLength(2));
    await tap(within(rows()[0]).getByRole('button', { name: '修改' }));
    // The form's path carries the tapped row's category and id: 30009 is the listing the deletion
    // test removes from the same position.
    expect(app.navigator().pages.at(-1)?.path).toBe(
      SupplyHallRouter.addSupplyGoodPath({
        id: '12',
        name: '桂花',
        productCategoryAllId: '1,12',
        goodsId: '30009',
        type: 'edit',
      }),
    );
    // Goes back to the list first, since the next tap needs its rows.
    await app.step(() => app.navigator().pop());
    await tap(within(rows()[0]).getAllByRole('button')[0]);
    expect(app.navigator().pages.at(-1)?.path).toBe(SupplyHallRouter.goodsDetailPath('30009'));
  });

  it('shows "暂无数据" without a pull while it has no rows', async () => {
    server.use(http.post(api(HttpApi.getMyGoodsList), () => fail(500, '服务器繁忙')));
    const { container } = open(0).app;
    // Checked straight after the render, without waiting: the empty text already shows before the
    // failed answer arrives.
    expect(screen.getByTestId('list-empty')).toHaveTextContent('暂无数据');
    await waitFor(() => expect(container.querySelector('.adm-pull-to-refresh')).toBeNull());
  });
});
