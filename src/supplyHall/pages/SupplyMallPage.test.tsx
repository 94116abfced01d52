/*
 * Exercises the supply hall inside its real set of pages, so that a tap can move on to the
 * category and property pages and back. `openHall` records the list requests and returns helpers
 * for tapping and searching. The tests mainly compare the bodies of successive requests, because
 * each search or filter change sends a new one for page 1. The first body always comes from the
 * load at the start, so later checks skip it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { initHttp } from '../../testing/initHttp';
import { resetSupplyHallDemo } from '../../../mock/handlers/supplyHall';
import * as HttpApi from '../../net/HttpApi';
import { ImageCache } from '../../platform/imageCache/ImageCache';
import { memoryImageCache } from '../../testing/memoryImageCache';
import { recordRequests } from '../../testing/recordRequests';
import { renderNavigator } from '../../testing/renderNavigator';
import { toastStore } from '../../util/ToastStore';
import { SupplyHallRouter } from '../SupplyHallRouter';
import { supplyHallPages } from '../../testing/supplyHall/supplyHallPages';
import { serveDemoBackend } from '../../testing/serveDemoBackend';
import { lastToast } from '../../testing/toastsShown';

serveDemoBackend();

beforeAll(initHttp);
beforeEach(() => {
  resetSupplyHallDemo();
  ImageCache.use(memoryImageCache());
});
afterEach(() => {
  toastStore.cancel();
  ImageCache.use(null);
});

/**
 * Starts recording before the render so that the load on mounting is caught as well.
 */
function openHall() {
  const sent = recordRequests([HttpApi.getGoodsList]);
  const app = renderNavigator(supplyHallPages(), SupplyHallRouter.supplyHallPage);
  const tap = (element: HTMLElement) => app.step(() => fireEvent.click(element));
  // Queries stay inside the hall, because the category and property pages opened from it have
  // elements of their own on the screen.
  const hall = () => within(screen.getByTestId('supply-hall'));
  const search = (text: string) =>
    app.step(() => {
      // The change only fills in the text; the Enter key submits it.
      const field = hall().getByRole('searchbox');
      fireEvent.change(field, { target: { value: text } });
      fireEvent.keyDown(field, { key: 'Enter', code: 'Enter', keyCode: 13 });
    });
  const bodies = () => sent.map((r) => r.body as Record<string, unknown>);
  return { app, tap, hall, search, bodies };
}

describe('supply hall', () => {
  it('loads the first page of listings on sale at its start', async () => {
    const { hall, bodies } = openHall();
    await waitFor(() => expect(hall().getAllByTestId('supply-row')).toHaveLength(15));
    expect(bodies()).toEqual([{ page: 1, status: 1, rows: 15 }]);
    // A full page of 15 rows may have a successor, so the footer still speaks of loading.
    expect(hall().getByTestId('list-footer')).toHaveTextContent('正在加载中');
    expect(hall().getByTestId('hall-area')).toHaveTextContent('地区');
    expect(hall().getByTestId('hall-cate')).toHaveTextContent('分类');
  });

  it('asks for a category before the property filter opens', async () => {
    const { app, tap, hall } = openHall();
    await tap(hall().getByTestId('hall-spec'));
    expect(lastToast()).toBe('请先选择分类');
    // The hall is still the single page on the stack: the toast came in place of the property
    // filter.
    expect(app.navigator().pages).toHaveLength(1);
  });

  it('sends the submitted search from then on, an empty one too, and shows "暂无数据" without results', async () => {
    const { hall, search, bodies } = openHall();
    // Waiting for the first load keeps its body at index 0, where `slice(1)` below removes it.
    await waitFor(() => expect(bodies()).toHaveLength(1));
    await search('没有这种苗');
    await waitFor(() => expect(hall().getByTestId('list-empty')).toHaveTextContent('暂无数据'));
    await search('');
    await waitFor(() => expect(bodies()).toHaveLength(3));
    // An emptied search still sends `title` as "", whereas the very first request has no `title`
    // at all.
    expect(bodies().slice(1)).toEqual([
      { page: 1, title: '没有这种苗', status: 1, rows: 15 },
      { page: 1, title: '', status: 1, rows: 15 },
    ]);
  });

  it('filters by a category and its properties, and keeps the properties for the next category', async () => {
    const { tap, hall, bodies } = openHall();
    await waitFor(() => expect(bodies()).toHaveLength(1));
    // Picks `root`, then `sub` when given, then "全部". Without `sub` the root category itself is
    // chosen: "乔木" alone sends 1, with "香樟" it sends 11.
    const chooseCategory = async (root: string, sub?: string) => {
      await tap(hall().getByTestId('hall-cate'));
      await tap(await screen.findByRole('button', { name: root }));
      // The same element serves both taps below, so it has to stay mounted while the sub-category
      // is picked.
      const entries = within(screen.getByTestId('cate-entries'));
      if (sub !== undefined) await tap(entries.getByRole('button', { name: sub }));
      await tap(entries.getByRole('button', { name: '全部' }));
    };
    await chooseCategory('乔木', '香樟');
    await waitFor(() => expect(hall().getByTestId('hall-cate')).toHaveTextContent('香樟'));

    await tap(hall().getByTestId('hall-spec'));
    const girth = (await screen.findAllByTestId('spec-row')).find((r) => r.textContent?.includes('胸径'))!;
    fireEvent.change(within(girth).getByPlaceholderText('请输入较小值'), { target: { value: '15' } });
    await tap(within(screen.getByTestId('spec-page')).getByRole('button', { name: '确认' }));
    // Waits for the filtered rows, so the next category is chosen after the property value has
    // taken effect.
    await waitFor(() => expect(hall().getAllByTestId('supply-row')).toHaveLength(3));

    await chooseCategory('乔木');
    await waitFor(() => expect(bodies()).toHaveLength(4));
    // The three filter steps in order: category 11 alone, category 11 with property 1101 at "15",
    // then category 1 with that same property map carried over.
    expect(bodies().slice(1)).toEqual([
      { page: 1, productCategoryAllId: 11, status: 1, rows: 15 },
      { page: 1, productCategoryAllId: 11, productPropertyMap: { '1101': '15' }, status: 1, rows: 15 },
      { page: 1, productCategoryAllId: 1, productPropertyMap: { '1101': '15' }, status: 1, rows: 15 },
    ]);
  });
});
