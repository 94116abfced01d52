/*
 * Binds the two statistics paths to their pages. Each page module is imported inside a function,
 * so registering the routes does not load it.
 */
import { lazyScreen } from '../routers/lazyScreen';
import type { IRouterProvider } from '../routers/IRouterProvider';
import type { PathRouter } from '../routers/PathRouter';
import { StatisticsRouter } from './StatisticsRouter';

const OrderStatisticsPage = lazyScreen(() =>
  import('./pages/OrderStatisticsPage').then((m) => m.OrderStatisticsPage),
);
const GoodsStatisticsPage = lazyScreen(() =>
  import('./pages/GoodsStatisticsPage').then((m) => m.GoodsStatisticsPage),
);

/** The screens of StatisticsRouter's paths, lazily loaded; only the route registry imports this table. */
export class StatisticsScreens implements IRouterProvider {
  initRouter(router: PathRouter): void {
    // The parameters are parsed before the page element is created, so a missing "index" throws
    // RouteParamError here and the page never sees an undefined value.
    router.define(StatisticsRouter.orderStatisticsPage, (params) => (
      <OrderStatisticsPage {...StatisticsRouter.orderStatisticsProps(params)} />
    ));
    router.define(StatisticsRouter.goodsStatisticsPage, () => <GoodsStatisticsPage />);
  }
}
