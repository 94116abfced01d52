/*
 * Drives the shop screens as a user would: each test opens a path of `ShopScreens` in a rendered
 * navigator, taps rows and buttons, and reads the result back from the DOM. `open` comes first in
 * every test, because the helpers `row`, `value` and `dialog` query whatever is on screen at the
 * moment they are called. Toasts are read through `lastToast`, mostly to check that an input was
 * refused. Changes that pass through a dialog or another page are awaited with `eventually`, while
 * state changed within a screen is asserted right after the tap.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { eventually, screenTests } from '../../testing/screenTests';
import { renderNavigator } from '../../testing/renderNavigator';
import { routesOf } from '../../testing/routesOf';
import { lastToast } from '../../testing/toastsShown';
import { ShopRouter } from '../ShopRouter';
import { ShopScreens } from '../ShopScreens';
import { serveDemoBackend } from '../../testing/serveDemoBackend';

// Runs while the file is being collected, so before the body of any test.
serveDemoBackend();

screenTests(
  () => import('./ShopSettingPage'),
  () => import('./FreightConfigPage'),
  () => import('./MessagePage'),
  () => import('./AddressSelectPage'),
  () => import('./ShopPage'),
);

/**
 * The screen need not be there on the first render, so the wait on its test id keeps later
 * synchronous queries from running too early.
 */
async function open(path: string, testId: string) {
  const app = renderNavigator(routesOf(new ShopScreens()), path);
  await eventually(() => expect(screen.getByTestId(testId)).toBeInTheDocument());
  return app;
}

/** The value shown in the settings row titled `title`. */
function row(title: string) {
  // The title is compared with the whole text of the row's first child. A search by contained text
  // would confuse "运费满免" with the content "运费满免配置" of another row.
  const item = screen.getAllByTestId('click-item').find((el) => el.firstElementChild?.textContent === title);
  // Fails with the title in the message instead of handing `undefined` to `within` or `tap`.
  if (!item) throw new Error(`no row ${title}`);
  return item;
}
/**
 * Throws when the row is absent, so the tests check for a hidden row with `queryByText` instead.
 */
const value = (title: string) => within(row(title)).getByTestId('click-item-content').textContent;
/**
 * Takes the last dialog in document order and looks it up anew on each call, so no stale element
 * is kept across a close and a reopen. `getAllByRole` throws when there is none, which is why the
 * `!` holds.
 */
const dialog = () => within(screen.getAllByRole('dialog').at(-1)!);
/**
 * Callers await it, so the re-render caused by the click is done before their next line.
 */
const tap = (el: Element) => act(() => fireEvent.click(el));

