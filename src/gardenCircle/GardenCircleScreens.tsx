import { lazy } from 'react';
import type { IRouterProvider } from '../routers/IRouterProvider';
import type { PathRouter } from '../routers/PathRouter';
import { GardenCircleRouter } from './GardenCircleRouter';

const AddGardenPage = lazy(() => import('./pages/AddGardenPage').then((m) => ({ default: m.AddGardenPage })));
const GardenDetailPage = lazy(() =>
  import('./pages/GardenDetailPage').then((m) => ({ default: m.GardenDetailPage })),
);

/** The screens of GardenCircleRouter's paths, lazily loaded; only the route registry imports this table. */
export class GardenCircleScreens implements IRouterProvider {
  initRouter(router: PathRouter): void {
    router.define(GardenCircleRouter.addGardenPage, () => <AddGardenPage />);
    router.define(GardenCircleRouter.gardenHomeDetail, (params) => (
      <GardenDetailPage {...GardenCircleRouter.gardenHomeDetailProps(params)} />
    ));
  }
}
