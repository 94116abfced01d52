/*
 * Checks the theme-dependent colours against both real themes, and the styling of the system bars
 * against a mocked status-bar plugin. The bar tests control the platform name, the device's
 * brightness and the clock, so the delayed update can be run to an exact millisecond. The colour
 * tests need none of that, as those functions depend just on the theme passed in.
 */
import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ThemeProvider } from './ThemeProvider';
import { ThemeExtension, ThemeUtils } from './ThemeUtils';

// The mocked methods must return promises, because the bar code attaches a catch to each result; a
// mock returning undefined would throw there.
vi.mock('@capacitor/status-bar', () => ({
  Style: { Dark: 'DARK', Light: 'LIGHT', Default: 'DEFAULT' },
  StatusBar: {
    setOverlaysWebView: vi.fn(() => Promise.resolve()),
    setBackgroundColor: vi.fn(() => Promise.resolve()),
    setStyle: vi.fn(() => Promise.resolve()),
  },
}));

const light = new ThemeProvider().getTheme();
const dark = new ThemeProvider().getTheme({ isDarkMode: true });

describe('ThemeUtils colours', () => {
  // The first column names the static method to call, and the const assertion keeps those names
  // literal so that they can index the class.
  it.each([
    ['isDark', false, true],
    ['getIconColor', undefined, '#b8b8b8'],
    ['getTextColor', '#333333', '#b8b8b8'],
    ['getDialogTextFieldColor', '#f6f6f6', '#1f1f1f'],
    ['getStickyHeaderColor', '#fafafa', '#1f1f1f'],
    ['getKeyboardActionsColor', '#eeeeee', '#18191a'],
  ] as const)('%s gives %j in the light theme and %j in the dark one', (name, inLight, inDark) => {
    expect(ThemeUtils[name](light)).toBe(inLight);
    expect(ThemeUtils[name](dark)).toBe(inDark);
  });

  it('reads page and dialog backgrounds from the theme', () => {
    expect([ThemeExtension.backgroundColor(light), ThemeExtension.dialogBackgroundColor(light)]).toEqual([
      '#ffffff',
      '#ffffff',
    ]);
    expect([ThemeExtension.backgroundColor(dark), ThemeExtension.dialogBackgroundColor(dark)]).toEqual([
      '#18191a',
      '#303233',
    ]);
    expect(ThemeExtension.isDark(dark)).toBe(true);
  });
});

describe('ThemeUtils system bars', () => {
  // The stubs below read these two variables when they are called, so a test can change them after
  // the setup has run.
  let platform = 'android';
  let deviceDark = false;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(Capacitor, 'getPlatform').mockImplementation(() => platform);
    // A query matches when it mentions dark and the device is set to dark; other queries report no
    // match.
    window.matchMedia = vi.fn((query: string) => ({
      matches: deviceDark && query.includes('dark'),
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    })) as unknown as typeof window.matchMedia;
    // Clearing drops the calls recorded by earlier tests, which would otherwise break the checks
    // that no call was made, and keeps the promise-returning implementations.
    vi.mocked(StatusBar.setStyle).mockClear();
    vi.mocked(StatusBar.setBackgroundColor).mockClear();
  });

  afterEach(() => {
    vi.useRealTimers();
    platform = 'android';
    deviceDark = false;
  });

  it('styles the bars for a dark or a light theme', () => {
    expect(ThemeUtils.systemBarStyle(true)).toEqual({
      systemNavigationBarColor: '#18191a',
      systemNavigationBarIconBrightness: 'light',
      statusBarColor: '#00000000',
    });
    expect(ThemeUtils.systemBarStyle(false).systemNavigationBarColor).toBe('#ffffff');
    ThemeUtils.setSystemBarStyle(true);
    expect(StatusBar.setBackgroundColor).toHaveBeenCalledWith({ color: '#00000000' });
    expect(StatusBar.setStyle).toHaveBeenCalledWith({ style: Style.Dark });
  });

  it('changes nothing on iOS', () => {
    platform = 'ios';
    ThemeUtils.setSystemBarStyle(true);
    ThemeUtils.setSystemNavigationBar('dark');
    // The timer is set on iOS too; the platform check comes when it fires. Going well past 200 ms
    // proves that the update ran and did nothing, and leaves no pending timer for the next test.
    vi.advanceTimersByTime(1000);
    expect(StatusBar.setStyle).not.toHaveBeenCalled();
  });

  // The first call at 0 ms would fire at 200, but the second at 100 cancels it and sets its own
  // for 300. At 299 nothing has been applied, and at 300 just the light style is.
  it('applies only the last of two calls 100 ms apart, 200 ms after it', () => {
    ThemeUtils.setSystemNavigationBar('dark');
    vi.advanceTimersByTime(100);
    ThemeUtils.setSystemNavigationBar('light');
    vi.advanceTimersByTime(199);
    expect(StatusBar.setStyle).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(vi.mocked(StatusBar.setStyle).mock.calls).toEqual([[{ style: Style.Light }]]);
  });

  it('follows a dark device in the system mode', () => {
    deviceDark = true;
    // The system mode is resolved when the timer fires, so the device flag has to hold at that
    // moment.
    ThemeUtils.setSystemNavigationBar('system');
    vi.advanceTimersByTime(200);
    expect(StatusBar.setStyle).toHaveBeenCalledWith({ style: Style.Dark });
  });
});
