/*
 * Drives the keyboard inset hook through both of its sources: plugin events on the phone and the
 * visual viewport in the browser. The plugin is replaced by a map of handlers that the tests call
 * directly, and the window height is set by hand. The hook measures the full height when it
 * mounts, so the height has to be set before it is rendered.
 */
import { Capacitor } from '@capacitor/core';
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useKeyboardInset } from './useKeyboardInset';

type Handler = (info: { keyboardHeight: number }) => void;
/**
 * Vitest moves `vi.mock` above the imports, so the map its factory uses must be hoisted too.
 */
const keyboard = vi.hoisted(() => ({
  handlers: new Map<string, (info: { keyboardHeight: number }) => void>(),
}));
vi.mock('@capacitor/keyboard', () => ({
  Keyboard: {
    addListener: (name: string, handler: Handler) => {
      keyboard.handlers.set(name, handler);
      return Promise.resolve({ remove: () => keyboard.handlers.delete(name) });
    },
  },
}));

function resizeTo(height: number): void {
  // The height changes before the event goes out, because the hook's listener reads it while
  // handling the event.
  Object.assign(window, { innerHeight: height });
  window.dispatchEvent(new Event('resize'));
}

describe('on the phone', () => {
  beforeEach(() => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    resizeTo(690);
  });

  it('follows the keyboard over a web view that keeps its size', () => {
    const { result } = renderHook(() => useKeyboardInset());
    act(() => keyboard.handlers.get('keyboardWillShow')!({ keyboardHeight: 300 }));
    expect(result.current).toBe(300);
    act(() => keyboard.handlers.get('keyboardWillHide')!({ keyboardHeight: 0 }));
    expect(result.current).toBe(0);
  });

  it('gives 0 when the web view shrinks above the keyboard', () => {
    const { result } = renderHook(() => useKeyboardInset());
    act(() => keyboard.handlers.get('keyboardWillShow')!({ keyboardHeight: 300 }));
    // The view lost 690 - 390 = 300, all of the keyboard's 300, so nothing is left to inset.
    act(() => resizeTo(390));
    expect(result.current).toBe(0);
  });

  it('stops listening when it goes', async () => {
    const { unmount } = renderHook(() => useKeyboardInset());
    unmount();
    // The hook removes its handlers in a `then` on each `addListener` promise, so removal happens
    // after `unmount` has returned.
    await Promise.resolve();
    await Promise.resolve();
    expect(keyboard.handlers.size).toBe(0);
  });
});

describe('in the browser', () => {
  it('follows the visual viewport', () => {
    const viewport = Object.assign(new EventTarget(), { height: 690, offsetTop: 0 });
    Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
    resizeTo(690);
    const { result } = renderHook(() => useKeyboardInset());
    act(() => {
      viewport.height = 400;
      viewport.dispatchEvent(new Event('resize'));
    });
    expect(result.current).toBe(290);
    Object.defineProperty(window, 'visualViewport', { value: undefined, configurable: true });
  });
});
