import { useContext } from 'react';
import { ThemeProviderContext } from './NotifierContexts';
import type { ThemeProvider } from './ThemeProvider';
import { useChangeNotifier } from './useChangeNotifier';

/** The root's theme notifier; the caller re-renders when it notifies. Throws outside the root application. */
export function useThemeProvider(): ThemeProvider {
  const provider = useContext(ThemeProviderContext);
  if (!provider) throw new Error('useThemeProvider: no ThemeProvider above this component');
  return useChangeNotifier(provider);
}
