/*
 * Binds each machinery path to the component that draws it. A page's module is requested through a
 * dynamic import, and where a path takes parameters, the readers of MechanicalRouter turn them
 * into the page's props.
 */
import { lazyScreen } from '../routers/lazyScreen';
import type { IRouterProvider } from '../routers/IRouterProvider';
import type { PathRouter } from '../routers/PathRouter';
import { MechanicalRouter } from './MechanicalRouter';

/**
 * The page is a named export, so `then` picks it out of the loaded module for `lazyScreen`.
 */
const MechanicalHallPage = lazyScreen(() =>
  import('./pages/MechanicalHallPage').then((m) => m.MechanicalHallPage),
);
const AddMechanical = lazyScreen(() => import('./pages/AddMechanical').then((m) => m.AddMechanical));
const MechanicalDetailPage = lazyScreen(() =>
  import('./pages/MechanicalDetailPage').then((m) => m.MechanicalDetailPage),
);

/** The screens of MechanicalRouter's paths, lazily loaded; only the route registry imports this table. */
export class MechanicalScreens implements IRouterProvider {
  initRouter(router: PathRouter): void {
    router.define(MechanicalRouter.mechanicalHall, () => <MechanicalHallPage />);
    router.define(MechanicalRouter.addMechanical, (params) => (
      <AddMechanical {...MechanicalRouter.addMechanicalProps(params)} />
    ));
    router.define(MechanicalRouter.mechanicalDetail, (params) => (
      <MechanicalDetailPage {...MechanicalRouter.mechanicalDetailProps(params)} />
    ));
  }
}
