import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toastStore } from '../util/ToastStore';
import { DoubleTapBackExitApp } from './DoubleTapBackExitApp';

const app = vi.hoisted(() => ({
  handler: undefined as undefined | ((e: { canGoBack: boolean }) => void),
  calls: [] as string[],
}));

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn(async (_name: string, handler: (e: { canGoBack: boolean }) => void) => {
      app.handler = handler;
      return { remove: async () => (app.handler = undefined) };
    }),
    exitApp: vi.fn(async () => {
      app.calls.push(`exit (toast: ${toastStore.current?.text ?? 'none'})`);
    }),
  },
}));

async function back(canGoBack = false) {
  await act(async () => app.handler?.({ canGoBack }));
}

describe('DoubleTapBackExitApp', () => {
  beforeEach(async () => {
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    vi.setSystemTime(Date.UTC(2026, 0, 1));
    app.calls = [];
    render(
      <DoubleTapBackExitApp>
        <p>root</p>
      </DoubleTapBackExitApp>,
    );
    await act(async () => undefined);
  });

  afterEach(() => {
    toastStore.cancel();
    vi.useRealTimers();
  });

  it('shows the hint on the first back and stays', async () => {
    await back();
    expect(toastStore.current?.text).toBe('再次点击退出应用');
    expect(toastStore.current?.duration).toBe(2000);
    expect(app.calls).toEqual([]);
  });

  it.each([
    [1000, true],
    [2500, true],
    [2501, false],
  ])('a second back %i ms later leaves the app: %s', async (gap, leaves) => {
    await back();
    vi.advanceTimersByTime(gap);
    await back();
    if (leaves) {
      expect(app.calls).toEqual(['exit (toast: none)']);
    } else {
      expect(app.calls).toEqual([]);
      expect(toastStore.current?.text).toBe('再次点击退出应用');
    }
  });

  it('renews the window with each hint', async () => {
    await back();
    vi.advanceTimersByTime(3000);
    await back();
    vi.advanceTimersByTime(2000);
    await back();
    expect(app.calls).toHaveLength(1);
  });

  it('goes back in the web view when it can', async () => {
    const historyBack = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    await back(true);
    expect(historyBack).toHaveBeenCalledOnce();
    expect(toastStore.current).toBeNull();
  });
});
