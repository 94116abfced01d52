import { useEffect, useState } from 'react';
import type { Listener } from '../util/ChangeNotifier';

/** A notifier a form owns: a text controller or a focus node. */
export interface DisposableNotifier {
  addListener(listener: Listener): void;
  removeListener(listener: Listener): void;
  dispose(): void;
}

/** Each notifier, in order, with the listeners it gets (none for focus nodes). */
export type ChangeNotifierMap = Map<
  DisposableNotifier | null | undefined,
  readonly Listener[] | null | undefined
>;

function eachListener(
  map: ChangeNotifierMap,
  run: (notifier: DisposableNotifier, listener: Listener) => void,
) {
  for (const [notifier, listeners] of map) {
    if (!notifier || !listeners) continue;
    for (const listener of listeners) run(notifier, listener);
  }
}

/**
 * Ties a form screen's notifiers to its checks: `changeNotifier` is called once, at the first render; the
 * listeners are added when the screen mounts, and when it goes they are removed and every notifier of the
 * map is disposed, once. The listeners are the ones of the first render, so they read the notifiers (and
 * state setters), not values of a later render.
 *
 * Call it before `useBasePageMixin`: its effects run first, so the listeners are in place before the
 * presenter exists and the notifiers are disposed before the presenter is.
 */
export function useChangeNotifierMixin(changeNotifier: () => ChangeNotifierMap): void {
  const [map] = useState(changeNotifier);
  useEffect(() => {
    eachListener(map, (notifier, listener) => notifier.addListener(listener));
    return () => {
      eachListener(map, (notifier, listener) => notifier.removeListener(listener));
      for (const notifier of map.keys()) notifier?.dispose();
    };
  }, [map]);
}
