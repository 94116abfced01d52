/*
 * Tests the property editor from the outside: it is pushed from a start page, operated through its
 * labels and buttons, and judged by the result handed back. openEditor does the pushing and
 * returns the helpers that type, tap, add own properties and confirm. The cases cover the range
 * text format in both directions, values that must survive untouched, the life of own properties,
 * and late or failed loading. Requests are answered by a mock server, and the units come from
 * Global.dict, which is set before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { api, fail } from '../../../mock/envelope';
import { server } from '../../../mock/node';
import { DictEntity } from '../../common/models/DictEntity';
import * as HttpApi from '../../net/HttpApi';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { initHttp } from '../../testing/initHttp';
import { recordRequests } from '../../testing/recordRequests';
import { contexts, renderNavigator } from '../../testing/renderNavigator';
import { signInDemoUser } from '../../testing/signInDemoUser';
import { Global } from '../../util/Global';
import { toastStore } from '../../util/ToastStore';
import { readGoodsSpecResult } from '../../trade/models/GoodsSpecResult';
import type { ProductPropertyMap } from '../../trade/models/productPropertyMap';
import { ProductPropertyNameEntity } from '../../trade/models/ProductPropertyNameEntity';
import { SupplyHallRouter } from '../SupplyHallRouter';
import { supplyHallPages } from '../../testing/supplyHall/supplyHallPages';
import { serveDemoBackend } from '../../testing/serveDemoBackend';
import { lastToast } from '../../testing/toastsShown';

serveDemoBackend();

const unit = (code: string, dictDesc: string) => Object.assign(new DictEntity(), { code, dictDesc });
/**
 * The order matters: a new own property takes the first unit, so the expectations of unitType 1
 * below rest on code "1" leading this list.
 */
const UNITS = [unit('1', '株'), unit('8', '米'), unit('9', '袋')];

beforeAll(initHttp);
// The units are set again for each test because one case removes them to watch them load.
beforeEach(() => {
  signInDemoUser();
  Global.dict = { '6': UNITS };
});
afterEach(() => {
  toastStore.cancel();
  Global.dict = undefined;
});

/** The editor of category 11 (胸径 and 高度 ranges, 产地 a choice, 备注 a text), opened from "start". */
async function openEditor(
  map: ProductPropertyMap | null = null,
  newList: ProductPropertyNameEntity[] | null = null,
  cateId = '11',
) {
  // The editor is pushed rather than rendered directly, since its result only exists as the answer
  // to a push. Each answer lands in results.
  const app = renderNavigator(supplyHallPages(), '/start');
  const results: unknown[] = [];
  await app.step(() =>
    NavigatorUtils.pushResult(
      contexts.get('start')!,
      SupplyHallRouter.addGoodsSpecPath(cateId, map, newList),
      (r) => results.push(r),
    ),
  );
  // Looked up afresh on each call and limited to the editor, because the dialogs have a "确认"
  // button of their own.
  const editor = () => within(screen.getByTestId('goods-spec-editor'));
  const field = (name: string) => editor().getByRole<HTMLInputElement>('textbox', { name });
  const type = (name: string, text: string) =>
    app.step(() => fireEvent.change(field(name), { target: { value: text } }));
  const tap = (element: HTMLElement) => app.step(() => fireEvent.click(element));
  const dialog = () => within(screen.getByRole('dialog'));
  // Goes through both confirmations and then waits, since the editor returns its result only after
  // a short delay. Exactly one result must arrive.
  const confirm = async () => {
    await tap(editor().getByRole('button', { name: '确认' }));
    expect(dialog().getByText('确认修改规格吗？')).toBeInTheDocument();
    await tap(dialog().getByRole('button', { name: '确认' }));
    await waitFor(() => expect(results).toHaveLength(1));
    return results[0] as Record<string, unknown>;
  };
  // Leaves the new property with its defaults: a plain text field, no value and the first unit.
  const addCustom = async (name: string) => {
    await tap(editor().getByRole('button', { name: '添加规格' }));
    await act(async () => {
      fireEvent.change(dialog().getByRole('textbox', { name: '规格值名称' }), { target: { value: name } });
    });
    await tap(dialog().getByRole('button', { name: '确认' }));
  };
  const customs = () => screen.queryAllByTestId('goods-spec-custom');
  // Waits for the definitions of category 11 only. Another category may have no such row, as in
  // the failed load below, and waiting for it would time out.
  if (cateId === '11') await editor().findByText('胸径:');
  return { app, results, editor, field, type, tap, confirm, addCustom, customs };
}

