import { createContext } from 'react';
import type { TovarLocalizations } from './TovarLocalizations';

/** The text table of the tree's language, provided by the root application. */
export const LocalizationsContext = createContext<TovarLocalizations | null>(null);
