import { createContext } from 'react';
import type { ThemeData } from './ThemeData';

/** The current theme of the tree; the root application provides it. Tests may provide one directly. */
export const ThemeContext = createContext<ThemeData | null>(null);
