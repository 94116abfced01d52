/*
 * Ties an element to its route: the object made on the first render carries the navigator and
 * route id, while an effect drives the mounted flag it reports.
 */
import { useContext, useEffect, useRef } from 'react';
import type { BuildContext } from './BuildContext';
import { RouteContext } from './RouteContext';

/** The calling element's `BuildContext`; one stable object for the element's life. */
export function useBuildContext(): BuildContext {
  const scope = useContext(RouteContext);
  if (scope === null) throw new Error('useBuildContext outside a navigator');
  const mounted = useRef(false);
  const context = useRef<BuildContext | null>(null);
  // Filled once, so later renders keep the first navigator and route id.
  context.current ??= {
    navigator: scope.navigator,
    routeId: scope.route.id,
    // A getter, so code holding the object across an await reads the current state, not a copy.
    get mounted() {
      return mounted.current;
    },
  };
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return context.current;
}