describe('the shop settings', () => {
  it('open paused, with online payment, free shipping above 0.00 and no phone', async () => {
    await open(ShopRouter.shopSettingPage, 'shop-setting-page');
    expect(screen.getByText('暂停营业')).toBeInTheDocument();
    expect(screen.getByRole('switch', { name: '店铺营业开关' })).toHaveAttribute('aria-checked', 'false');
    expect(value('支付方式')).toBe('在线支付');
    expect(value('运费配置')).toBe('运费满免配置');
    expect([value('运费满免'), value('配送费用')]).toEqual(['0.00', '0.00']);
    expect(value('联系电话')).toBe('');
    // The ratio row belongs to the other freight mode and must be absent, not just empty.
    expect(screen.queryByText('运费比例')).toBeNull();
    await tap(screen.getByRole('switch', { name: '店铺营业开关' }));
    expect(screen.getByText('正在营业')).toBeInTheDocument();
  });

  it('keep the pay types after "取消" and take the edited ones on "确定"; online payment cannot be left out', async () => {
    await open(ShopRouter.shopSettingPage, 'shop-setting-page');
    await tap(row('支付方式'));
    await eventually(() => dialog().getByText('支付方式(多选)'));
    // The dialog labels this option "线上支付", while the settings row spells the same choice "在线支付".
    await tap(dialog().getByRole('checkbox', { name: '线上支付' }));
    expect(lastToast()).toBe('线上支付为必选项');
    expect(dialog().getByRole('checkbox', { name: '线上支付' })).toHaveAttribute('aria-checked', 'true');
    // Ticked and then cancelled: the dialog edits its own selection, and the row must still read
    // "在线支付" afterwards.
    await tap(dialog().getByRole('checkbox', { name: '货到付款' }));
    await tap(dialog().getByText('取消'));
    await eventually(() => expect(screen.queryByText('支付方式(多选)')).toBeNull());
    expect(value('支付方式')).toBe('在线支付');

    await tap(row('支付方式'));
    await eventually(() => dialog().getByText('支付方式(多选)'));
    // The reopened dialog starts from the page's pay types, so the tick dropped by "取消" is gone.
    expect(dialog().getByRole('checkbox', { name: '货到付款' })).toHaveAttribute('aria-checked', 'false');
    await tap(dialog().getByRole('checkbox', { name: '货到付款' }));
    await tap(dialog().getByRole('checkbox', { name: '对公转账' }));
    await tap(dialog().getByText('确定'));
    // The row joins the chosen names with "+", and the mandatory online payment is still among
    // them.
    await eventually(() => expect(value('支付方式')).toBe('在线支付+货到付款+对公转账'));
  });

  it('switch the freight rows with the mode, whose dialog opens on its first option', async () => {
    await open(ShopRouter.shopSettingPage, 'shop-setting-page');
    await tap(row('运费配置'));
    await eventually(() => dialog().getByText('运费配置'));
    await tap(dialog().getByRole('checkbox', { name: '运费比例配置' }));
    await tap(dialog().getByText('确定'));
    await eventually(() => expect(value('运费配置')).toBe('运费比例配置'));
    // Ratio mode swaps the rows: the free-shipping row goes and the ratio row with its fixed text
    // comes.
    expect(screen.queryByText('运费满免')).toBeNull();
    expect(value('运费比例')).toContain('1、订单金额<20元');

    await tap(row('运费配置'));
    await eventually(() => dialog().getByText('运费配置'));
    // The page is in ratio mode here, yet the dialog marks the free-shipping option, as it is not
    // told the current mode. Confirming without a choice therefore switches the mode back.
    expect(dialog().getByRole('checkbox', { name: '运费满免配置' })).toHaveAttribute('aria-checked', 'true');
    await tap(dialog().getByText('确定'));
    await eventually(() => expect(value('运费配置')).toBe('运费满免配置'));
    // The amount is held by the page and not by the row, so it is there again when the row
    // returns.
    expect(value('运费满免')).toBe('0.00');
  });

  it('take an amount as typed, refusing an empty one, a third decimal and one above the maximum', async () => {
    await open(ShopRouter.shopSettingPage, 'shop-setting-page');
    await tap(row('配送费用'));
    const field = await eventually(() => expect(screen.getByTestId('price_input')).toBeInTheDocument()).then(
      () => screen.getByTestId('price_input') as HTMLInputElement,
    );
    expect(field.placeholder).toBe('输入配送费用');
    // Confirming the empty field only toasts; the dialog stays open and the same field is used
    // below.
    await tap(dialog().getByText('确定'));
    expect(lastToast()).toBe('请输入配送费用');
    // The cases run in order on one field, and a refused entry leaves the text before it. "."
    // becomes "0.", then "0.125" fails on its third decimal and "100000.01" on the maximum alone,
    // so both still show "0."; "12.5" is taken.
    for (const [typed, shown] of [
      ['.', '0.'],
      ['0.125', '0.'],
      ['100000.01', '0.'],
      ['12.5', '12.5'],
    ]) {
      act(() => fireEvent.change(field, { target: { value: typed } }));
      expect(field.value).toBe(shown);
    }
    await tap(dialog().getByText('确定'));
    // The amount arrives as typed, not padded to "12.50".
    await eventually(() => expect(value('配送费用')).toBe('12.5'));
  });

  it('set a text from the text page on "完成" and keep it on the back button', async () => {
    await open(ShopRouter.shopSettingPage, 'shop-setting-page');
    await tap(row('联系电话'));
    await eventually(() => screen.getByTestId('input-text-page'));
    const area = screen.getByRole('textbox', { name: '联系电话' }) as HTMLTextAreaElement;
    // The letters are dropped and the eleven digits stay: "138ab00138000" gives "13800138000".
    act(() => fireEvent.change(area, { target: { value: '138ab00138000' } }));
    expect(area.value).toBe('13800138000');
    // A twelfth digit is refused: the number stays as it was.
    act(() => fireEvent.change(area, { target: { value: '138001380001' } }));
    expect(area.value).toBe('13800138000');
    await tap(screen.getByText('完成'));
    await eventually(() => expect(value('联系电话')).toBe('13800138000'));

    await tap(row('保障服务'));
    await eventually(() => screen.getByTestId('input-text-page'));
    // Emptied and then left by the back button: no result reaches the row, which keeps "假一赔十".
    act(() => fireEvent.change(screen.getByRole('textbox', { name: '保障服务' }), { target: { value: '' } }));
    await tap(screen.getByRole('button', { name: '返回' }));
    await eventually(() => expect(screen.queryByTestId('input-text-page')).toBeNull());
    expect(value('保障服务')).toBe('假一赔十');

    await tap(row('保障服务'));
    await eventually(() => screen.getByTestId('input-text-page'));
    // Thirty-one characters are over the limit. The whole change is refused, not cut to length, so
    // the old text stays.
    act(() =>
      fireEvent.change(screen.getByRole('textbox', { name: '保障服务' }), {
        target: { value: 'x'.repeat(31) },
      }),
    );
    expect((screen.getByRole('textbox', { name: '保障服务' }) as HTMLTextAreaElement).value).toBe('假一赔十');
    // An empty text is a valid result when confirmed with "完成", unlike the same edit left by the
    // back button above.
    act(() => fireEvent.change(screen.getByRole('textbox', { name: '保障服务' }), { target: { value: '' } }));
    await tap(screen.getByText('完成'));
    await eventually(() => expect(value('保障服务')).toBe(''));
  });
});

