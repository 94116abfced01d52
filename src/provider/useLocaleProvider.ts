import { useContext } from 'react';
import type { LocaleProvider } from './LocaleProvider';
import { LocaleProviderContext } from './NotifierContexts';
import { useChangeNotifier } from './useChangeNotifier';

/** The root's locale notifier; the caller re-renders when it notifies. Throws outside the root application. */
export function useLocaleProvider(): LocaleProvider {
  const provider = useContext(LocaleProviderContext);
  if (!provider) throw new Error('useLocaleProvider: no LocaleProvider above this component');
  return useChangeNotifier(provider);
}
