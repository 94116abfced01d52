import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { Colours } from '../res/Colours';
import { platformBrightness } from './platformBrightness';
import type { ThemeData } from './ThemeData';
import { ThemeMode } from './ThemeMode';
import { colourOfRole, type ColourRole } from '../res/ColourRoles';

/** Shade 200 of the material grey swatch. */
const GREY_200 = '#eeeeee';
const WHITE = '#ffffff';
const TRANSPARENT = '#00000000';

/** The look of the system bars for one theme. */
export interface SystemUiOverlayStyle {
  systemNavigationBarColor: string;
  /** The brightness of the navigation bar's icons. */
  systemNavigationBarIconBrightness: 'light' | 'dark';
  statusBarColor: string;
}

let pending: ReturnType<typeof setTimeout> | undefined;

/**
 * Theme-dependent colours and the system-bar style. Every colour function takes the current theme, which a
 * component gets from `useTheme()`; that theme plays the part of the build context.
 */
export class ThemeUtils {
  private constructor() {}

  /** True when the theme's colour scheme is dark. */
  static isDark(theme: ThemeData): boolean {
    return theme.brightness === 'dark';
  }

  /** `dark_text` in the dark theme; undefined in the light theme, where an icon keeps its own colours. */
  static getIconColor(theme: ThemeData): string | undefined {
    return ThemeUtils.isDark(theme) ? Colours.dark_text : undefined;
  }

  /** The colour of main text: `dark_text` in the dark theme, `text` in the light theme. */
  static getTextColor(theme: ThemeData): string {
    return ThemeUtils.isDark(theme) ? Colours.dark_text : Colours.text;
  }

  static getDialogTextFieldColor(theme: ThemeData): string {
    return ThemeUtils.isDark(theme) ? Colours.dark_bg_gray : Colours.bg_gray;
  }

  static getStickyHeaderColor(theme: ThemeData): string {
    return ThemeUtils.isDark(theme) ? Colours.dark_bg_gray : Colours.bg_gray_;
  }

  static getKeyboardActionsColor(theme: ThemeData): string {
    return ThemeUtils.isDark(theme) ? Colours.dark_bg_color : GREY_200;
  }

  /** The system-bar style of the dark (`isDark`) or the light theme. */
  static systemBarStyle(isDark: boolean): SystemUiOverlayStyle {
    return {
      systemNavigationBarColor: isDark ? Colours.dark_bg_color : WHITE,
      systemNavigationBarIconBrightness: isDark ? 'light' : 'dark',
      statusBarColor: TRANSPARENT,
    };
  }

  /**
   * Styles the system bars for the theme, on Android only. The status-bar plugin reaches the status bar:
   * it becomes transparent over the app and its icons follow the theme. The navigation bar's own colour is
   * the Android theme's, which the plugin cannot change.
   */
  static setSystemBarStyle(isDark: boolean): void {
    if (Capacitor.getPlatform() !== 'android') return;
    const style = ThemeUtils.systemBarStyle(isDark);
    const calls = [
      StatusBar.setOverlaysWebView({ overlay: true }),
      StatusBar.setBackgroundColor({ color: style.statusBarColor }),
      StatusBar.setStyle({ style: isDark ? Style.Dark : Style.Light }),
    ];
    // The bars are decoration; a plugin failure changes nothing the user relies on.
    for (const call of calls) call.catch(() => undefined);
  }

  /**
   * Styles the system bars for `mode` 200 ms after the latest call; a call still pending is dropped.
   * `system` follows the device's brightness at the moment the update runs.
   */
  static setSystemNavigationBar(mode: ThemeMode): void {
    if (pending !== undefined) clearTimeout(pending);
    pending = setTimeout(() => {
      pending = undefined;
      const isDark =
        mode === ThemeMode.dark || (mode === ThemeMode.system && platformBrightness() === 'dark');
      ThemeUtils.setSystemBarStyle(isDark);
    }, 200);
  }
}

/** Theme properties read as in a build context: pass the theme from `useTheme()`. */
export class ThemeExtension {
  private constructor() {}

  static isDark(theme: ThemeData): boolean {
    return ThemeUtils.isDark(theme);
  }

  /** The page background. */
  static backgroundColor(theme: ThemeData): string {
    return theme.scaffoldBackgroundColor;
  }

  /** The background of dialogs and sheets. */
  static dialogBackgroundColor(theme: ThemeData): string {
    return theme.canvasColor;
  }

  /** The colour itself of the role `name` in `theme`, where its property will not do (see `colourOfRole`). */
  static roleColour(theme: ThemeData, name: ColourRole): string {
    return colourOfRole(name, ThemeUtils.isDark(theme));
  }
}
