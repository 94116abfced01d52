/*
 * Ties the supply hall's paths to the React screens that show them. Module evaluation only creates
 * the lazy wrappers; `initRouter` then gives the router one element builder per path. Builders for
 * paths with parameters pass them through `SupplyHallReaders` first, so the pages receive typed
 * props and never see the raw route parameters.
 */
import { lazyScreen } from '../routers/lazyScreen';
import type { IRouterProvider } from '../routers/IRouterProvider';
import type { PathRouter } from '../routers/PathRouter';
import { SupplyHallReaders } from './SupplyHallReaders';
import { SupplyHallRouter } from './SupplyHallRouter';

/**
 * `import()` sits inside an arrow, so evaluating this module loads no page; the `then` step picks
 * the named export, which must keep the name the page module exports.
 */
const SupplyMallPage = lazyScreen(() => import('./pages/SupplyMallPage').then((m) => m.SupplyMallPage));
const SupplyGoodsCate = lazyScreen(() => import('./pages/SupplyGoodsCate').then((m) => m.SupplyGoodsCate));
const CitySelectPage = lazyScreen(() => import('../widgets/CitySelectPage').then((m) => m.CitySelectPage));
const SpecificationPage = lazyScreen(() =>
  import('./pages/SpecificationPage').then((m) => m.SpecificationPage),
);
const AddSupplyGoodsCate = lazyScreen(() =>
  import('./pages/AddSupplyGoodsCate').then((m) => m.AddSupplyGoodsCate),
);
const AddSupplyHallGoodPage = lazyScreen(() =>
  import('./pages/AddSupplyHallGoodPage').then((m) => m.AddSupplyHallGoodPage),
);
const SupplyGoodsDetailPage = lazyScreen(() =>
  import('./pages/SupplyGoodsDetailPage').then((m) => m.SupplyGoodsDetailPage),
);
const ConfirmOrderPage = lazyScreen(() => import('./pages/ConfirmOrderPage').then((m) => m.ConfirmOrderPage));
const AddSupplyHallGoodSpec = lazyScreen(() =>
  import('./pages/AddSupplyHallGoodSpec').then((m) => m.AddSupplyHallGoodSpec),
);

/** The screens of SupplyHallRouter's paths, lazily loaded; only the route registry imports this table. */
export class SupplyHallScreens implements IRouterProvider {
  /**
   * Calls no builder itself: each arrow creates a fresh element when the router invokes it, with
   * that visit's parameters.
   */
  initRouter(router: PathRouter): void {
    router.define(SupplyHallRouter.supplyHallPage, () => <SupplyMallPage />);
    // Takes no route parameters: this shared widget is configured by fixed props alone.
    router.define(SupplyHallRouter.chosenCityPage, () => (
      <CitySelectPage title="请选择城市" suspendedHeaders />
    ));
    router.define(SupplyHallRouter.goodsCatePage, () => <SupplyGoodsCate />);
    // The reader's result is spread as props, so its keys must match the page's prop names; the
    // parameterised routes below follow the same pattern.
    router.define(SupplyHallRouter.addGoodsCate, (params) => (
      <AddSupplyGoodsCate {...SupplyHallReaders.addGoodsCateProps(params)} />
    ));
    router.define(SupplyHallRouter.goodsDetail, (params) => (
      <SupplyGoodsDetailPage {...SupplyHallReaders.goodsDetailProps(params)} />
    ));
    router.define(SupplyHallRouter.goodsSpecPage, (params) => (
      <SpecificationPage {...SupplyHallReaders.goodsSpecPageProps(params)} />
    ));
    router.define(SupplyHallRouter.addSupplyGood, (params) => (
      <AddSupplyHallGoodPage {...SupplyHallReaders.addSupplyGoodProps(params)} />
    ));
    router.define(SupplyHallRouter.addGoodsSpec, (params) => (
      <AddSupplyHallGoodSpec {...SupplyHallReaders.addGoodsSpecProps(params)} />
    ));
    router.define(SupplyHallRouter.confirmOrder, (params) => (
      <ConfirmOrderPage {...SupplyHallReaders.confirmOrderProps(params)} />
    ));
  }
}
