import { lazy } from 'react';
import type { IRouterProvider } from '../routers/IRouterProvider';
import type { PathRouter } from '../routers/PathRouter';
import { MyHomePageRouter } from './MyHomePageRouter';

const MyHomePage = lazy(() => import('./pages/MyHomePage').then((m) => ({ default: m.MyHomePage })));
const EditStorePage = lazy(() => import('./pages/EditStorePage').then((m) => ({ default: m.EditStorePage })));
const OtherHomePage = lazy(() => import('./pages/OtherHomePage').then((m) => ({ default: m.OtherHomePage })));

/** The screens of the home pages and the store editor. */
export class MyHomePageScreens implements IRouterProvider {
  initRouter(router: PathRouter): void {
    router.define(MyHomePageRouter.indexPage, () => <MyHomePage />);
    router.define(MyHomePageRouter.editStore, () => <EditStorePage />);
    router.define(MyHomePageRouter.otherHomePage, (p) => (
      <OtherHomePage {...MyHomePageRouter.otherHomePageProps(p)} />
    ));
  }
}
