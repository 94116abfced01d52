import type { Locale } from './Locale';
import { lookupTovarLocalizations } from './lookupTovarLocalizations';
import type { TovarLocalizations } from './TovarLocalizations';

/** The languages of the app, in the order the root declares them; an unknown device language gets the first. */
export const supportedLocales: readonly string[] = ['en', 'zh'];

/** The loader the root application asks for the text table of a locale. */
export const tovarLocalizationsDelegate = {
  /** True for English and Chinese whatever the country or script. */
  isSupported(locale: Locale): boolean {
    return supportedLocales.includes(locale.languageCode);
  },
  load(locale: Locale): Promise<TovarLocalizations> {
    return Promise.resolve(lookupTovarLocalizations(locale));
  },
  /** A table once loaded stays valid. */
  shouldReload(_old: unknown): boolean {
    return false;
  },
};
