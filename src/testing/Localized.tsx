import type { ReactNode } from 'react';
import { Locale } from '../l10n/Locale';
import { LocalizationsContext } from '../l10n/LocalizationsContext';
import { lookupTovarLocalizations } from '../l10n/lookupTovarLocalizations';

/** Gives `children` the text table of a language ("zh" unless said otherwise), as the root application does. */
export function Localized({ children, language = 'zh' }: { children: ReactNode; language?: 'zh' | 'en' }) {
  const texts = lookupTovarLocalizations(new Locale(language, language === 'zh' ? 'CN' : 'US'));
  return <LocalizationsContext value={texts}>{children}</LocalizationsContext>;
}
