/*
 * Binds the garden circle's paths to screens whose code is imported on demand. The detail's
 * parameters are read while its element is built, so a bad id throws before the page exists.
 */
import { lazyScreen } from '../routers/lazyScreen';
import type { IRouterProvider } from '../routers/IRouterProvider';
import type { PathRouter } from '../routers/PathRouter';
import { GardenCircleRouter } from './GardenCircleRouter';

/**
 * Created once per module, so the component type stays the same between renders.
 */
const AddGardenPage = lazyScreen(() => import('./pages/AddGardenPage').then((m) => m.AddGardenPage));
const GardenDetailPage = lazyScreen(() => import('./pages/GardenDetailPage').then((m) => m.GardenDetailPage));

/** The screens of GardenCircleRouter's paths, lazily loaded; only the route registry imports this table. */
export class GardenCircleScreens implements IRouterProvider {
  initRouter(router: PathRouter): void {
    router.define(GardenCircleRouter.addGardenPage, () => <AddGardenPage />);
    router.define(GardenCircleRouter.gardenHomeDetail, (params) => (
      <GardenDetailPage {...GardenCircleRouter.gardenHomeDetailProps(params)} />
    ));
  }
}
