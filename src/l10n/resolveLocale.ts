import { Locale } from './Locale';
import { supportedLocales } from './tovarLocalizationsDelegate';

/**
 * The locale the app runs in: the app's own choice when it has one, else the first device language the
 * app supports (with the device's country), else the first supported language, English.
 */
export function resolveLocale(appLocale: Locale | undefined, deviceTags: readonly string[]): Locale {
  const preferred = appLocale ? [appLocale] : deviceTags.map((tag) => Locale.parse(tag));
  const match = preferred.find((locale) => supportedLocales.includes(locale.languageCode));
  return match ?? new Locale(supportedLocales[0]);
}

/** The device's languages, most preferred first. */
export function deviceLocaleTags(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}
