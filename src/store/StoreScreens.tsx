/*
 * Connects the store paths to their page components. The pages are loaded through dynamic imports,
 * so registering the routes does not load the page code.
 */
import { lazyScreen } from '../routers/lazyScreen';
import type { IRouterProvider } from '../routers/IRouterProvider';
import type { PathRouter } from '../routers/PathRouter';
import { StoreRouter } from './StoreRouter';

/**
 * The then step picks the named export, so lazyScreen receives the component and not the module.
 */
const StoreAuditPage = lazyScreen(() => import('./pages/StoreAuditPage').then((m) => m.StoreAuditPage));
const StoreAuditResultPage = lazyScreen(() =>
  import('./pages/StoreAuditResultPage').then((m) => m.StoreAuditResultPage),
);

/** The screens of StoreRouter's paths, lazily loaded; only the route registry imports this table. */
export class StoreScreens implements IRouterProvider {
  initRouter(router: PathRouter): void {
    router.define(StoreRouter.auditPage, () => <StoreAuditPage />);
    router.define(StoreRouter.auditResultPage, () => <StoreAuditResultPage />);
  }
}
