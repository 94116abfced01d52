import { lazy } from 'react';
import type { IRouterProvider } from '../routers/IRouterProvider';
import type { PathRouter } from '../routers/PathRouter';
import { MyCollectRouter } from './MyCollectRouter';

const MyCollectPage = lazy(() => import('./pages/MyCollectPage').then((m) => ({ default: m.MyCollectPage })));

/** The screens of MyCollectRouter's paths, lazily loaded; only the route registry imports this table. */
export class MyCollectScreens implements IRouterProvider {
  initRouter(router: PathRouter): void {
    router.define(MyCollectRouter.myCollect, () => <MyCollectPage />);
  }
}
