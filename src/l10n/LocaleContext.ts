import { createContext } from 'react';
import { Locale } from './Locale';

/** The locale the tree runs in, resolved by the root application. */
export const LocaleContext = createContext<Locale>(new Locale('zh', 'CN'));