describe('the freight editor', () => {
  // A function, because the number of cards changes during a test and each check needs the current
  // list.
  const cards = () => screen.getAllByTestId('freight-row');

  it('adds a band only after the band before has its amounts, and resets to the three fresh rows', async () => {
    await open(ShopRouter.freightConfigPage, 'freight-config-page');
    expect(cards()).toHaveLength(3);
    expect(screen.getByText('订单金额小于')).toBeInTheDocument();
    expect(screen.getByText('订单金额不小于')).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: '填写运费比率' })).toHaveLength(2);
    // The first band has no amount yet, so the tap adds nothing and only toasts.
    await tap(screen.getByRole('button', { name: '添加区间' }));
    expect(lastToast()).toBe('请先完善上一个区间金额！');
    expect(cards()).toHaveLength(3);

    // Index 0 is the amount of the first band, the one the toast asked for.
    await tap(screen.getAllByRole('button', { name: '填写订单金额' })[0]);
    await eventually(() => screen.getByTestId('price_input'));
    act(() => fireEvent.change(screen.getByTestId('price_input'), { target: { value: '10' } }));
    await tap(dialog().getByText('确定'));
    await eventually(() =>
      expect(screen.getAllByRole('button', { name: '填写订单金额' })[0]).toHaveTextContent('10'),
    );
    await tap(screen.getByRole('button', { name: '添加区间' }));
    expect(cards()).toHaveLength(4);
    // The new band is inserted at index 1, right after the first one, and not appended at the end.
    expect(within(cards()[1]).getByText('订单金额区间')).toBeInTheDocument();

    // The new band's range: equal amounts are refused, rising ones taken.
    await tap(within(cards()[1]).getByRole('button', { name: '填写订单金额' }));
    await eventually(() => dialog().getByRole('textbox', { name: '最小金额' }));
    // The range 20 to 20 is refused although the toast speaks only of a minimum above the maximum.
    // The dialog stays open, so lowering the minimum to 10 is enough to get "10~20".
    act(() =>
      fireEvent.change(dialog().getByRole('textbox', { name: '最小金额' }), { target: { value: '20' } }),
    );
    act(() =>
      fireEvent.change(dialog().getByRole('textbox', { name: '最大金额' }), { target: { value: '20' } }),
    );
    await tap(dialog().getByText('确定'));
    expect(lastToast()).toBe('最小金额不能大于最大金额!');
    act(() =>
      fireEvent.change(dialog().getByRole('textbox', { name: '最小金额' }), { target: { value: '10' } }),
    );
    await tap(dialog().getByText('确定'));
    await eventually(() => expect(within(cards()[1]).getByText('10~20')).toBeInTheDocument());

    // Switching the band from ratio to amount replaces its freight button, which shows its
    // placeholder again.
    await tap(within(cards()[1]).getByRole('radio', { name: '选择金额' }));
    expect(within(cards()[1]).getByRole('button', { name: '填写运费金额' })).toHaveTextContent('运费金额');
    // The freight's unit follows: "元" after the band's amount and after the freight.
    expect(within(cards()[1]).getAllByText('元')).toHaveLength(2);

    // Reset drops both the added band and the 10 entered in the first one, whose button returns to
    // its placeholder.
    await tap(screen.getByText('重置'));
    expect(cards()).toHaveLength(3);
    expect(screen.getAllByRole('button', { name: '填写订单金额' })[0]).toHaveTextContent('订单金额');
  });

  it('limits a ratio to 100 and an amount to 100000', async () => {
    await open(ShopRouter.freightConfigPage, 'freight-config-page');
    await tap(screen.getAllByRole('button', { name: '填写运费比率' })[0]);
    await eventually(() => screen.getByTestId('price_input'));
    // "100.01" has only two decimals, so it is the ratio's maximum that refuses it and leaves the
    // field empty.
    act(() => fireEvent.change(screen.getByTestId('price_input'), { target: { value: '100.01' } }));
    expect(screen.getByTestId('price_input')).toHaveValue('');
    await tap(dialog().getByText('取消'));
    await eventually(() => expect(screen.queryByTestId('price_input')).toBeNull());
    await tap(screen.getAllByRole('radio', { name: '选择金额' })[0]);
    await tap(screen.getAllByRole('button', { name: '填写运费金额' })[0]);
    await eventually(() => screen.getByTestId('price_input'));
    // The same text is taken once the row is in amount mode: the maximum follows the mode.
    act(() => fireEvent.change(screen.getByTestId('price_input'), { target: { value: '100.01' } }));
    expect(screen.getByTestId('price_input')).toHaveValue('100.01');
  });
});

