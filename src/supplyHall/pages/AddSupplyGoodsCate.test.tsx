/*
 * Drives the category chooser through the real navigator and a demo back-end, from opening it to
 * what a pick leads to. `openChooser` pushes the page from a start page, waits for the tree and
 * hands back functions that look at the current screen. The cases then tap entries and check the
 * header, the values returned to the start page and the stack of paths. They cover the two ways a
 * pick can end, returning a choice or being replaced by a form, as well as the name search.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { BuyingRouter } from '../../buying/BuyingRouter';
import * as HttpApi from '../../net/HttpApi';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { initHttp } from '../../testing/initHttp';
import { recordRequests } from '../../testing/recordRequests';
import { contexts, renderNavigator } from '../../testing/renderNavigator';
import { toastStore } from '../../util/ToastStore';
import { SupplyHallRouter } from '../SupplyHallRouter';
import { supplyHallPages } from '../../testing/supplyHall/supplyHallPages';
import { serveDemoBackend } from '../../testing/serveDemoBackend';

serveDemoBackend();

beforeAll(initHttp);
// The toast store is shared by the cases, so a message left open by one could still be there in
// the next.
afterEach(() => toastStore.cancel());

/** The chooser opened from "start" by `path`, its tree loaded. */
async function openChooser(path: string) {
  // Recording starts before the page is pushed, otherwise the request for the tree would be
  // missed.
  const sent = recordRequests([HttpApi.getGoodsClassify]);
  const app = renderNavigator(supplyHallPages(), '/start');
  const results: unknown[] = [];
  // The callback collects what the chooser returns on closing. An array shows both a missing
  // result and a repeated one.
  await app.step(() => NavigatorUtils.pushResult(contexts.get('start')!, path, (r) => results.push(r)));
  // A pick made before the tree is there has no id and is ignored, so the helper waits for a
  // root's button before a case may tap.
  await screen.findByRole('button', { name: '乔木' });
  // These are functions because the entries, header and stack change with the taps; each call
  // looks them up afresh.
  const entries = () => within(screen.getByTestId('cate-entries'));
  const tap = (button: HTMLElement) => app.step(() => fireEvent.click(button));
  const paths = () => app.navigator().pages.map((p) => p.path);
  const header = () => screen.getByTestId('cate-header').textContent;
  return { app, sent, results, entries, tap, paths, header };
}

const resetPath = SupplyHallRouter.addGoodsCateResetPath();

