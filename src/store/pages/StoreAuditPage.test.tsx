/*
 * Runs the store audit form inside a navigator, from filling it in to the result screen and on to
 * home. The open helper starts the app at the form, with simple test screens for home and the
 * address choice. The tests then act through visible texts and roles and check the rows, the log
 * line or the navigator's page stack. Photos come from a fake gallery with prepared answers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeGalleryPicker } from '../../platform/gallery/FakeGalleryPicker';
import { Gallery } from '../../platform/gallery/Gallery';
import { ShellRoutes } from '../../routers/ShellRoutes';
import { ShopRouter } from '../../shop/ShopRouter';
import { contexts, renderNavigator, TestScreen } from '../../testing/renderNavigator';
import { routesOf } from '../../testing/routesOf';
import { eventually, screenTests } from '../../testing/screenTests';
import { Device } from '../../util/Device';
import { Log } from '../../util/Log';
import { StoreRouter } from '../StoreRouter';
import { StoreScreens } from '../StoreScreens';
import { serveDemoBackend } from '../../testing/serveDemoBackend';

serveDemoBackend();

screenTests(
  () => import('./StoreAuditPage'),
  () => import('./StoreAuditResultPage'),
);

// Removes the fake gallery set by the submit test, so it does not reach the next one.
afterEach(() => Gallery.use(null));

const tap = (el: Element) => act(() => fireEvent.click(el));
/**
 * Looked up afresh on each call; the row is the parent of its label and holds the chosen value as
 * well.
 */
const scopeRow = () => screen.getByText('主营范围').parentElement!;

async function open() {
  const app = renderNavigator(
    {
      ...routesOf(new StoreScreens()),
      [ShellRoutes.home]: <TestScreen name="home" />,
      [ShopRouter.addressSelectPage]: <TestScreen name="address select" />,
    },
    StoreRouter.auditPage,
  );
  // The page is loaded lazily, so it is not there right after the first render.
  await eventually(() => expect(screen.getByTestId('store-audit-page')).toBeInTheDocument());
  return app;
}

describe('the store audit', () => {
  it('shows a chosen scope at once and replaces it with the next', async () => {
    await open();
    // The second round starts from a row that already has a value.
    for (const scope of ['家用电器', '床上用品']) {
      await tap(scopeRow());
      const sheet = await eventually(() => screen.getByTestId('goods_sort')).then(() =>
        screen.getByTestId('goods_sort'),
      );
      expect(within(sheet).getAllByRole('button')).toHaveLength(10);
      await tap(within(sheet).getByText(scope));
      // The sheet has to be gone before the row is checked and the next round opens a new one.
      await eventually(() => expect(screen.queryByTestId('goods_sort')).toBeNull());
      expect(scopeRow()).toHaveTextContent(scope);
    }
  });

  // Without a photo the log line ends in the word "null", and the form can still be submitted.
  it.each([
    ['without a photo', null, '文件路径：null'],
    [
      'with a photo',
      { webPath: 'blob:photo', path: '/storage/DCIM/shop.jpg' },
      '文件路径：/storage/DCIM/shop.jpg',
    ],
  ])(
    'submits %s: logs the path and opens the result, whose "进入" leaves only the home screen',
    async (_, photo, line) => {
      const gallery = new FakeGalleryPicker();
      // The answer is queued before the page opens, ready for the tap on the image field.
      gallery.answers.push(photo);
      Gallery.use(gallery);
      const log = vi.spyOn(Log, 'd');
      const app = await open();
      // The case without a photo never opens the picker.
      if (photo) {
        await tap(screen.getByTestId('selected-image'));
        // Waits for the preview before submitting, as the choice arrives asynchronously. The
        // preview uses webPath, while the log shows path.
        await eventually(() =>
          expect(screen.getByTestId('selected-image').querySelector('img[src="blob:photo"]')).not.toBeNull(),
        );
      }
      await tap(screen.getByRole('button', { name: '提交' }));
      expect(log).toHaveBeenCalledWith(line);
      await eventually(() => expect(screen.getByText('恭喜，店铺资料审核成功')).toBeInTheDocument());
      // The result is pushed on top of the form, which stays beneath it for now.
      expect(app.navigator().pages.map((p) => p.path)).toEqual([
        StoreRouter.auditPage,
        StoreRouter.auditResultPage,
      ]);
      await tap(screen.getByRole('button', { name: '进入' }));
      // Entering clears both audit pages from the stack, so going back cannot reach the form
      // again.
      await eventually(() => expect(app.navigator().pages.map((p) => p.path)).toEqual([ShellRoutes.home]));
    },
  );

  it('keeps the sample address after the address choice', async () => {
    await open();
    const address = screen.getByText('店铺地址').parentElement!;
    // Taken before the navigation and compared with the row found again afterwards.
    const before = address.textContent;
    await tap(address);
    await eventually(() =>
      expect(screen.getByRole('heading', { name: 'address select' })).toBeInTheDocument(),
    );
    // Closes the address screen with "x" as its result, which must not appear in the row.
    act(() => contexts.get('address select')!.navigator.popTop('x'));
    await eventually(() => expect(screen.queryByRole('heading', { name: 'address select' })).toBeNull());
    expect(screen.getByText('店铺地址').parentElement!.textContent).toBe(before);
  });

  it.each([
    ['iOS', true],
    ['Android', false],
  ])('on %s the keyboard toolbar shows: %s, with "关闭" on the telephone row only', async (_, ios) => {
    // Set before the page opens, so its first render already sees the platform.
    vi.spyOn(Device, 'isIOS', 'get').mockReturnValue(ios);
    await open();
    const bar = () => screen.queryByTestId('keyboard-actions');
    act(() => screen.getByRole('textbox', { name: '填写店铺名称' }).focus());
    // Comparing with the flag covers both cases: the toolbar is present on iOS and absent on
    // Android.
    expect(bar() !== null).toBe(ios);
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
    // Moving the focus from the name to the telephone field is what brings up "关闭" on iOS; Android
    // shows neither.
    act(() => screen.getByRole('textbox', { name: '填写店主联系电话' }).focus());
    expect(screen.queryByRole('button', { name: '关闭' }) !== null).toBe(ios);
  });
});
