/*
 * Drives the category filter through a real navigator against the demonstration backend, from
 * opening it to the value it returns. `openFilter` pushes the page, waits for the roots and gives
 * each test its queries, its tap helper and the list that gathers returned results. The tests then
 * walk the tree by button names and compare the header, the offered entries and the result.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { initHttp } from '../../testing/initHttp';
import { HomeGoodsCateRecords } from '../../trade/models/HomeGoodsCateRecords';
import * as HttpApi from '../../net/HttpApi';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { recordRequests } from '../../testing/recordRequests';
import { contexts, renderNavigator } from '../../testing/renderNavigator';
import { supplyHallPages } from '../../testing/supplyHall/supplyHallPages';
import { toastStore } from '../../util/ToastStore';
import { SupplyHallRouter } from '../SupplyHallRouter';
import { serveDemoBackend } from '../../testing/serveDemoBackend';

serveDemoBackend();

beforeAll(initHttp);
// The toast store is shared by the tests in this module, so a toast left showing would carry over
// into the next one.
afterEach(() => toastStore.cancel());

/**
 * Opens the filter from the start page and resolves once the root "乔木" is drawn, so a test can tap
 * at once.
 */
async function openFilter() {
  // Recording starts before the page is pushed; the request sent on entry would be missed
  // otherwise.
  const sent = recordRequests([HttpApi.getGoodsClassify]);
  const app = renderNavigator(supplyHallPages(), '/start');
  const results: unknown[] = [];
  await app.step(() =>
    NavigatorUtils.pushResult(contexts.get('start')!, SupplyHallRouter.goodsCatePage, (r) => results.push(r)),
  );
  await screen.findByRole('button', { name: '乔木' });
  // The panels are looked up anew on each call, so a query made after a tap sees the current
  // elements.
  const roots = () => within(screen.getByTestId('cate-roots'));
  const entries = () => within(screen.getByTestId('cate-entries'));
  const header = () => screen.getByTestId('cate-header').textContent;
  const tap = (button: HTMLElement) => app.step(() => fireEvent.click(button));
  return { sent, results, roots, entries, header, tap };
}

/**
 * Reduces each result to class check, id and name, so one comparison also proves that a
 * `HomeGoodsCateRecords` came back and how many results there were.
 */
const chosen = (results: unknown[]) =>
  results.map((r) => [
    r instanceof HomeGoodsCateRecords,
    (r as HomeGoodsCateRecords).id,
    (r as HomeGoodsCateRecords).name,
  ]);

describe('category filter', () => {
  it('loads the whole tree once and returns "分类" with id -1 for "全部" at once', async () => {
    const { sent, results, entries, header, tap } = await openFilter();
    // Comparing the whole list shows that exactly one request went out for the tree.
    expect(sent).toEqual([{ path: HttpApi.getGoodsClassify, body: { parentId: 0, page: 1, rows: -1 } }]);
    expect(header()).toBe('全部');
    await tap(entries().getByRole('button', { name: '全部' }));
    expect(chosen(results)).toEqual([[true, '-1', '分类']]);
  });

  it('returns a root chosen by its row', async () => {
    const { results, roots, entries, header, tap } = await openFilter();
    await tap(roots().getByRole('button', { name: '灌木' }));
    expect(header()).toBe('灌木');
    // A root is the first step of the path, so there is no level above it to return to.
    expect(entries().queryByRole('button', { name: '返回上一级' })).toBeNull();
    await tap(entries().getByRole('button', { name: '全部' }));
    expect(chosen(results)).toEqual([[true, '2', '灌木']]);
  });

  it('descends into sub-categories, goes back up one level, and returns the one it stands on', async () => {
    const { results, roots, entries, header, tap } = await openFilter();
    await tap(roots().getByRole('button', { name: '乔木' }));
    await tap(entries().getByRole('button', { name: '香樟' }));
    expect(header()).toBe('乔木-香樟');
    // The path goes from 乔木, 香樟 back to 乔木 alone, and the children of 乔木 must be offered again.
    await tap(entries().getByRole('button', { name: '返回上一级' }));
    expect(header()).toBe('乔木');
    expect(entries().getByRole('button', { name: '桂花' })).toBeInTheDocument();
    await tap(entries().getByRole('button', { name: '香樟' }));
    // A category without children still descends: only "全部" and the way back remain.
    await tap(entries().getByRole('button', { name: '精品香樟' }));
    expect(
      entries()
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['全部', '返回上一级']);
    expect(header()).toBe('乔木-香樟-精品香樟');
    await tap(entries().getByRole('button', { name: '全部' }));
    // The result is the category stood on, the third level here, and not the root selected on the
    // left.
    expect(chosen(results)).toEqual([[true, '111', '精品香樟']]);
  });

  it('resets to "全部" from the left row, without the way back', async () => {
    const { roots, entries, header, tap } = await openFilter();
    await tap(roots().getByRole('button', { name: '乔木' }));
    await tap(roots().getByRole('button', { name: '全部' }));
    expect(header()).toBe('全部');
    expect(
      entries()
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['全部']);
  });
});
