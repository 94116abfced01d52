import type { IRouterProvider } from '../routers/IRouterProvider';
import type { PathRouter, RouteHandler } from '../routers/PathRouter';

/** The paths a router module defines, with their handlers, for `renderNavigator`. */
export function routesOf(module: IRouterProvider): Record<string, RouteHandler> {
  const routes: Record<string, RouteHandler> = {};
  const recorder = { define: (path: string, handler: RouteHandler) => (routes[path] = handler) };
  module.initRouter(recorder as unknown as PathRouter);
  return routes;
}
