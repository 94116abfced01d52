import { lazy } from 'react';
import type { IRouterProvider } from '../routers/IRouterProvider';
import type { PathRouter } from '../routers/PathRouter';
import { PlantIdentRouter } from './PlantIdentRouter';

const PlantIdentIndexPage = lazy(() =>
  import('./pages/PlantIdentIndexPage').then((m) => ({ default: m.PlantIdentIndexPage })),
);

/** The screens of PlantIdentRouter's paths, lazily loaded; only the route registry imports this table. */
export class PlantIdentScreens implements IRouterProvider {
  initRouter(router: PathRouter): void {
    router.define(PlantIdentRouter.plantIdentRouter, () => <PlantIdentIndexPage />);
  }
}
