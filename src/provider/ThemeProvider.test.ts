/*
 * Checks the theme provider from two sides: the mode it reads from and writes to the store, and
 * the colours of the light and dark themes it builds. The mode tests go through the key-value
 * store, the last one down to an in-memory backend, whereas the colour tests need no stored value
 * because the caller passes the darkness in.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryStoreBackend } from '../testing/MemoryStoreBackend';
import { SpUtil } from '../util/SpUtil';
import { ThemeProvider } from './ThemeProvider';

describe('ThemeProvider', () => {
  // Matching is case-sensitive: Dark gives the dark mode, but dark falls through to system. The
  // undefined case writes no value at all.
  it.each([
    ['Dark', 'dark'],
    ['Light', 'light'],
    ['System', 'system'],
    ['dark', 'system'],
    ['', 'system'],
    [undefined, 'system'],
  ])('reads "AppTheme" %j as the %s mode', (stored, mode) => {
    if (stored !== undefined) SpUtil.putString('AppTheme', stored);
    expect(new ThemeProvider().getThemeMode()).toBe(mode);
  });

  it.each([
    ['dark', 'Dark'],
    ['light', 'Light'],
    ['system', 'System'],
  ] as const)('setTheme(%s) stores %j before telling its listeners', async (mode, text) => {
    const backend = new MemoryStoreBackend();
    await SpUtil.init(backend);
    const provider = new ThemeProvider();
    // Reading the mode inside the listener proves the order: had the notification come before the
    // write, it would return the old mode.
    const seen = vi.fn(() => provider.getThemeMode());
    provider.addListener(seen);
    provider.setTheme(mode);
    expect(seen).toHaveBeenCalledTimes(1);
    expect(seen).toHaveReturnedWith(mode);
    // The backend is inspected after the flush is awaited, and it holds values as JSON text, so
    // the mode's text appears there in quotes.
    await SpUtil.flush();
    expect(backend.data.AppTheme).toBe(JSON.stringify(text));
  });

  it('builds the light and the dark theme from the shared colours', () => {
    const provider = new ThemeProvider();
    const light = provider.getTheme();
    const dark = provider.getTheme({ isDarkMode: true });
    expect([light.brightness, light.primaryColor, light.errorColor, light.scaffoldBackgroundColor]).toEqual([
      'light',
      '#17b534',
      '#ff4759',
      '#ffffff',
    ]);
    // The dark main colour is the light one with alpha cc, which is 204 of 255 or 80%.
    expect([dark.brightness, dark.primaryColor, dark.errorColor, dark.scaffoldBackgroundColor]).toEqual([
      'dark',
      '#17b534cc',
      '#e03e4e',
      '#18191a',
    ]);
    expect([light.canvasColor, dark.canvasColor]).toEqual(['#ffffff', '#303233']);
    expect([light.dividerTheme.color, dark.dividerTheme.color]).toEqual(['#eeeeee', '#3a3c3d']);
    expect([light.inputDecorationTheme.hintStyle.color, dark.inputDecorationTheme.hintStyle.color]).toEqual([
      '#666666',
      '#4d4d4d',
    ]);
    expect([light.textTheme.bodyText2.color, dark.textTheme.bodyText2.color]).toEqual(['#333333', '#b8b8b8']);
    expect(dark.appBarTheme).toEqual({ brightness: 'dark', elevation: 0, color: '#18191a' });
  });

  it('selects text in the light main colour in both themes', () => {
    const provider = new ThemeProvider();
    for (const theme of [provider.getTheme(), provider.getTheme({ isDarkMode: true })]) {
      expect(theme.textSelectionColor).toBe('#17b53446');
      expect(theme.textSelectionHandleColor).toBe('#17b534');
    }
  });
});
