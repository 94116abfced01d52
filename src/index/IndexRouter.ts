import type { IRouterProvider } from '../routers/IRouterProvider';
import type { PathRouter } from '../routers/PathRouter';
import { Routes } from '../routers/Routes';

/** The shell's own router module. */
export class IndexRouter implements IRouterProvider {
  static readonly indexPageRouter = '/index/index';

  initRouter(router: PathRouter): void {
    router.define(IndexRouter.indexPageRouter, () => Routes.homePage());
  }
}
