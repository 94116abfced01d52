/*
 * Connects the paths of BiddingRouter with pages that are fetched by dynamic import. initRouter
 * has to run before either path can be resolved through the given router.
 */
import { lazyScreen } from '../routers/lazyScreen';
import type { IRouterProvider } from '../routers/IRouterProvider';
import type { PathRouter } from '../routers/PathRouter';
import { BiddingRouter } from './BiddingRouter';

/**
 * The import yields the whole module, so the then step picks the named export to render.
 */
const BiddingListPage = lazyScreen(() => import('./pages/BiddingListPage').then((m) => m.BiddingListPage));
const BiddingDetailPage = lazyScreen(() =>
  import('./pages/BiddingDetailPage').then((m) => m.BiddingDetailPage),
);

/** The screens of BiddingRouter's paths, lazily loaded; only the route registry imports this table. */
export class BiddingScreens implements IRouterProvider {
  initRouter(router: PathRouter): void {
    router.define(BiddingRouter.biddingList, () => <BiddingListPage />);
    router.define(BiddingRouter.biddingDetail, (params) => (
      <BiddingDetailPage {...BiddingRouter.biddingDetailProps(params)} />
    ));
  }
}
