import { Capacitor } from '@capacitor/core';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CodeScanner } from '../../platform/codeScanner/CodeScanner';
import { FakeCodeScannerService } from '../../platform/codeScanner/FakeCodeScannerService';
import { rootBundle } from '../../res/rootBundle';
import { contexts, renderNavigator, TestScreen } from '../../testing/renderNavigator';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { toastStore } from '../../util/ToastStore';
import { GoodsRouter } from '../GoodsRouter';
import { GoodsEditPage } from './GoodsEditPage';
import { QrCodeScannerPage } from './QrCodeScannerPage';
import { serveDemoBackend } from '../../testing/serveDemoBackend';
import { lastToast } from '../../testing/toastsShown';

serveDemoBackend();

beforeAll(async () => {
  // The level files are read once before the tests, so a sheet's first rows come without a wait.
  await rootBundle.loadString('assets/data/sort_0.json');
});
// The toast and the chosen scanner service are shared by all cases, so both are reset lest one
// case see what another left.
afterEach(() => {
  toastStore.cancel();
  CodeScanner.use(null);
});

/**
 * The flags are handed to the form directly as props here; reading them from the query is covered
 * by the route tests.
 */
function open(isScan = false) {
  const app = renderNavigator(
    {
      '/start': () => <TestScreen name="start" />,
      [GoodsRouter.goodsEditPage]: () => <GoodsEditPage isAdd isScan={isScan} />,
      [GoodsRouter.qrCodeScannerPage]: () => <QrCodeScannerPage />,
      [GoodsRouter.goodsSizePage]: () => <TestScreen name="size" />,
    },
    '/start',
  );
  const tap = (el: HTMLElement) => app.step(() => fireEvent.click(el));
  return { app, tap };
}

/**
 * The form is pushed from the start screen, so that the navigator has a page beneath it, as in the
 * app.
 */
async function openForm(isScan = false) {
  const opened = open(isScan);
  await opened.app.step(() => NavigatorUtils.push(contexts.get('start')!, GoodsRouter.goodsEditPage));
  return opened;
}

/**
 * Lookups go through the caption's parent, because the name of a chosen type can stand both in
 * this row and in the open sheet.
 */
const typeRow = () => screen.getByText('商品类型').parentElement!;
const sheet = () => within(screen.getByTestId('goods-sort-sheet'));
const tabs = () =>
  sheet()
    .getAllByRole('tab')
    .map((t) => t.textContent);

/**
 * A row is tapped by its name and a tab by its index from 0. "reopen" taps the form's type row,
 * found by the text the case expects it to show.
 */
type Tap = ['row', string] | ['tab', number] | ['reopen'];

