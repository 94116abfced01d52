import { createContext } from 'react';
import type { NavigatorState, RouteEntry } from './NavigatorState';

export interface RouteScope {
  readonly navigator: NavigatorState;
  readonly route: RouteEntry;
}

/** The navigator and the route an element is drawn in; null outside any navigator. */
export const RouteContext = createContext<RouteScope | null>(null);
