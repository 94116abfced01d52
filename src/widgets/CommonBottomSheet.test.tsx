/*
 * Checks the sheet on its own, with callbacks passed in, and then as a dialog in a navigator,
 * where no callback is given and the cancel row has to close the route itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { contexts, renderNavigator, TestScreen } from '../testing/renderNavigator';
import { CommonBottomSheet } from './CommonBottomSheet';
import { serveDemoBackend } from '../testing/serveDemoBackend';

serveDemoBackend();

const reasons = ['色情低俗', '政治敏感', '广告', '令人恶心', '违纪违法', '其他'];

describe('CommonBottomSheet', () => {
  it.each([
    [6, 12, '336px'],
    [1, 2, '96px'],
  ])('with %i options has %i positions and is %s high', (n, positions, height) => {
    // Six options give 6 buttons, 5 dividers and the cancel row, 12 positions, and a height of (6
    // + 1) * 48 = 336. One option has no divider, which leaves 2 positions and 96.
    render(<CommonBottomSheet list={reasons.slice(0, n)} />);
    expect(screen.getAllByTestId('sheet-position')).toHaveLength(positions);
    expect(screen.getByTestId('common-bottom-sheet')).toHaveStyle({ height });
  });

  it('reports the tapped option and leaves closing to the caller', () => {
    const onTap = vi.fn();
    const onCancel = vi.fn();
    render(<CommonBottomSheet list={reasons} onTap={onTap} onCancel={onCancel} />);
    fireEvent.click(screen.getByRole('button', { name: '广告' }));
    // The index counts options from 0 and skips the dividers, so the third option reports 2.
    expect(onTap).toHaveBeenCalledWith(2);
    expect(onCancel).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(onCancel).toHaveBeenCalledOnce();
  });

  it('rounds a single option on all corners', () => {
    const onTap = vi.fn();
    render(<CommonBottomSheet list={['广告']} onTap={onTap} />);
    const option = screen.getByRole('button', { name: '广告' });
    expect(option).toHaveStyle({ borderRadius: '10px' });
    fireEvent.click(option);
    expect(onTap).toHaveBeenCalledWith(0);
  });

  it('closes its own route with "取消", leaving the page under it', async () => {
    renderNavigator({ '/': <TestScreen name="发布动态" /> }, '/');
    // Assigned inside the act callback, which the compiler can't follow, hence the definite
    // assignment mark.
    let sheet!: Promise<unknown>;
    act(() => {
      sheet = contexts.get('发布动态')!.navigator.showDialog(<CommonBottomSheet list={reasons} />, {
        align: 'bottom',
      }).closed;
    });
    act(() => fireEvent.click(screen.getByRole('button', { name: '取消' })));
    // Cancelling passes no result, so the dialog's promise settles with undefined rather than
    // staying pending.
    await expect(sheet).resolves.toBeUndefined();
    expect(screen.queryByTestId('common-bottom-sheet')).toBeNull();
    expect(screen.getByRole('heading', { name: '发布动态' })).toBeInTheDocument();
  });
});
