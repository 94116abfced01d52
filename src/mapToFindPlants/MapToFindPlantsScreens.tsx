import { lazy } from 'react';
import type { IRouterProvider } from '../routers/IRouterProvider';
import type { PathRouter } from '../routers/PathRouter';
import { MapToFindPlantsRouter } from './MapToFindPlantsRouter';

const MapToFindPlantsPage = lazy(() =>
  import('./pages/MapToFindPlantsPage').then((m) => ({ default: m.MapToFindPlantsPage })),
);
const MapToFindPlantsSearchPage = lazy(() =>
  import('./pages/MapToFindPlantsSearchPage').then((m) => ({ default: m.MapToFindPlantsSearchPage })),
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
