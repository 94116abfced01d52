/*
 * Checks the property filter by opening it through the navigator with a map of values and looking
 * at the map it returns when it closes. The keys of that map are property ids and the values are
 * text, with a range written as "lower,upper". openFilter starts each test and gives back helpers
 * bound to the opened page; `loaded` then has to be awaited before a row is touched, because the
 * rows come from a request.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { initHttp } from '../../testing/initHttp';
import { api, fail } from '../../../mock/envelope';
import { server } from '../../../mock/node';
import { DictEntity } from '../../common/models/DictEntity';
import * as HttpApi from '../../net/HttpApi';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { contexts, renderNavigator } from '../../testing/renderNavigator';
import { Global } from '../../util/Global';
import { toastStore } from '../../util/ToastStore';
import type { ProductPropertyMap } from '../../trade/models/productPropertyMap';
import { SupplyHallRouter } from '../SupplyHallRouter';
import { supplyHallPages } from '../../testing/supplyHall/supplyHallPages';
import { serveDemoBackend } from '../../testing/serveDemoBackend';
import { lastToast } from '../../testing/toastsShown';

serveDemoBackend();

beforeAll(initHttp);
// The toast store and the dictionary are global, so a toast still showing would otherwise be read
// by the next test as its own.
afterEach(() => {
  toastStore.cancel();
  Global.dict = undefined;
});

/** Opens the filter of category 11 (胸径, 高度, 产地, 备注) with the values `map`. */
async function openFilter(map: ProductPropertyMap = {}, cateId = '11') {
  // Gives code 8 its text 米, which the first test looks for as the unit in a row.
  Global.dict = { '6': [Object.assign(new DictEntity(), { code: '8', dictDesc: '米' })] };
  const app = renderNavigator(supplyHallPages(), '/start');
  // Gathers what the page returns. An empty array means that it hasn't closed with a result, and a
  // single entry that it did so once.
  const results: unknown[] = [];
  await app.step(() =>
    NavigatorUtils.pushResult(contexts.get('start')!, SupplyHallRouter.goodsSpecPagePath(cateId, map), (r) =>
      results.push(r),
    ),
  );
  // Looks the row up afresh at each use, by a name contained in its text. An unknown name makes
  // `within` fail.
  const row = (name: string) =>
    within(screen.getAllByTestId('spec-row').find((r) => r.textContent?.includes(name))!);
  const type = (name: string, placeholder: string, text: string) =>
    app.step(() =>
      fireEvent.change(row(name).getByPlaceholderText(placeholder), { target: { value: text } }),
    );
  const tap = (element: HTMLElement) => app.step(() => fireEvent.click(element));
  // Limited to the filter page because the wheel has a "确认" button of its own.
  const confirm = () => tap(within(screen.getByTestId('spec-page')).getByRole('button', { name: '确认' }));
  return { app, results, row, type, tap, confirm };
}

/**
 * Category 11 has four properties, so this wait suits that category only.
 */
async function loaded(): Promise<void> {
  await waitFor(() => expect(screen.getAllByTestId('spec-row')).toHaveLength(4));
}

describe('property filter', () => {
  it('returns an empty map when nothing was set', async () => {
    const { results, confirm } = await openFilter();
    await loaded();
    expect(screen.getByText('米')).toBeInTheDocument();
    await confirm();
    expect(results).toEqual([{}]);
  });

  it('refuses bounds out of order until they are in order, then returns the range', async () => {
    const { results, row, type, confirm } = await openFilter();
    await loaded();
    await type('胸径', '请输入较小值', '9');
    await type('胸径', '请输入较大值', '5');
    // The error shows while typing, as 9 is above 5. Confirming then brings a toast and the page
    // stays open.
    expect(row('胸径').getByText('数字范围错误')).toBeInTheDocument();
    await confirm();
    expect(lastToast()).toBe('存在错误，请修改后返回');
    expect(results).toEqual([]);
    // 9 and 10 must be compared as numbers; as text "10" would come before "9" and the error would
    // remain.
    await type('胸径', '请输入较大值', '10');
    expect(row('胸径').queryByText('数字范围错误')).toBeNull();
    await type('高度', '请输入较大值', '20');
    await type('备注', '请输入规格值', '全冠');
    await type('备注', '请输入规格值', '');
    await confirm();
    // A range with only an upper bound keeps its comma, giving ",20". The remark was typed and
    // emptied again, so its key is absent.
    expect(results).toEqual([{ '1101': '9,10', '1102': ',20' }]);
  });

  it('shows the values it was opened with and keeps those of other categories', async () => {
    // The first two keys belong to category 11 and fill its rows, "8,12" being split into 8 and
    // 12. 2103 has no row here and must come back untouched.
    const { results, row, confirm } = await openFilter({ '1101': '8,12', '1104': '全冠', '2103': '球形' });
    await loaded();
    expect(row('胸径').getByPlaceholderText('请输入较大值')).toHaveValue('12');
    expect(row('备注').getByPlaceholderText('请输入规格值')).toHaveValue('全冠');
    await confirm();
    expect(results).toEqual([{ '1101': '8,12', '1104': '全冠', '2103': '球形' }]);
  });

  it('takes the first option of an unturned wheel, and "清空" removes the choice again', async () => {
    const { results, row, tap, confirm } = await openFilter();
    await loaded();
    await tap(screen.getByTestId('spec-choice-1103'));
    const wheel = await screen.findByTestId('wheel-picker');
    // Confirmed without turning the wheel, so the option it rests on, the first one, is taken.
    await tap(within(wheel).getByRole('button', { name: '确认' }));
    expect(row('产地').getByText('江苏')).toBeInTheDocument();
    await tap(screen.getByTestId('spec-choice-1103'));
    await tap(within(await screen.findByTestId('wheel-picker')).getByRole('button', { name: '清空' }));
    expect(row('产地').queryByText('江苏')).toBeNull();
    await confirm();
    // Clearing removes the key altogether; it doesn't leave an empty value behind.
    expect(results).toEqual([{}]);
  });

  it('"重置" clears every value, those it was opened with too', async () => {
    // Opened with a value that has no row in this category, to show that the reset reaches beyond
    // the visible fields.
    const { results, type, tap, confirm } = await openFilter({ '2103': '球形' });
    await loaded();
    await type('胸径', '请输入较小值', '9');
    await tap(screen.getByRole('button', { name: '重置' }));
    await confirm();
    expect(results).toEqual([{}]);
  });

  it.each([
    ['a category without properties', '31', undefined],
    [
      'a failed load',
      '11',
      () => server.use(http.post(api(HttpApi.getGoodsSpec), () => fail(500, '加载失败'))),
    ],
  ])('shows only "暂无规格" for %s', async (_name, cateId, setUp) => {
    // The failing handler must be in place before the page opens, since opening it starts the
    // load.
    setUp?.();
    await openFilter({}, cateId);
    expect(await screen.findByText('暂无规格')).toBeInTheDocument();
    // Without rows there is nothing to confirm, so the button is missing too.
    expect(screen.queryByRole('button', { name: '确认' })).toBeNull();
  });
});
