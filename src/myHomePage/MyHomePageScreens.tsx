/*
 * Maps the three home-page paths to their screens. Each page module comes through its own dynamic
 * import, and only the other user's page takes props from the route's parameters.
 */
import { lazyScreen } from '../routers/lazyScreen';
import type { IRouterProvider } from '../routers/IRouterProvider';
import type { PathRouter } from '../routers/PathRouter';
import { MyHomePageRouter } from './MyHomePageRouter';

const MyHomePage = lazyScreen(() => import('./pages/MyHomePage').then((m) => m.MyHomePage));
const EditStorePage = lazyScreen(() => import('./pages/EditStorePage').then((m) => m.EditStorePage));
const OtherHomePage = lazyScreen(() => import('./pages/OtherHomePage').then((m) => m.OtherHomePage));

/** The screens of the home pages and the store editor. */
export class MyHomePageScreens implements IRouterProvider {
  initRouter(router: PathRouter): void {
    router.define(MyHomePageRouter.indexPage, () => <MyHomePage />);
    router.define(MyHomePageRouter.editStore, () => <EditStorePage />);
    // The props are read while the route is built, so a bad "userId" fails here, before the page
    // renders.
    router.define(MyHomePageRouter.otherHomePage, (p) => (
      <OtherHomePage {...MyHomePageRouter.otherHomePageProps(p)} />
    ));
  }
}