describe('category chooser', () => {
  it('starts on the first root: its name in the header, "全部" and its sub-categories', async () => {
    const { sent, entries, header } = await openChooser(SupplyHallRouter.addGoodsCatePath('supply'));
    // The equality covers the whole list, so opening the chooser costs exactly one request.
    // Sub-categories come from the tree that this answer holds.
    expect(sent).toEqual([{ path: HttpApi.getGoodsClassify, body: { parentId: 0, page: 1, rows: -1 } }]);
    expect(header()).toBe('乔木');
    expect(
      entries()
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['全部', '香樟', '桂花', '银杏']);
  });

  // "全部" picks the category being shown: the root at first, or 桂花 after descending to it. 银杏 has
  // no children and is picked with one tap, while 香樟 needs a second one.
  it.each<[string, string[], unknown]>([
    ['a root by "全部"', ['全部'], { id: '1', name: '乔木', productCategoryAllId: '1' }],
    ['a sub-category', ['银杏'], { id: '13', name: '银杏', productCategoryAllId: '1,13' }],
    [
      'a third level',
      ['香樟', '精品香樟'],
      { id: '111', name: '精品香樟', productCategoryAllId: '1,11,111' },
    ],
    [
      'the category it descended to',
      ['桂花', '全部'],
      { id: '12', name: '桂花', productCategoryAllId: '1,12' },
    ],
  ])('in re-choosing mode returns %s with its full id path and opens nothing', async (_, taps, choice) => {
    const { results, entries, tap, paths } = await openChooser(resetPath);
    // The button is looked up inside the loop because a tap that descends replaces the list of
    // entries.
    for (const name of taps) await tap(entries().getByRole('button', { name }));
    expect(results).toEqual([choice]);
    expect(paths()).toEqual(['/start']);
  });

  it('descends, goes back up one level, and a left row starts at that root', async () => {
    const { entries, tap, header } = await openChooser(resetPath);
    await tap(entries().getByRole('button', { name: '香樟' }));
    expect(header()).toBe('乔木-香樟');
    // Going up drops the last step of the path, so the header shrinks from "乔木-香樟" to "乔木". The
    // entry for going up then disappears, since there is no level above a root.
    await tap(entries().getByRole('button', { name: '返回上一级' }));
    expect(header()).toBe('乔木');
    expect(entries().queryByRole('button', { name: '返回上一级' })).toBeNull();
    await tap(within(screen.getByTestId('cate-roots')).getByRole('button', { name: '地被' }));
    expect(header()).toBe('地被');
    expect(entries().getByRole('button', { name: '麦冬' })).toBeInTheDocument();
  });

  it.each<[string, string]>([
    ['supply', SupplyHallRouter.addSupplyGood],
    ['buying', BuyingRouter.addBuyingGood],
  ])('before=%s replaces itself with that form, the name encoded', async (before, form) => {
    const { results, entries, tap, paths } = await openChooser(
      SupplyHallRouter.addGoodsCatePath(before as 'supply' | 'buying'),
    );
    await tap(entries().getByRole('button', { name: '香樟' }));
    await tap(entries().getByRole('button', { name: '移植香樟' }));
    // The length of the stack matters as much as the address: the chooser's own path is gone, so
    // going back from the form leads to the start page. The commas of the id path are encoded as
    // %2C.
    expect(paths()).toEqual([
      '/start',
      `${form}?id=112&name=%E7%A7%BB%E6%A4%8D%E9%A6%99%E6%A8%9F&productCategoryAllId=1%2C11%2C112`,
    ]);
    // Being replaced is not the same as closing with a value, so the start page's callback has not
    // run.
    expect(results).toEqual([]);
  });

  it('with neither a type nor a known "before" a pick does nothing', async () => {
    // The bare path carries no query, so neither branch that acts on a pick applies and the page
    // stays open.
    const { results, entries, tap, paths } = await openChooser(SupplyHallRouter.addGoodsCate);
    await tap(entries().getByRole('button', { name: '银杏' }));
    expect(paths()).toEqual(['/start', SupplyHallRouter.addGoodsCate]);
    expect(results).toEqual([]);
  });

  it('searches by the typed name; a found entry is picked like a tree entry, and a left row brings the tree back', async () => {
    const { sent, results, entries, tap } = await openChooser(resetPath);
    const field = screen.getByRole('searchbox', { name: '搜索分类' });
    expect(field).toHaveAttribute('placeholder', '请搜索商品名称');
    fireEvent.focus(field);
    expect(field).toHaveAttribute('placeholder', '请搜索分类名称');
    fireEvent.change(field, { target: { value: '石楠' } });
    // The submit event is fired on the form because that is where the handler sits; changing the
    // text alone sends no request.
    fireEvent.submit(field.closest('form')!);
    await screen.findByRole('button', { name: '红叶石楠球' });
    // The tree request is already in the list, so the last one is checked. A search sends the name
    // and no `parentId`.
    expect(sent.at(-1)).toEqual({
      path: HttpApi.getGoodsClassify,
      body: { name: '石楠', page: 1, rows: -1 },
    });
    expect(
      entries()
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['红叶石楠', '红叶石楠球', '红叶石楠柱']);

    // Tapping a root empties the search result but leaves the typed text, which is why the same
    // search can be submitted again below without typing.
    await tap(within(screen.getByTestId('cate-roots')).getByRole('button', { name: '乔木' }));
    expect(entries().getByRole('button', { name: '香樟' })).toBeInTheDocument();
    expect(field).toHaveValue('石楠');

    fireEvent.submit(field.closest('form')!);
    await tap(await screen.findByRole('button', { name: '红叶石楠柱' }));
    // The id path 2,21,212 is looked up in the loaded tree, so a found entry gets the same full
    // path as one reached by descending.
    expect(results).toEqual([{ id: '212', name: '红叶石楠柱', productCategoryAllId: '2,21,212' }]);
  });
});
