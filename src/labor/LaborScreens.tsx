/*
 * Connects each labour path to its screen: the router passes the route's parameters, LaborRouter's
 * readers turn them into props, and the screen is rendered with them. Screen modules are imported
 * dynamically, which keeps their code out of whatever loads this table.
 */
import { lazyScreen } from '../routers/lazyScreen';
import type { IRouterProvider } from '../routers/IRouterProvider';
import type { PathRouter } from '../routers/PathRouter';
import { LaborRouter } from './LaborRouter';

/**
 * The screens are named exports, so each import picks its component out of the loaded module.
 */
const AddLabor = lazyScreen(() => import('./pages/AddLabor').then((m) => m.AddLabor));
const LaborDetailPage = lazyScreen(() => import('./pages/LaborDetailPage').then((m) => m.LaborDetailPage));
const LaborHallPage = lazyScreen(() => import('./pages/LaborHallPage').then((m) => m.LaborHallPage));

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
