import { useContext } from 'react';
import type { Locale } from './Locale';
import { LocaleContext } from './LocaleContext';

/** The locale the app runs in (the app's choice, or the device's language). */
export function useLocale(): Locale {
  return useContext(LocaleContext);
}
