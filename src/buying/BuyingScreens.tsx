/*
 * Connects the buying paths to their pages. When a path is matched, its builder passes the route's
 * parameters to a `BuyingReaders` method and spreads the resulting props onto the page; the hall
 * takes none. Each page's `import()` sits inside a function, so loading this table does not by
 * itself load the pages.
 */
import { lazyScreen } from '../routers/lazyScreen';
import type { IRouterProvider } from '../routers/IRouterProvider';
import type { PathRouter } from '../routers/PathRouter';
import { BuyingReaders } from './BuyingReaders';
import { BuyingRouter } from './BuyingRouter';

const BuyingHallPage = lazyScreen(() => import('./pages/BuyingHallPage').then((m) => m.BuyingHallPage));
const AddBuyingGoodsPage = lazyScreen(() =>
  import('./pages/AddBuyingGoodsPage').then((m) => m.AddBuyingGoodsPage),
);
const BuyingGoodDetailPage = lazyScreen(() =>
  import('./pages/BuyingGoodDetailPage').then((m) => m.BuyingGoodDetailPage),
);
const ConfirmBuyingPage = lazyScreen(() =>
  import('./pages/ConfirmBuyingPage').then((m) => m.ConfirmBuyingPage),
);

/** The screens of BuyingRouter's paths, lazily loaded; only the route registry imports this table. */
export class BuyingScreens implements IRouterProvider {
  initRouter(router: PathRouter): void {
    router.define(BuyingRouter.addBuyingGood, (params) => (
      <AddBuyingGoodsPage {...BuyingReaders.addBuyingGoodProps(params)} />
    ));
    router.define(BuyingRouter.goodsDetail, (params) => (
      <BuyingGoodDetailPage {...BuyingReaders.goodsDetailProps(params)} />
    ));
    // The reader runs before the element is created, so a query without a required parameter fails
    // at the match and not inside the page.
    router.define(BuyingRouter.confirmBuying, (params) => (
      <ConfirmBuyingPage {...BuyingReaders.confirmBuyingProps(params)} />
    ));
    router.define(BuyingRouter.buyingHallPage, () => <BuyingHallPage />);
  }
}
