import type { LocaleProvider } from './LocaleProvider';
import type { ThemeProvider } from './ThemeProvider';

/**
 * The notifiers of the mounted root application, for code that has no component context (the
 * demonstration handle used by the browser tests). Screens use `useThemeProvider`/`useLocaleProvider`.
 */
export const appNotifiers: { theme: ThemeProvider | null; locale: LocaleProvider | null } = {
  theme: null,
  locale: null,
};
