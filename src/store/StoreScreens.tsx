import { lazy } from 'react';
import type { IRouterProvider } from '../routers/IRouterProvider';
import type { PathRouter } from '../routers/PathRouter';
import { StoreRouter } from './StoreRouter';

const StoreAuditPage = lazy(() =>
  import('./pages/StoreAuditPage').then((m) => ({ default: m.StoreAuditPage })),
);
const StoreAuditResultPage = lazy(() =>
  import('./pages/StoreAuditResultPage').then((m) => ({ default: m.StoreAuditResultPage })),
);

/** The screens of StoreRouter's paths, lazily loaded; only the route registry imports this table. */
export class StoreScreens implements IRouterProvider {
  initRouter(router: PathRouter): void {
    router.define(StoreRouter.auditPage, () => <StoreAuditPage />);
    router.define(StoreRouter.auditResultPage, () => <StoreAuditResultPage />);
  }
}