describe('goods type sheet', () => {
  // Each case gives its name, the taps, the expected tab labels, the text of the form's type row,
  // and whether the sheet is open at the end. In the third case, choosing 乔木, then 常绿, then going
  // back to tab 0 for 花卉 leaves "花卉", "请选择" and a blank: the old second name must not outlive its
  // parent. The form's row keeps its prompt until a third-level entry is chosen.
  it.each<[string, Tap[], (string | null)[], string, boolean]>([
    [
      'three levels close with the third entry',
      [
        ['row', '灌木'],
        ['row', '彩叶'],
        ['row', '容器苗'],
      ],
      [],
      '容器苗',
      false,
    ],
    [
      'a blank tab is ignored',
      [
        ['row', '乔木'],
        ['tab', 2],
      ],
      ['乔木', '请选择', ''],
      '选择商品类型',
      true,
    ],
    [
      'a level-0 change resets the labels below',
      [
        ['row', '乔木'],
        ['row', '常绿'],
        ['tab', 0],
        ['row', '花卉'],
      ],
      ['花卉', '请选择', ''],
      '选择商品类型',
      true,
    ],
    [
      'reopening shows the three names at level 2',
      [['row', '竹类'], ['row', '观果'], ['row', '地苗'], ['reopen']],
      ['竹类', '观果', '地苗'],
      '地苗',
      true,
    ],
  ])('%s', async (_name, taps, labels, shown, open) => {
    const { tap } = await openForm();
    await tap(screen.getByText('选择商品类型'));
    // The first level's rows are waited for; later rows are looked up at once, so each tap has to
    // leave the next level already drawn.
    await sheet().findByRole('button', { name: '乔木' });
    for (const step of taps) {
      if (step[0] === 'row') await tap(sheet().getByRole('button', { name: step[1] }));
      else if (step[0] === 'tab') await tap(sheet().getAllByRole('tab')[step[1]]);
      else await tap(within(typeRow()).getByText(shown));
    }
    expect(within(typeRow()).getByText(shown)).toBeInTheDocument();
    if (!open) {
      // A closed sheet may take a moment to leave the page, hence the wait. With the sheet gone
      // there are no tabs to compare, which is why such a case lists no labels.
      await waitFor(() => expect(screen.queryByTestId('goods-sort-sheet')).toBeNull());
      return;
    }
    expect(tabs()).toEqual(labels);
  });

  it('marks the chosen row of a level it goes back to', async () => {
    const { tap } = await openForm();
    await tap(screen.getByText('选择商品类型'));
    await tap(await sheet().findByRole('button', { name: '地被植物' }));
    // Choosing a first-level row moved the sheet on to the second level, so the first tab has to
    // be tapped to see that row again.
    await tap(sheet().getAllByRole('tab')[0]);
    // Back on level 0 the rows scroll to the chosen third row.
    await waitFor(() => expect(screen.getByTestId('goods-sort-rows').scrollTop).toBe(2 * 48));
    const row = sheet().getByRole('button', { name: '地被植物' });
    // The chosen row is told from the others by an image inside it.
    expect(row.querySelector('img')).not.toBeNull();
    expect(sheet().getByRole('button', { name: '乔木' }).querySelector('img')).toBeNull();
  });
});

describe('scanning into "商品条码"', () => {
  // Looked up afresh on each call, so that a wait sees the field as it is drawn at that moment.
  const field = () =>
    within(screen.getByText('商品条码').parentElement!).getByRole('textbox') as HTMLInputElement;

  // The platform is not faked here, so the form stops at the toast and never pushes the scanner
  // page.
  it('says the browser cannot scan and opens no scanner', async () => {
    const { tap } = await openForm();
    await tap(screen.getByRole('button', { name: '扫码' }));
    expect(lastToast()).toBe('当前平台暂不支持');
    expect(screen.queryByTestId('qr-scanner')).toBeNull();
  });

  it('writes the scanner\'s first code into the field, at once with "isScan"', async () => {
    // The platform has to read as a phone before the form opens, because with "isScan" the scan
    // starts as soon as the form is mounted.
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    const scanner = new FakeCodeScannerService();
    CodeScanner.use(scanner);
    await openForm(true);
    // No button is tapped: the code arrives from the fake, the scanner page closes by itself, and
    // the camera is stopped exactly once.
    await waitFor(() => expect(field().value).toBe('6901234567892'));
    expect(screen.queryByTestId('qr-scanner')).toBeNull();
    expect(scanner.stops).toBe(1);
  });

  it('keeps the typed code when the scanner is left by its back arrow', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('ios');
    const scanner = new FakeCodeScannerService();
    // With this set the scanner stays open, which leaves time to use the torch and then leave
    // without a code.
    scanner.hold = true;
    CodeScanner.use(scanner);
    const { app, tap } = await openForm();
    await app.step(() => fireEvent.change(field(), { target: { value: '123' } }));
    await tap(screen.getByRole('button', { name: '扫码' }));
    await waitFor(() => expect(scanner.scans).toBe(1));
    await tap(screen.getByRole('button', { name: '手电筒' }));
    expect(scanner.torch).toEqual([true]);
    // Popping gives the form no text as a result, so the "123" typed earlier has to stay. The
    // scanner must still be stopped once, just as after a successful read.
    await app.step(() => app.navigator().pop());
    await waitFor(() => expect(screen.queryByTestId('qr-scanner')).toBeNull());
    expect(field().value).toBe('123');
    expect(scanner.stops).toBe(1);
    expect(contexts.has('start')).toBe(true);
  });
});
