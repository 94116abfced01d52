import { lazyScreen } from '../routers/lazyScreen';
import type { IRouterProvider } from '../routers/IRouterProvider';
import type { PathRouter } from '../routers/PathRouter';
import { MyCollectRouter } from './MyCollectRouter';

const MyCollectPage = lazyScreen(() => import('./pages/MyCollectPage').then((m) => m.MyCollectPage));

/** The screens of MyCollectRouter's paths, lazily loaded; only the route registry imports this table. */
export class MyCollectScreens implements IRouterProvider {
  initRouter(router: PathRouter): void {
    router.define(MyCollectRouter.myCollect, () => <MyCollectPage />);
  }
}
