import { lazy } from 'react';
import type { IRouterProvider } from '../routers/IRouterProvider';
import type { PathRouter } from '../routers/PathRouter';
import { LaborRouter } from './LaborRouter';

const AddLabor = lazy(() => import('./pages/AddLabor').then((m) => ({ default: m.AddLabor })));
const LaborDetailPage = lazy(() =>
  import('./pages/LaborDetailPage').then((m) => ({ default: m.LaborDetailPage })),
);
const LaborHallPage = lazy(() => import('./pages/LaborHallPage').then((m) => ({ default: m.LaborHallPage })));

/** The screens of LaborRouter's paths, lazily loaded; only the route registry imports this table. */
export class LaborScreens implements IRouterProvider {
  initRouter(router: PathRouter): void {
    router.define(LaborRouter.addLabor, (params) => <AddLabor {...LaborRouter.addLaborProps(params)} />);
    router.define(LaborRouter.laborDetail, (params) => (
      <LaborDetailPage {...LaborRouter.laborDetailProps(params)} />
    ));
    router.define(LaborRouter.laborHall, () => <LaborHallPage />);
  }
}
