import { lazy } from 'react';
import { AddressRouter } from '../address/AddressRouter';
import { BuyingRouter } from '../buying/BuyingRouter';
import { GoodsRouter } from '../goods/GoodsRouter';
import { HomeRouter } from '../home/HomeRouter';
import { IndexRouter } from '../index/IndexRouter';
import { SupplyHallRouter } from '../supplyHall/SupplyHallRouter';
import { MailBoxRouter } from '../mailbox/MailBoxRouter';
import { Home } from '../index/pages/Home';
import { LoginRouter } from '../login/LoginRouter';
import { MoreSettingRouter } from '../moreSetting/MoreSettingRouter';
import { OrderRouter } from '../order/OrderRouter';
import { RealStatusRouter } from '../realStatus/RealStatusRouter';
import { SettingRouter } from '../setting/SettingRouter';
import { InvoiceRouter } from '../invoice/InvoiceRouter';
import type { IRouterProvider } from './IRouterProvider';
import { NotFoundPage } from '../navigator/NotFoundPage';
import { PathRouter } from './PathRouter';
import { RouteParamsReader } from './RouteParams';
import { debugPrint } from '../util/Log';

const WebViewPage = lazy(() =>
  import('../index/pages/WebViewPage').then((m) => ({ default: m.WebViewPage })),
);

/**
 * The router modules in their fixed order. Each feature puts its module into its slot when it is built:
 * ShopRouter, LoginRouter, GoodsRouter, OrderRouter, StoreRouter, AccountRouter, SettingRouter,
 * StatisticsRouter, NewsRouter, SupplyHallRouter, GardenCircleRouter, MechanicalRouter, LaborRouter,
 * RecruitmentRouter, ApplyForJobRouter, BuyingRouter, MyPublishRouter, BiddingRouter, InvoiceRouter,
 * AddressRouter, RealStatusRouter, MyMoneyRouter, MoreSettingRouter, MailBoxRouter, PlantIdentRouter,
 * MapToFindPlantsRouter, MyHomePageRouter, IndexRouter (with HomeRouter, the shell's first tab, beside
 * it), MyCollectRouter, ProjectTeamRouter.
 */
function routerModules(): IRouterProvider[] {
  return [
    new LoginRouter(),
    new GoodsRouter(),
    new OrderRouter(),
    new SettingRouter(),
    new SupplyHallRouter(),
    new BuyingRouter(),
    new InvoiceRouter(),
    new AddressRouter(),
    new RealStatusRouter(),
    new MoreSettingRouter(),
    new MailBoxRouter(),
    new IndexRouter(),
    new HomeRouter(),
  ];
}

/** The table of every path of the app; filled once at start-up by `initRoutes`. */
export class Routes {
  private constructor() {}

  static readonly home = '/home';
  static readonly webViewPage = '/webView';

  static readonly router = new PathRouter();
  private static readonly _listRouter: IRouterProvider[] = [];

  /** The tab shell's page; "/home" and "/index/index" both build it. */
  static homePage() {
    return <Home />;
  }

  static initRoutes(): void {
    const router = Routes.router;
    router.clear();
    router.notFoundHandler = () => {
      debugPrint('未找到目标页');
      return <NotFoundPage />;
    };
    router.define(Routes.home, () => Routes.homePage());
    router.define(Routes.webViewPage, (params) => (
      <WebViewPage
        title={RouteParamsReader.first(params, 'title')}
        url={RouteParamsReader.first(params, 'url')}
      />
    ));
    Routes._listRouter.length = 0;
    Routes._listRouter.push(...routerModules());
    for (const module of Routes._listRouter) module.initRouter(router);
  }
}
