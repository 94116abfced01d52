import { lazy } from 'react';
import type { IRouterProvider } from '../routers/IRouterProvider';
import type { PathRouter } from '../routers/PathRouter';
import { BuyingRouter } from './BuyingRouter';

const BuyingHallPage = lazy(() =>
  import('./pages/BuyingHallPage').then((m) => ({ default: m.BuyingHallPage })),
);
const AddBuyingGoodsPage = lazy(() =>
  import('./pages/AddBuyingGoodsPage').then((m) => ({ default: m.AddBuyingGoodsPage })),
);
const BuyingGoodDetailPage = lazy(() =>
  import('./pages/BuyingGoodDetailPage').then((m) => ({ default: m.BuyingGoodDetailPage })),
);
const ConfirmBuyingPage = lazy(() =>
  import('./pages/ConfirmBuyingPage').then((m) => ({ default: m.ConfirmBuyingPage })),
);

/** The screens of BuyingRouter's paths, lazily loaded; only the route registry imports this table. */
export class BuyingScreens implements IRouterProvider {
  initRouter(router: PathRouter): void {
    router.define(BuyingRouter.addBuyingGood, (params) => (
      <AddBuyingGoodsPage {...BuyingRouter.addBuyingGoodProps(params)} />
    ));
    router.define(BuyingRouter.goodsDetail, (params) => (
      <BuyingGoodDetailPage {...BuyingRouter.goodsDetailProps(params)} />
    ));
    router.define(BuyingRouter.confirmBuying, (params) => (
      <ConfirmBuyingPage {...BuyingRouter.confirmBuyingProps(params)} />
    ));
    router.define(BuyingRouter.buyingHallPage, () => <BuyingHallPage />);
  }
}
