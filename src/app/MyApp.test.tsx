/*
 * Renders the whole application in a test DOM and checks what start-up and later notifications do
 * to the page. The language is read from the `app-root` element, the theme from the attribute and
 * custom properties that `MaterialApp` writes on the document element. Changes go through
 * `appNotifiers`, which an effect of the rendered tree fills, so a test must start the app before
 * it touches them.
 */
import { act, render, screen } from '@testing-library/react';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { MyApp } from './MyApp';
import { appNotifiers } from '../provider/appNotifiers';
import { Colours } from '../res/Colours';
import { navigatorKey } from '../routers/RootNavigator';
import { SpUtil } from '../util/SpUtil';
import { Toast } from '../util/Toast';
import { Routes } from './Routes';

// The app loads its screen tables once the user is idle after the start; the file ends only after they are in,
// so that their load does not outlive the test environment.
afterAll(() => Routes.whenDefined());

/**
 * The constructor sets up logging, the HTTP layer and the routes again on each call, before
 * `build` returns the tree. `render` flushes effects, so the notifiers and the document's theme
 * are in place on return.
 */
function startApp() {
  return render(new MyApp().build());
}

const root = () => screen.getByTestId('app-root');

describe('MyApp', () => {
  it('starts in the stored theme and language', () => {
    // Both values are stored before the start, because the theme and locale providers are created
    // during the first render.
    SpUtil.putString('AppTheme', 'Dark');
    SpUtil.putString('locale', 'en');
    startApp();
    expect(document.title).toBe('绿禾汇');
    expect(root()).toHaveAttribute('lang', 'en-US');
    expect(document.documentElement.getAttribute('data-prefers-color-scheme')).toBe('dark');
    expect(document.documentElement.style.getPropertyValue('--app-scaffold-background')).toBe('#18191a');
  });

  it('rebuilds at once when the theme or the language changes', () => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['zh-CN']);
    startApp();
    expect(root()).toHaveAttribute('lang', 'zh-CN');
    act(() => {
      appNotifiers.theme!.setTheme('dark');
      appNotifiers.locale!.setLocale('en');
    });
    expect(root()).toHaveAttribute('lang', 'en-US');
    // The dark primary is the light one with an alpha byte: cc is 204 of 255, or 80 % opacity.
    expect(document.documentElement.style.getPropertyValue('--adm-color-primary')).toBe('#17b534cc');
    expect(document.documentElement.style.getPropertyValue('--app-text-gray')).toBe(Colours.dark_text_gray);
    act(() => appNotifiers.theme!.setTheme('light'));
    expect(document.documentElement.style.getPropertyValue('--adm-color-primary')).toBe('#17b534');
    expect(document.documentElement.style.getPropertyValue('--app-text-gray')).toBe(Colours.text_gray);
  });

  it('follows the device on a fresh install: its brightness and its language', () => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['zh-TW', 'en-US']);
    // Any query that mentions "dark" matches, so the device reads as dark. The listener methods do
    // nothing, so it never announces a change.
    window.matchMedia = vi.fn((query: string) => ({
      matches: query.includes('dark'),
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    })) as unknown as typeof window.matchMedia;
    try {
      startApp();
      expect(root()).toHaveAttribute('lang', 'zh-TW');
      expect(document.documentElement.getAttribute('data-prefers-color-scheme')).toBe('dark');
      // An explicit light choice wins over the dark device.
      act(() => appNotifiers.theme!.setTheme('light'));
      expect(document.documentElement.getAttribute('data-prefers-color-scheme')).toBe('light');
    } finally {
      // Runs even when an expectation fails, so the dark device does not leak into later tests.
      // The cast makes the property optional, which `delete` requires in strict TypeScript.
      delete (window as { matchMedia?: unknown }).matchMedia;
    }
  });

  it('has the toast overlay in place before the first screen', () => {
    startApp();
    act(() => Toast.show('已保存'));
    expect(screen.getByTestId('toast')).toHaveTextContent('已保存');
  });

  it('keeps the global navigator key', () => {
    expect(MyApp.navigatorKey).toBe(navigatorKey);
  });
});
