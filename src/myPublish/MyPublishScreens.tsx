import { lazyScreen } from '../routers/lazyScreen';
import type { IRouterProvider } from '../routers/IRouterProvider';
import type { PathRouter } from '../routers/PathRouter';
import { MyPublishRouter } from './MyPublishRouter';

const MyPublishPage = lazyScreen(() => import('./pages/MyPublishPage').then((m) => m.MyPublishPage));

/** The screens of MyPublishRouter's paths, lazily loaded; only the route registry imports this table. */
export class MyPublishScreens implements IRouterProvider {
  initRouter(router: PathRouter): void {
    router.define(MyPublishRouter.myPublish, () => <MyPublishPage />);
  }
}
