/*
 * Turns a locale into a new text table by an exact match on its language code, and throws when
 * there is none.
 */
import type { Locale } from './Locale';
import type { TovarLocalizations } from './TovarLocalizations';
import { TovarLocalizationsEn } from './TovarLocalizationsEn';
import { TovarLocalizationsZh } from './TovarLocalizationsZh';

/** The text table of a locale, by its language code alone. */
export function lookupTovarLocalizations(locale: Locale): TovarLocalizations {
  switch (locale.languageCode) {
    case 'en':
      return new TovarLocalizationsEn();
    case 'zh':
      return new TovarLocalizationsZh();
  }
  // Codes are compared in lower case, as Locale.parse produces them; a hand-built "EN" would end
  // here just as "ja" does.
  throw new Error(
    `TovarLocalizations.delegate failed to load unsupported locale "${locale.toString()}". ` +
      'The text tables are likely out of step with the generator that writes them.',
  );
}