describe('the shop paths', () => {
  it.each([
    [ShopRouter.shopPage, 'shop-page'],
    [ShopRouter.shopSettingPage, 'shop-setting-page'],
    [ShopRouter.messagePage, 'shop-message-page'],
    [ShopRouter.freightConfigPage, 'freight-config-page'],
    [ShopRouter.addressSelectPage, 'address-select-page'],
  ])('%s opens its screen, a query ignored', async (path, testId) => {
    // The query must not take part in matching the route, so each path still finds its screen.
    await open(`${path}?id=3&x=y`, testId);
  });

  it('the messages are twenty unread notices, which "全部已读" leaves as they are', async () => {
    await open(ShopRouter.messagePage, 'shop-message-page');
    expect(screen.getAllByTestId('shop-message')).toHaveLength(20);
    await tap(screen.getByText('全部已读'));
    // All twenty marks are counted again after the tap, since it changes none of them.
    expect(screen.getAllByLabelText('未读')).toHaveLength(20);
  });

  it('the address choice moves its mark and a search brings it back to the first row', async () => {
    // jsdom's elements do not scroll.
    const scrollTo = vi.fn();
    // Set on the prototype, so the call is caught whichever element the page scrolls, and before
    // the page opens.
    Element.prototype.scrollTo = scrollTo;
    await open(ShopRouter.addressSelectPage, 'address-select-page');
    const rows = () => screen.getAllByRole('radio');
    expect(rows()[0]).toHaveAttribute('aria-checked', 'true');
    await tap(rows()[2]);
    // Comparing all six rows shows that the mark moved: the first row lost it and no other gained
    // one.
    expect(rows().map((r) => r.getAttribute('aria-checked'))).toEqual([
      'false',
      'false',
      'true',
      'false',
      'false',
      'false',
    ]);
    // Confirming leaves the screen open, which lets the search below run on the same page with the
    // third row still marked.
    await tap(screen.getByText('确认选择地址'));
    expect(screen.getByTestId('address-select-page')).toBeInTheDocument();
    await tap(screen.getByText('搜索'));
    expect(rows()[0]).toHaveAttribute('aria-checked', 'true');
    // The search also scrolls the list to the top, so the newly marked first row is in view.
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ top: 0 }));
  });
});
