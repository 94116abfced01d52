import { useEffect, useState } from 'react';
import { useChangeNotifier } from '../../provider/useChangeNotifier';
import { MyHomePageProvider } from '../provider/MyHomePageProvider';

/** A home page's user record: its notifier, watched, and disposed with the page. */
export function useHomeUser(): MyHomePageProvider {
  const [provider] = useState(() => new MyHomePageProvider());
  useChangeNotifier(provider);
  useEffect(() => () => provider.dispose(), [provider]);
  return provider;
}
