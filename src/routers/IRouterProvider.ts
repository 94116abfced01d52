import type { PathRouter } from './PathRouter';

/** A feature's router module: defines each of its paths on the router it is given. */
export interface IRouterProvider {
  initRouter(router: PathRouter): void;
}
