import { lazy } from 'react';
import type { IRouterProvider } from '../routers/IRouterProvider';
import type { PathRouter } from '../routers/PathRouter';
import { MechanicalRouter } from './MechanicalRouter';

const MechanicalHallPage = lazy(() =>
  import('./pages/MechanicalHallPage').then((m) => ({ default: m.MechanicalHallPage })),
);
const AddMechanical = lazy(() => import('./pages/AddMechanical').then((m) => ({ default: m.AddMechanical })));
const MechanicalDetailPage = lazy(() =>
  import('./pages/MechanicalDetailPage').then((m) => ({ default: m.MechanicalDetailPage })),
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
