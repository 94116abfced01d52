import { createContext } from 'react';
import type { LocaleProvider } from './LocaleProvider';
import type { ThemeProvider } from './ThemeProvider';

/** The theme notifier of the tree, provided by the root application. */
export const ThemeProviderContext = createContext<ThemeProvider | null>(null);

/** The locale notifier of the tree, provided by the root application. */
export const LocaleProviderContext = createContext<LocaleProvider | null>(null);
