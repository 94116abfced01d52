import type { NavigatorState } from './NavigatorState';

/**
 * An element's handle in the screen tree: the navigator nearest to it, the route it is drawn in, and
 * whether it is still mounted. Navigation helpers and presenters take it.
 */
export interface BuildContext {
  readonly navigator: NavigatorState;
  readonly routeId: number;
  readonly mounted: boolean;
}
