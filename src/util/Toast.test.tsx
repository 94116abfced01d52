/*
 * Renders the toast overlay under fake timers, calls `Toast` and reads the messages back from the
 * page. `Toast` passes its calls to one module-wide store that the overlay watches, so what a test
 * leaves on screen would reach the next one unless it is dismissed. Each call and each clock step
 * is wrapped in `act`, so React has rendered before the page is read.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastOverlay } from '../widgets/ToastOverlay';
import { Toast } from './Toast';
import { OVERLAY_TOAST_MS } from './ToastStore';

beforeEach(() => {
  vi.useFakeTimers();
  render(
    <ToastOverlay>
      <main>页面</main>
    </ToastOverlay>,
  );
});

afterEach(() => {
  // Runs while the timers are still faked, since the store's pending timeouts were created on the
  // fake clock.
  act(() => Toast.cancelToast());
  vi.useRealTimers();
});

const toasts = () => screen.queryAllByTestId('toast').map((el) => el.textContent);

describe('Toast', () => {
  it('shows one message at a time: a second replaces the first', () => {
    act(() => Toast.show('第一条'));
    act(() => Toast.show('第二条'));
    expect(toasts()).toEqual(['第二条']);
  });

  // A missing message returns before the store is reached, so it does not even dismiss the toast
  // on screen.
  it.each([null, undefined])('leaves the screen unchanged for a %s message', (message) => {
    act(() => Toast.show('已保存'));
    act(() => Toast.show(message));
    expect(toasts()).toEqual(['已保存']);
  });

  it('shows an empty message like any other', () => {
    act(() => Toast.show(''));
    expect(toasts()).toEqual(['']);
  });

  it.each([
    [undefined, 2000],
    [30000, 30000],
  ])('with duration %s stays %i ms, then fades out', (duration, shown) => {
    act(() => Toast.show('正在上传中', duration));
    act(() => vi.advanceTimersByTime(shown - 1));
    expect(toasts()).toEqual(['正在上传中']);
    act(() => vi.advanceTimersByTime(1));
    // The element is still in the page here and has only lost its visible class; it goes after the
    // 250 ms fade.
    expect(screen.getByTestId('toast')).not.toHaveClass('toast-box--visible');
    act(() => vi.advanceTimersByTime(250));
    expect(toasts()).toEqual([]);
  });

  it('counts the display time of a replacing toast from its own start', () => {
    act(() => Toast.show('第一条', 1000));
    act(() => vi.advanceTimersByTime(900));
    act(() => Toast.show('第二条', 1000));
    act(() => vi.advanceTimersByTime(900));
    // At 1,800 ms the first toast's timer, due at 1,000, would have closed the second had it not
    // been cleared; the second is due at 1,900.
    expect(toasts()).toEqual(['第二条']);
  });

  it('is dismissed by cancelToast', () => {
    act(() => Toast.show('正在上传中', 30000));
    act(() => Toast.cancelToast());
    act(() => vi.advanceTimersByTime(250));
    expect(toasts()).toEqual([]);
  });

  it('shows an overlaid toast beside the one on screen for the overlay’s own time, hiding neither', () => {
    act(() => Toast.show('正在上传中', 30000));
    act(() => Toast.showOverlaid('图片保存成功'));
    expect(toasts()).toEqual(['图片保存成功', '正在上传中']);
    // An overlaid toast goes at once when its time is up, with no fade to wait for.
    act(() => vi.advanceTimersByTime(OVERLAY_TOAST_MS));
    expect(toasts()).toEqual(['正在上传中']);
  });

  it('lets Toast.show and cancelToast dismiss overlaid toasts too', () => {
    act(() => Toast.showOverlaid('图片保存成功'));
    act(() => Toast.show('第二条'));
    expect(toasts()).toEqual(['第二条']);
    act(() => Toast.showOverlaid('图片保存成功'));
    act(() => Toast.cancelToast());
    act(() => vi.advanceTimersByTime(250));
    expect(toasts()).toEqual([]);
  });
});