/** The own properties of a result, as their writer gives them. */
const own = (result: Record<string, unknown>) =>
  (result.newList as ProductPropertyNameEntity[]).map((e) => {
    // Keeps the five fields the tests care about. The numbers are those of toJson: the editor
    // holds the category as the text "11", which comes out here as 11.
    const { propertyName, propertyType, productCategoryId, unitType, selectValues } = e.toJson();
    return { propertyName, propertyType, productCategoryId, unitType, selectValues };
  });

describe('property editor', () => {
  it('loads the definitions of the category and returns what was set with an empty "newList"', async () => {
    // Recording starts before the editor opens, because the request goes out as soon as it mounts.
    const sent = recordRequests([HttpApi.goodsCateSpecList]);
    const { editor, type, tap, confirm } = await openEditor();
    expect(sent).toEqual([
      { path: HttpApi.goodsCateSpecList, body: { productCategoryId: '11', page: 1, rows: -1 } },
    ]);
    // getByText also fails on a second match, so exactly one element may show this unit.
    expect(editor().getByText('米')).toBeInTheDocument();
    await type('备注', '全冠');
    await tap(editor().getByTestId('goods-spec-choice-1103'));
    // Confirmed without turning: the first option.
    await tap(within(screen.getByTestId('wheel-picker')).getByRole('button', { name: '确认' }));
    expect(editor().getByTestId('goods-spec-choice-1103')).toHaveTextContent('江苏');
    const result = await confirm();
    // The two ranges were never touched, so their ids 1101 and 1102 are absent rather than present
    // with empty text.
    expect(result).toEqual({ '1104': '全冠', '1103': '江苏', newList: [] });
    expect(readGoodsSpecResult(result)).toEqual({ values: { '1104': '全冠', '1103': '江苏' }, newList: [] });
  });

  // A range is one text with a comma between its bounds. A lone lower bound is written without a
  // comma, a lone upper bound with a leading one. Clearing the upper bound of "5,9" leaves "5,",
  // so the comma stays once it is there.
  it.each<[string, [string, string][], string]>([
    ['only the lower bound', [['胸径下限', '5']], '5'],
    ['only the upper bound', [['胸径上限', '9']], ',9'],
    [
      'both bounds',
      [
        ['胸径下限', '5'],
        ['胸径上限', '9'],
      ],
      '5,9',
    ],
    [
      'both, then the lower bound cleared',
      [
        ['胸径下限', '5'],
        ['胸径上限', '9'],
        ['胸径下限', ''],
      ],
      ',9',
    ],
    [
      'both, then the upper bound cleared',
      [
        ['胸径下限', '5'],
        ['胸径上限', '9'],
        ['胸径上限', ''],
      ],
      '5,',
    ],
  ])('a range typed as %s is returned as %j', async (_, typing, value) => {
    const { type, confirm } = await openEditor();
    // Typed one after another, as each change builds on the text left by the one before.
    for (const [name, text] of typing) await type(name, text);
    expect((await confirm())['1101']).toBe(value);
  });

  // The opposite direction: stored text is split into the two fields. "7" has no comma, so the
  // upper field stays empty, and ",3" leaves the lower one empty.
  it.each<[ProductPropertyMap, Record<string, string>]>([
    [{ '1101': '5,9' }, { 胸径下限: '5', 胸径上限: '9' }],
    [{ '1102': '7' }, { 高度下限: '7', 高度上限: '' }],
    [{ '1102': ',3' }, { 高度下限: '', 高度上限: '3' }],
    [{ '1104': '全冠' }, { 备注: '全冠' }],
  ])('restores %j into its fields', async (map, shown) => {
    const { field } = await openEditor(map);
    for (const [name, text] of Object.entries(shown)) expect(field(name)).toHaveValue(text);
  });

  it('shows a restored choice and returns every earlier value, also of ids the category lacks', async () => {
    // Id 777 belongs to no definition of this category and draws no row, yet it must come back
    // with the others.
    const earlier = { '1101': '5,9', '1103': '浙江', '777': '老值' };
    const { editor, confirm } = await openEditor(earlier);
    expect(editor().getByTestId('goods-spec-choice-1103')).toHaveTextContent('浙江');
    expect(await confirm()).toEqual({ ...earlier, newList: [] });
  });

  it('adds own properties, retypes, fills, sets a unit and deletes them, and returns the rest', async () => {
    const { editor, type, tap, confirm, addCustom, customs } = await openEditor();
    await tap(editor().getByRole('button', { name: '添加规格' }));
    // Confirming without a name shows a message and keeps the dialog open, which is why "取消" can
    // still be found in it.
    await tap(within(screen.getByRole('dialog')).getByRole('button', { name: '确认' }));
    expect(lastToast()).toBe('请填写规格值名称');
    await tap(within(screen.getByRole('dialog')).getByRole('button', { name: '取消' }));
    expect(customs()).toHaveLength(0);

    await addCustom('树龄');
    await addCustom('冠幅');
    await addCustom('土球');
    expect(customs()).toHaveLength(3);
    await type('树龄', '5年');
    // Bound to the element of 冠幅, not to its position, so it still points there when the list
    // changes.
    const crown = within(customs()[1]);
    // Switches the property from one text field to two bounds, which makes the fields typed into
    // next appear.
    await tap(crown.getByRole('button', { name: '范围框' }));
    await type('冠幅下限', '1.2');
    await type('冠幅上限', '1.5');
    await tap(crown.getByTestId('goods-spec-unit'));
    const wheel = within(screen.getByTestId('wheel-picker'));
    expect(wheel.getAllByText(/株|米|袋/).map((e) => e.textContent)).toEqual(['株', '米', '袋']);
    // Confirmed without turning, so the first unit, 株 with code "1", is taken.
    await tap(wheel.getByRole('button', { name: '确认' }));
    // The first of three goes; the others keep their names, values and units.
    await tap(within(customs()[0]).getByRole('button', { name: '删除' }));
    expect(customs()).toHaveLength(2);
    // Guards against values sliding to a neighbour when the first block is removed.
    expect(editor().getByRole('textbox', { name: '冠幅下限' })).toHaveValue('1.2');

    // The bounds 1.2 and 1.5 were joined to "1.2,1.5", and type 2 marks a range.
    expect(own(await confirm())).toEqual([
      { propertyName: '冠幅', propertyType: 2, productCategoryId: 11, unitType: 1, selectValues: '1.2,1.5' },
      // Added and never filled: no value.
      { propertyName: '土球', propertyType: 0, productCategoryId: 11, unitType: 1, selectValues: null },
    ]);
  });

  it('restores carried own properties with their values; the range fields show the range', async () => {
    // Both carry a unit already, 9 and 8, which must not be replaced by the first unit of the
    // list.
    const carried = [
      Object.assign(new ProductPropertyNameEntity(), {
        propertyName: '树龄',
        propertyType: 0,
        productCategoryId: '11',
        unitType: 9,
        selectValues: '5年',
      }),
      Object.assign(new ProductPropertyNameEntity(), {
        propertyName: '冠幅',
        propertyType: 2,
        productCategoryId: '11',
        unitType: 8,
        selectValues: '1,2',
      }),
    ];
    const { field, type, confirm } = await openEditor({ '1104': '全冠' }, carried);
    expect(field('树龄')).toHaveValue('5年');
    expect([field('冠幅下限').value, field('冠幅上限').value]).toEqual(['1', '2']);
    // Changes one bound only: "1,2" has to become "1,3" with the lower bound kept.
    await type('冠幅上限', '3');
    const result = await confirm();
    expect(result['1104']).toBe('全冠');
    expect(own(result).map((p) => [p.propertyName, p.unitType, p.selectValues])).toEqual([
      ['树龄', 9, '5年'],
      ['冠幅', 8, '1,3'],
    ]);
  });

  it('after a failed load still restores and returns the earlier values and own properties', async () => {
    server.use(http.post(api(HttpApi.goodsCateSpecList), () => fail(500, '规格加载失败')));
    const { editor, addCustom, confirm } = await openEditor({ '1101': '5,9' }, null, '21');
    // The toast shows that the load has ended. Checking for zero rows earlier would prove nothing,
    // as there are none before an answer either.
    await waitFor(() => expect(lastToast()).toBe('规格加载失败'));
    expect(editor().queryAllByTestId('goods-spec-row')).toHaveLength(0);
    await addCustom('树龄');
    const result = await confirm();
    expect(result['1101']).toBe('5,9');
    // The own property takes the category the editor was opened with, here 21, although its
    // definitions never arrived.
    expect(own(result).map((p) => [p.propertyName, p.productCategoryId])).toEqual([['树龄', 21]]);
  });

  it('opened before the units have loaded, loads them and gives own properties the first unit', async () => {
    // With no units at hand the editor has to request them itself.
    Global.dict = undefined;
    const sent = recordRequests([HttpApi.getDictMore]);
    const { editor, addCustom, confirm } = await openEditor();
    await addCustom('树龄');
    await waitFor(() => expect(sent).toHaveLength(1));
    // The unit's name can show only after the units have arrived. By then the own property must
    // have been given unit 1, even if it was added with none.
    await waitFor(() => expect(editor().getByText('米')).toBeInTheDocument());
    expect(own(await confirm())[0].unitType).toBe(1);
  });
});
