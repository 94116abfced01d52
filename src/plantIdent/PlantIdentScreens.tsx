import { lazyScreen } from '../routers/lazyScreen';
import type { IRouterProvider } from '../routers/IRouterProvider';
import type { PathRouter } from '../routers/PathRouter';
import { PlantIdentRouter } from './PlantIdentRouter';

const PlantIdentIndexPage = lazyScreen(() =>
  import('./pages/PlantIdentIndexPage').then((m) => m.PlantIdentIndexPage),
);

/** The screens of PlantIdentRouter's paths, lazily loaded; only the route registry imports this table. */
export class PlantIdentScreens implements IRouterProvider {
  initRouter(router: PathRouter): void {
    router.define(PlantIdentRouter.plantIdentRouter, () => <PlantIdentIndexPage />);
  }
}
