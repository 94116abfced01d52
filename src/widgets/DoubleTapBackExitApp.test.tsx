import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorUtils } from '../routers/NavigatorUtils';
import { contexts, renderNavigator, TestScreen } from '../testing/renderNavigator';
import { toastStore } from '../util/ToastStore';
import { DoubleTapBackExitApp } from './DoubleTapBackExitApp';
import { serveDemoBackend } from '../testing/serveDemoBackend';
import { lastToast } from '../testing/toastsShown';

serveDemoBackend();

/**
 * vi.mock is moved above the imports, so the state its factory uses has to be hoisted too.
 */
const app = vi.hoisted(() => ({
  back: undefined as undefined | (() => void),
  calls: [] as string[],
}));

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn(async (_name: string, handler: () => void) => {
      app.back = handler;
      return { remove: async () => (app.back = undefined) };
    }),
    exitApp: vi.fn(async () => {
      // Notes the toast showing at the moment of exit; "none" proves that the hint was cancelled
      // before the app was left.
      app.calls.push(`exit (toast: ${toastStore.current?.text ?? 'none'})`);
    }),
  },
}));

/** The system back button. */
async function back() {
  await act(async () => {
    app.back?.();
    await new Promise((r) => queueMicrotask(() => r(undefined)));
  });
}

describe('DoubleTapBackExitApp', () => {
  beforeEach(async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.UTC(2026, 0, 1));
    app.calls = [];
    renderNavigator(
      {
        '/': (
          <DoubleTapBackExitApp>
            <p>root</p>
          </DoubleTapBackExitApp>
        ),
      },
      '/',
    );
    // Lets the asynchronous addListener finish, so that a handler is in place before the first
    // back.
    await act(async () => undefined);
  });

  afterEach(() => {
    toastStore.cancel();
    vi.useRealTimers();
  });

  it('shows the hint on the first back and stays', async () => {
    await back();
    expect(lastToast()).toBe('再次点击退出应用');
    expect(toastStore.current?.duration).toBe(2000);
    expect(app.calls).toEqual([]);
  });

  it.each([
    [1000, true],
    [2500, true],
    [2501, false],
  ])('a second back %i ms later leaves the app: %s', async (gap, leaves) => {
    await back();
    // The limit is inclusive: a gap of 2500 still leaves the app, while 2501 counts as a new first
    // back and shows the hint again.
    vi.setSystemTime(Date.now() + gap);
    await back();
    if (leaves) {
      expect(app.calls).toEqual(['exit (toast: none)']);
    } else {
      expect(app.calls).toEqual([]);
      expect(lastToast()).toBe('再次点击退出应用');
    }
  });

  it('renews the window with each hint', async () => {
    await back();
    vi.setSystemTime(Date.now() + 3000);
    await back();
    // The backs fall at 0, 3000 and 5000 ms. The third is 2000 after the second hint and so
    // leaves, though it is far outside the window of the first.
    vi.setSystemTime(Date.now() + 2000);
    await back();
    expect(app.calls).toHaveLength(1);
  });
});

describe('DoubleTapBackExitApp under another page', () => {
  it('lets the page above close first and acts only once its page is on top', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    app.calls = [];
    const { step, navigator } = renderNavigator(
      {
        '/home': (
          <DoubleTapBackExitApp>
            <TestScreen name="home" />
          </DoubleTapBackExitApp>
        ),
        '/b': <TestScreen name="b" />,
      },
      '/home',
    );
    await step(() => NavigatorUtils.push(contexts.get('home')!, '/b'));
    await step(() => app.back?.());
    expect(navigator().pages.map((p) => p.path)).toEqual(['/home']);
    // The back that closed the upper page must not count as the first of the two, so no hint may
    // be showing yet.
    expect(toastStore.current).toBeNull();
    await step(() => app.back?.());
    expect(lastToast()).toBe('再次点击退出应用');
    await step(() => app.back?.());
    expect(app.calls).toEqual(['exit (toast: none)']);
    expect(navigator().pages.map((p) => p.path)).toEqual(['/home']);
    toastStore.cancel();
    vi.useRealTimers();
  });
});
