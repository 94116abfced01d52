import { useContext } from 'react';
import { ThemeContext } from './ThemeContext';
import type { ThemeData } from './ThemeData';
import { ThemeProvider } from './ThemeProvider';

let fallback: ThemeData | undefined;

/**
 * The current theme, the "context" that `ThemeUtils` and `ThemeExtension` take. Outside the root
 * application (a component rendered alone in a test) it is the light theme.
 */
export function useTheme(): ThemeData {
  const theme = useContext(ThemeContext);
  if (theme) return theme;
  fallback ??= new ThemeProvider().getTheme();
  return fallback;
}
