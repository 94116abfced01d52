import type { ComponentType } from 'react';
import { withAssets } from '../res/assetUrl';
import { LoadOnce } from '../util/LoadOnce';
import { useLoadOnce } from '../util/useLoadOnce';

/**
 * A screen whose code loads when it is first drawn, as with `lazy`, but drawn with the next frame once the
 * code is there: under a suspense boundary React holds loaded content back for up to 300 ms after its
 * fallback, and then draws it in slices between frames. A failed load reaches the route's error boundary.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  // A screen's pictures are named in the asset table, which comes with its code.
  const code = new LoadOnce(withAssets(load));
  function LazyScreen(props: P) {
    const Screen = useLoadOnce(code);
    return Screen === undefined ? null : <Screen {...props} />;
  }
  return LazyScreen;
}
