/*
 * Checks how the pop-up window closes and what its promise then gives, and how the window is named
 * for assistive technology. Each test mounts a page, opens the window from that page's context and
 * acts on it by taps or the back action. Animation frames run on a fake clock, so a test that
 * closes the window by a tap must call `animate` before it awaits the promise.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Locale } from '../l10n/Locale';
import { LocaleContext } from '../l10n/LocaleContext';
import { contexts, renderNavigator, TestScreen } from '../testing/renderNavigator';
import { showPopupWindow } from './showPopupWindow';
import { serveDemoBackend } from '../testing/serveDemoBackend';

serveDemoBackend();

const position = { left: 300, top: 48, right: 20, bottom: 600 };

// The window opens and closes over animation frames: fake frames let a test run through the 300 ms at once.
beforeEach(() => {
  // setTimeout stays real, so `waitFor` can still poll. `performance` is faked along with the
  // frames to keep both on one clock.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});

afterEach(() => vi.useRealTimers());

/** Runs the opening or closing animation to its end. */
const animate = () => act(() => vi.advanceTimersByTimeAsync(400));

function open<T>(child: Parameters<typeof showPopupWindow<T>>[0]['child']) {
  let opened!: Promise<T | undefined>;
  // The braces keep the callback from returning the promise; otherwise `act` would turn
  // asynchronous and wait for the window to close.
  act(() => {
    opened = showPopupWindow<T>({ context: contexts.get('规格')!, position, child });
  });
  return opened;
}

describe('showPopupWindow', () => {
  // The second target is plain text inside the window, so a tap on content that is no button
  // closes it too.
  it.each(['popup-window-barrier', 'hint'])('closes on a tap on %s, giving no value', async (target) => {
    renderNavigator({ '/': <TestScreen name="规格" /> }, '/');
    const opened = open(<p data-testid="hint">弹出引导页</p>);
    fireEvent.click(screen.getByTestId(target));
    await animate();
    await expect(opened).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByTestId('popup-window')).toBeNull());
  });

  it('gives the value its content closes it with; a button tap alone does not close it', async () => {
    renderNavigator({ '/': <TestScreen name="规格" /> }, '/');
    const opened = open<string>((pop) => (
      <>
        <button type="button">看看</button>
        <button type="button" onClick={() => pop('ok')}>
          知道了
        </button>
      </>
    ));
    // This button has no handler of its own, so the tap shows whether the window closes by itself
    // when a button is pressed.
    fireEvent.click(screen.getByRole('button', { name: '看看' }));
    expect(screen.getByTestId('popup-window')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '知道了' }));
    await animate();
    await expect(opened).resolves.toBe('ok');
  });

  it.each([
    ['zh', 'CN', '弹出菜单'],
    ['en', 'US', 'Popup menu'],
  ])('names the window as a pop-up menu in the app language %s_%s: "%s"', (language, country, label) => {
    // Wraps the app in a fixed locale, so the label comes from the app's language and not from the
    // test environment's.
    const inLocale = ({ children }: { children: ReactNode }) => (
      <LocaleContext value={new Locale(language, country)}>{children}</LocaleContext>
    );
    renderNavigator({ '/': <TestScreen name="规格" /> }, '/', {}, inLocale);
    // The window stays open in this test, so its promise is deliberately not awaited.
    void open(<span />);
    expect(screen.getByRole('dialog', { name: label })).toBe(screen.getByTestId('popup-window'));
  });

  it('closes with the back action and leaves the page', async () => {
    const nav = renderNavigator({ '/': <TestScreen name="规格" /> }, '/');
    const opened = open(<span />);
    expect(screen.getByTestId('popup-window')).toHaveStyle({ minWidth: '48px', maxWidth: '240px' });
    // No `animate` call follows: the back action must settle the promise and remove the window
    // without it.
    await nav.step(() => nav.navigator().maybePop());
    await expect(opened).resolves.toBeUndefined();
    expect(screen.queryByTestId('popup-window')).toBeNull();
    // The page's heading shows that back took away the window alone.
    expect(screen.getByRole('heading', { name: '规格' })).toBeInTheDocument();
  });
});
