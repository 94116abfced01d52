/*
 * Drives the size list through a test navigator on a fake clock. Each test begins with open(),
 * which waits for the guide and closes it, so the taps that follow reach the page itself. The
 * tests then cover deleting, naming before adding, and the layout of the tags.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { onFakeClock, untilPasses } from '../../testing/fakeTimeSteps';
import { renderNavigator } from '../../testing/renderNavigator';
import { toastStore } from '../../util/ToastStore';
import { GoodsRouter } from '../GoodsRouter';
import { GoodsSizePage } from './GoodsSizePage';
import { serveDemoBackend } from '../../testing/serveDemoBackend';

serveDemoBackend();

// The guide opens and closes by animation frames.
onFakeClock(['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance']);
afterEach(() => toastStore.cancel());

/**
 * Resolves only when the guide has gone, which also checks in every test that it appeared and
 * could be closed.
 */
async function open() {
  const app = renderNavigator(
    {
      [GoodsRouter.goodsSizePage]: () => <GoodsSizePage />,
      // A bare heading takes the edit page's place, enough to show that the navigation happened.
      [GoodsRouter.goodsSizeEditPage]: () => <h2>规格分类</h2>,
    },
    GoodsRouter.goodsSizePage,
  );
  const tap = (el: HTMLElement) => app.step(() => fireEvent.click(el));
  // The guide comes once after the first frame; a tap anywhere closes it.
  const guide = await untilPasses(() => screen.getByRole('img', { name: '弹出引导页' }));
  // The guide is kept in a variable because its title is checked after it has left the screen.
  await tap(screen.getByTestId('popup-window-barrier'));
  await untilPasses(() => expect(screen.queryByRole('img', { name: '弹出引导页' })).toBeNull());
  expect(guide).toHaveAttribute('title', '向左滑动可删除列表，点击可关闭');
  return { app, tap };
}

/**
 * A function, so each use finds the button as it is now.
 */
const add = () => screen.getByRole('button', { name: '添加' });

describe('goods size list', () => {
  it('starts with seven samples and shows the placeholder once every row is deleted', async () => {
    const { tap } = await open();
    expect(screen.getAllByTestId('size-row')).toHaveLength(7);
    for (let left = 7; left > 0; left -= 1) {
      // The delete pictures exist in the DOM while the rows are closed, so no swipe is needed.
      // Taking the first each time removes the rows from the top.
      await tap(screen.getAllByRole('img', { name: '删除' })[0]);
      expect(screen.queryAllByTestId('size-row')).toHaveLength(left - 1);
    }
    expect(screen.getByText('暂无商品规格')).toBeInTheDocument();
    // Many re-renders later the guide must not have come back.
    expect(screen.queryByRole('img', { name: '弹出引导页' })).toBeNull();
  });

  // The empty name shows that confirming is what counts, not the text.
  it.each(['黑色款', ''])('enables "添加" only once a name was confirmed, "%s" too', async (name) => {
    const { tap } = await open();
    expect(add()).toBeDisabled();
    await tap(screen.getByRole('button', { name: '先对名称进行编辑' }));
    const dialog = screen.getByRole('dialog', { name: '规格名称' });
    // Cancelling first proves that merely opening the dialog does not enable the button.
    await tap(within(dialog).getByRole('button', { name: '取消' }));
    expect(add()).toBeDisabled();
    await tap(screen.getByRole('button', { name: '先对名称进行编辑' }));
    fireEvent.change(screen.getByPlaceholderText('输入文字…'), { target: { value: name } });
    await tap(within(screen.getByRole('dialog', { name: '规格名称' })).getByRole('button', { name: '确定' }));
    expect(screen.queryByRole('dialog', { name: '规格名称' })).toBeNull();
    expect(screen.getByTestId('size-name').textContent).toBe(name);
    expect(add()).toBeEnabled();
    await tap(add());
    expect(await untilPasses(() => screen.getByRole('heading', { name: '规格分类' }))).toBeInTheDocument();
  });

  it('shows the coin tag first without a reduction, and keeps its room when it is empty', async () => {
    await open();
    const tags = screen.getAllByTestId('size-tags');
    expect(within(tags[1]).getByText('金币抵扣3元')).toBeVisible();
    // A single child means the reduction tag is left out altogether, not just hidden.
    expect(tags[1].children).toHaveLength(1);
    expect(within(tags[2]).getByText('立减5元')).toBeVisible();
    // An empty coin amount leaves the tag in place but invisible, so its text can still be found.
    expect(within(tags[2]).getByText('金币抵扣元')).toHaveStyle({ visibility: 'hidden' });
  });
});
