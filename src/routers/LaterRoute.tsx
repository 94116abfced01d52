import { useEffect, useState } from 'react';
import type { PathRouter } from './PathRouter';

/**
 * The page of a path whose definition comes with the router's later definitions: nothing until they have
 * arrived, then what the path resolves to (its page, the not-found page, or, from its reader, the
 * parameter error for the route's error boundary).
 */
export function LaterRoute({ router, path }: { router: PathRouter; path: string }) {
  const [state, setState] = useState<{ ready: boolean; error?: unknown }>(() => ({
    ready: router.allDefined,
  }));
  useEffect(() => {
    if (state.ready) return;
    let live = true;
    router.whenDefined().then(
      () => {
        if (live) setState({ ready: true });
      },
      (error: unknown) => {
        if (live) setState({ ready: false, error });
      },
    );
    return () => {
      live = false;
    };
  }, [router, state.ready]);
  if (state.error !== undefined) throw state.error;
  return state.ready ? router.match(path).element : null;
}
