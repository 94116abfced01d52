/*
 * Fills the table that turns a path into a page element. `initRoutes` empties the router, installs
 * the fallback page, defines the two shell paths and then lets each feature's table add its own.
 * `MyApp` calls it in its constructor, before the tree is built, and hands the same router to the
 * root navigator.
 */
import { AccountScreens } from '../account/AccountScreens';
import { AddressScreens } from '../address/AddressScreens';
import { ApplyForJobScreens } from '../applyForJob/ApplyForJobScreens';
import { BiddingScreens } from '../biddingInfo/BiddingScreens';
import { BuyingScreens } from '../buying/BuyingScreens';
import { GardenCircleScreens } from '../gardenCircle/GardenCircleScreens';
import { GoodsScreens } from '../goods/GoodsScreens';
import { HomeRouter } from '../home/HomeRouter';
import { IndexScreens } from '../index/IndexScreens';
import { LaborScreens } from '../labor/LaborScreens';
import { InvoiceScreens } from '../invoice/InvoiceScreens';
import { LoginScreens } from '../login/LoginScreens';
import { MailBoxScreens } from '../mailbox/MailBoxScreens';
import { MechanicalScreens } from '../mechanical/MechanicalScreens';
import { MoreSettingScreens } from '../moreSetting/MoreSettingScreens';
import { MyCollectScreens } from '../myCollect/MyCollectScreens';
import { MyHomePageScreens } from '../myHomePage/MyHomePageScreens';
import { MyMoneyScreens } from '../myMoney/MyMoneyScreens';
import { MyPublishScreens } from '../myPublish/MyPublishScreens';
import { NewsScreens } from '../newsPage/NewsScreens';
import { NotFoundPage } from '../navigator/NotFoundPage';
import { OrderScreens } from '../order/OrderScreens';
import { PlantIdentScreens } from '../plantIdent/PlantIdentScreens';
import { MapToFindPlantsScreens } from '../mapToFindPlants/MapToFindPlantsScreens';
import { ProjectTeamScreens } from '../projectTeam/ProjectTeamScreens';
import { RealStatusScreens } from '../realStatus/RealStatusScreens';
import { RecruitmentScreens } from '../recruitment/RecruitmentScreens';
import type { IRouterProvider } from '../routers/IRouterProvider';
import { PathRouter } from '../routers/PathRouter';
import { ShellRoutes } from '../routers/ShellRoutes';
import { SettingScreens } from '../setting/SettingScreens';
import { ShopScreens } from '../shop/ShopScreens';
import { StatisticsScreens } from '../statistics/StatisticsScreens';
import { StoreScreens } from '../store/StoreScreens';
import { SupplyHallScreens } from '../supplyHall/SupplyHallScreens';
import { debugPrint } from '../util/Log';

/** The features' screen tables, each defining its own paths; `HomeRouter` (the shell's first tab) beside Index. */
function routerModules(): IRouterProvider[] {
  // Fresh instances on each call; the order here is the order in which the tables define their
  // paths. A new feature needs its entry in this list for `initRoutes` to reach its paths.
  return [
    new ShopScreens(),
    new LoginScreens(),
    new GoodsScreens(),
    new OrderScreens(),
    new StoreScreens(),
    new AccountScreens(),
    new SettingScreens(),
    new StatisticsScreens(),
    new NewsScreens(),
    new SupplyHallScreens(),
    new MechanicalScreens(),
    new LaborScreens(),
    new RecruitmentScreens(),
    new ApplyForJobScreens(),
    new GardenCircleScreens(),
    new BuyingScreens(),
    new MyPublishScreens(),
    new BiddingScreens(),
    new InvoiceScreens(),
    new AddressScreens(),
    new RealStatusScreens(),
    new MyMoneyScreens(),
    new MoreSettingScreens(),
    new MailBoxScreens(),
    new PlantIdentScreens(),
    new MapToFindPlantsScreens(),
    new MyHomePageScreens(),
    new IndexScreens(),
    new HomeRouter(),
    new MyCollectScreens(),
    new ProjectTeamScreens(),
  ];
}

/**
 * The route registry: the table of every path of the app, filled once at start-up by `initRoutes`. It is
 * the one module that joins the features' screen tables; nothing but the root imports it. Features open
 * the shell's own paths by `ShellRoutes`.
 */
export class Routes {
  /**
   * The class is a holder of static members, so no instance can be made outside it.
   */
  private constructor() {}

  static readonly home = ShellRoutes.home;
  static readonly webViewPage = ShellRoutes.webViewPage;

  /**
   * One router object lives as long as the module and is empty until `initRoutes` runs. It is
   * refilled and not replaced, so whoever already holds it sees the new table.
   */
  static readonly router = new PathRouter();
  private static readonly _listRouter: IRouterProvider[] = [];

  /** The tab shell's page; "/home" and "/index/index" both build it. */
  static homePage() {
    return IndexScreens.homePage();
  }

  static initRoutes(): void {
    const router = Routes.router;
    // Clearing first lets `initRoutes` run again, as it does whenever another `MyApp` is
    // constructed, without old definitions staying behind.
    router.clear();
    // Called when a match finds no definition: the caller gets an element to show and not an
    // exception. It is set after `clear`, so it is in place whatever `clear` resets.
    router.notFoundHandler = () => {
      debugPrint('未找到目标页');
      return <NotFoundPage />;
    };
    // The page is built inside a function, so its element is made when the path is matched and not
    // while the table is being filled.
    router.define(Routes.home, () => Routes.homePage());
    router.define(Routes.webViewPage, (params) => IndexScreens.webViewPage(params));
    // Emptied in place because the field is readonly. Without this a second run would append a
    // second set of tables, and the loop below would run both.
    Routes._listRouter.length = 0;
    Routes._listRouter.push(...routerModules());
    for (const module of Routes._listRouter) module.initRouter(router);
  }
}
