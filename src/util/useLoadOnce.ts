import { useEffect, useState } from 'react';
import type { LoadOnce } from './LoadOnce';

/**
 * The value of `load` once it has loaded, undefined before; starts the load and draws again when it has
 * finished. Unlike a lazy component under a suspense boundary, whose content the interface kit may hold
 * back for a while after its fallback was drawn, the value is drawn with the next frame. A failed load is
 * thrown into the tree, for the nearest error boundary, as a lazy component's would be.
 */
export function useLoadOnce<T>(load: LoadOnce<T>): T | undefined {
  const [state, setState] = useState<{ value?: T; error?: unknown }>(() => ({ value: load.current }));
  useEffect(() => {
    if (state.value !== undefined) return undefined;
    let live = true;
    load.get().then(
      (value) => {
        if (live) setState({ value });
      },
      (error: unknown) => {
        if (live) setState({ error });
      },
    );
    return () => {
      live = false;
    };
  }, [load, state.value]);
  if (state.error !== undefined) throw state.error;
  return state.value;
}
