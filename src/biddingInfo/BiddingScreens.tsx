import { lazy } from 'react';
import type { IRouterProvider } from '../routers/IRouterProvider';
import type { PathRouter } from '../routers/PathRouter';
import { BiddingRouter } from './BiddingRouter';

const BiddingListPage = lazy(() =>
  import('./pages/BiddingListPage').then((m) => ({ default: m.BiddingListPage })),
);
const BiddingDetailPage = lazy(() =>
  import('./pages/BiddingDetailPage').then((m) => ({ default: m.BiddingDetailPage })),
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
