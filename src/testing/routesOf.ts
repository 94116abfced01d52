import type { IRouterProvider } from '../routers/IRouterProvider';
import type { PathRouter, RouteHandler } from '../routers/PathRouter';

/** The paths that router modules define, with their handlers, for `renderNavigator`. */
export function routesOf(...modules: IRouterProvider[]): Record<string, RouteHandler> {
  const routes: Record<string, RouteHandler> = {};
  const router = {
    define(path: string, handler: RouteHandler) {
      routes[path] = handler;
    },
  };
  for (const module of modules) module.initRouter(router as unknown as PathRouter);
  return routes;
}
