/*
 * Ties the two map paths to their pages. Each page module is imported dynamically through
 * `lazyScreen`, and the search page gets its props from the route's parameters by way of the
 * router's own reader.
 */
import { lazyScreen } from '../routers/lazyScreen';
import type { IRouterProvider } from '../routers/IRouterProvider';
import type { PathRouter } from '../routers/PathRouter';
import { MapToFindPlantsRouter } from './MapToFindPlantsRouter';

/**
 * The modules use named exports, so `then` picks the component out; renaming an export means
 * changing it here too.
 */
const MapToFindPlantsPage = lazyScreen(() =>
  import('./pages/MapToFindPlantsPage').then((m) => m.MapToFindPlantsPage),
);
const MapToFindPlantsSearchPage = lazyScreen(() =>
  import('./pages/MapToFindPlantsSearchPage').then((m) => m.MapToFindPlantsSearchPage),
);

/** The screens of MapToFindPlantsRouter's paths, lazily loaded; only the route registry imports this table. */
export class MapToFindPlantsScreens implements IRouterProvider {
  initRouter(router: PathRouter): void {
    router.define(MapToFindPlantsRouter.plantsMap, () => <MapToFindPlantsPage />);
    router.define(MapToFindPlantsRouter.mapSearch, (p) => (
      <MapToFindPlantsSearchPage {...MapToFindPlantsRouter.mapSearchProps(p)} />
    ));
  }
}
