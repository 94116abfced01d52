import { useContext, useEffect, useRef } from 'react';
import type { WillPopCallback } from './NavigatorState';
import { RouteContext } from './RouteContext';

/**
 * Asks `onWillPop` before the back action (system back, edge swipe, title bar back) closes the calling
 * element's page; false keeps the page. The latest callback is used.
 */
export function useWillPopScope(onWillPop: WillPopCallback): void {
  const scope = useContext(RouteContext);
  const latest = useRef(onWillPop);
  useEffect(() => {
    latest.current = onWillPop;
  });
  useEffect(() => {
    if (scope === null) return undefined;
    return scope.navigator.addGuard(scope.route.id, () => latest.current());
  }, [scope]);
}
