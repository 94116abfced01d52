import { ConfigProvider, setDefaultConfig } from 'antd-mobile';
import enUS from 'antd-mobile/es/locales/en-US';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { useEffect, useLayoutEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import type { Locale } from '../l10n/Locale';
import { LocaleContext } from '../l10n/LocaleContext';
import { LocalizationsContext } from '../l10n/LocalizationsContext';
import { lookupTovarLocalizations } from '../l10n/lookupTovarLocalizations';
import { deviceLocaleTags, resolveLocale } from '../l10n/resolveLocale';
import { onPlatformBrightnessChange, platformBrightness } from '../provider/platformBrightness';
import { ThemeContext } from '../provider/ThemeContext';
import type { ThemeData } from '../provider/ThemeData';
import { ThemeMode } from '../provider/ThemeMode';
import { colourRoleProperties } from '../res/ColourRoles';
import './MaterialApp.css';

export interface MaterialAppProps {
  title: string;
  theme: ThemeData;
  darkTheme: ThemeData;
  themeMode: ThemeMode;
  /** The app's own language; undefined lets the device's language decide. */
  locale: Locale | undefined;
  /** Wraps the home screen (and every screen the home's navigator shows). */
  builder?: (child: ReactNode) => ReactNode;
  home: ReactNode;
}

function subscribeLanguages(onChange: () => void): () => void {
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
}

function languagesSnapshot(): string {
  return deviceLocaleTags().join(',');
}

/**
 * Sets the page-wide look of the theme: colours of the interface kit, of text selection and of the app's
 * colour roles, which every element draws with.
 */
function applyDocumentTheme(theme: ThemeData): void {
  const root = document.documentElement;
  root.setAttribute('data-prefers-color-scheme', theme.brightness);
  const vars: Record<string, string> = {
    '--adm-color-primary': theme.primaryColor,
    '--adm-color-danger': theme.errorColor,
    '--adm-color-background': theme.canvasColor,
    '--adm-color-text': String(theme.textTheme.bodyText2.color),
    '--adm-color-border': theme.dividerTheme.color,
    '--app-body-font-size': `${String(theme.textTheme.bodyText2.fontSize)}px`,
    '--app-selection': theme.textSelectionColor,
    '--app-selection-handle': theme.textSelectionHandleColor,
    ...colourRoleProperties(theme.brightness === 'dark'),
  };
  for (const [name, value] of Object.entries(vars)) root.style.setProperty(name, value);
  document.body.style.background = theme.scaffoldBackgroundColor;
}

/**
 * The application frame: picks the theme by mode and device brightness, the language by the app's choice
 * or the device, and provides both (with the text table and the interface kit's own texts) to the tree.
 */
export function MaterialApp({ title, theme, darkTheme, themeMode, locale, builder, home }: MaterialAppProps) {
  const deviceBrightness = useSyncExternalStore(
    onPlatformBrightnessChange,
    platformBrightness,
    () => 'light',
  );
  const languages = useSyncExternalStore(subscribeLanguages, languagesSnapshot, () => '');
  const useDark =
    themeMode === ThemeMode.dark || (themeMode === ThemeMode.system && deviceBrightness === 'dark');
  const current = useDark ? darkTheme : theme;

  const resolved = useMemo(
    () => resolveLocale(locale, languages ? languages.split(',') : []),
    [locale, languages],
  );
  const texts = useMemo(() => lookupTovarLocalizations(resolved), [resolved]);
  const kitLocale = resolved.languageCode === 'en' ? enUS : zhCN;

  useEffect(() => {
    document.title = title;
  }, [title]);

  useEffect(() => {
    document.documentElement.lang = resolved.toLanguageTag();
    // Dialogs and toasts opened by function calls render outside this tree and read the default config.
    setDefaultConfig({ locale: kitLocale });
  }, [resolved, kitLocale]);

  // Before the browser paints, so the first frame already has the theme's colours and the page is styled once.
  useLayoutEffect(() => applyDocumentTheme(current), [current]);

  return (
    <ThemeContext value={current}>
      <LocaleContext value={resolved}>
        <LocalizationsContext value={texts}>
          <ConfigProvider locale={kitLocale}>
            <div data-testid="app-root" className="app-root" lang={resolved.toLanguageTag()}>
              {builder ? builder(home) : home}
            </div>
          </ConfigProvider>
        </LocalizationsContext>
      </LocaleContext>
    </ThemeContext>
  );
}
