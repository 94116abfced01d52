/*
 * Creates a screen table for each feature and lets each one define its paths on a router that the
 * caller supplies. The module keeps no state: the tables are made for one pass, and what they
 * define lives on in the router. Its static imports pull in all the listed features at once, so
 * whoever imports it decides when that code is loaded. `defineScreens` is the sole export and the
 * way in.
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
import { OrderScreens } from '../order/OrderScreens';
import { PlantIdentScreens } from '../plantIdent/PlantIdentScreens';
import { MapToFindPlantsScreens } from '../mapToFindPlants/MapToFindPlantsScreens';
import { ProjectTeamScreens } from '../projectTeam/ProjectTeamScreens';
import { RealStatusScreens } from '../realStatus/RealStatusScreens';
import { RecruitmentScreens } from '../recruitment/RecruitmentScreens';
import type { IRouterProvider } from '../routers/IRouterProvider';
import type { PathRouter } from '../routers/PathRouter';
import { SettingScreens } from '../setting/SettingScreens';
import { ShopScreens } from '../shop/ShopScreens';
import { StatisticsScreens } from '../statistics/StatisticsScreens';
import { StoreScreens } from '../store/StoreScreens';
import { SupplyHallScreens } from '../supplyHall/SupplyHallScreens';

/**
 * The features' screen tables, each defining its own paths, a chunk of their own that the route registry
 * loads after the start (with every table's readers and the records they parse); `HomeRouter` (the shell's
 * first tab) beside Index.
 */
function routerModules(): IRouterProvider[] {
  // Each call makes new tables, and their order here is the order of definition. A feature is
  // reached through this list alone, so a new one needs both its import and its entry.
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

/** Defines the path of every feature's screen table on `router`. */
export function defineScreens(router: PathRouter): void {
  // Goes through the tables in one synchronous pass, so an exception from one of them leaves those
  // after it undefined. The router is neither cleared nor given a not-found handler here, and the
  // web view path is not set directly either; those belong to the caller. A second call on the
  // same router runs all the definitions again.
  for (const module of routerModules()) module.initRouter(router);
}
