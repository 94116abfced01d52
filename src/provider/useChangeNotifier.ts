import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../util/ChangeNotifier';

/**
 * Re-renders the calling component whenever the notifier notifies, and returns the notifier.
 * Read the notifier's fields directly after the call.
 */
export function useChangeNotifier<T extends ChangeNotifier>(notifier: T): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  useSyncExternalStore(subscribe, () => notifier.getVersion());
  return notifier;
}
