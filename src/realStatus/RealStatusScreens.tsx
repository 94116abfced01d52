/*
 * Connects the two verification paths with their page components. Each page sits behind a dynamic
 * import, so its module is requested only when lazyScreen runs the loader, while initRouter merely
 * registers functions that create the elements.
 */
import { lazyScreen } from '../routers/lazyScreen';
import type { IRouterProvider } from '../routers/IRouterProvider';
import type { PathRouter } from '../routers/PathRouter';
import { RealStatusRouter } from './RealStatusRouter';

/**
 * The loader resolves to the component itself, picked from the module's named exports.
 */
const AddRealStatusPage = lazyScreen(() =>
  import('./pages/AddRealStatusPage').then((m) => m.AddRealStatusPage),
);
const AddRealStatusEnterprise = lazyScreen(() =>
  import('./pages/AddRealStatusEnterprise').then((m) => m.AddRealStatusEnterprise),
);

/** The screens of RealStatusRouter's paths, lazily loaded; only the route registry imports this table. */
export class RealStatusScreens implements IRouterProvider {
  initRouter(router: PathRouter): void {
    router.define(RealStatusRouter.addRealStatus, () => <AddRealStatusPage />);
    router.define(RealStatusRouter.addEnterprise, () => <AddRealStatusEnterprise />);
  }
}
