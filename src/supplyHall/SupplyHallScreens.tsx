import { lazy } from 'react';
import type { IRouterProvider } from '../routers/IRouterProvider';
import type { PathRouter } from '../routers/PathRouter';
import { SupplyHallRouter } from './SupplyHallRouter';

const SupplyMallPage = lazy(() =>
  import('./pages/SupplyMallPage').then((m) => ({ default: m.SupplyMallPage })),
);
const SupplyGoodsCate = lazy(() =>
  import('./pages/SupplyGoodsCate').then((m) => ({ default: m.SupplyGoodsCate })),
);
const CitySelectPage = lazy(() =>
  import('../widgets/CitySelectPage').then((m) => ({ default: m.CitySelectPage })),
);
const SpecificationPage = lazy(() =>
  import('./pages/SpecificationPage').then((m) => ({ default: m.SpecificationPage })),
);
const AddSupplyGoodsCate = lazy(() =>
  import('./pages/AddSupplyGoodsCate').then((m) => ({ default: m.AddSupplyGoodsCate })),
);
const AddSupplyHallGoodPage = lazy(() =>
  import('./pages/AddSupplyHallGoodPage').then((m) => ({ default: m.AddSupplyHallGoodPage })),
);
const SupplyGoodsDetailPage = lazy(() =>
  import('./pages/SupplyGoodsDetailPage').then((m) => ({ default: m.SupplyGoodsDetailPage })),
);
const ConfirmOrderPage = lazy(() =>
  import('./pages/ConfirmOrderPage').then((m) => ({ default: m.ConfirmOrderPage })),
);
const AddSupplyHallGoodSpec = lazy(() =>
  import('./pages/AddSupplyHallGoodSpec').then((m) => ({ default: m.AddSupplyHallGoodSpec })),
);

/** The screens of SupplyHallRouter's paths, lazily loaded; only the route registry imports this table. */
export class SupplyHallScreens implements IRouterProvider {
  initRouter(router: PathRouter): void {
    router.define(SupplyHallRouter.supplyHallPage, () => <SupplyMallPage />);
    router.define(SupplyHallRouter.chosenCityPage, () => (
      <CitySelectPage title="请选择城市" suspendedHeaders />
    ));
    router.define(SupplyHallRouter.goodsCatePage, () => <SupplyGoodsCate />);
    router.define(SupplyHallRouter.addGoodsCate, (params) => (
      <AddSupplyGoodsCate {...SupplyHallRouter.addGoodsCateProps(params)} />
    ));
    router.define(SupplyHallRouter.goodsDetail, (params) => (
      <SupplyGoodsDetailPage {...SupplyHallRouter.goodsDetailProps(params)} />
    ));
    router.define(SupplyHallRouter.goodsSpecPage, (params) => (
      <SpecificationPage {...SupplyHallRouter.goodsSpecPageProps(params)} />
    ));
    router.define(SupplyHallRouter.addSupplyGood, (params) => (
      <AddSupplyHallGoodPage {...SupplyHallRouter.addSupplyGoodProps(params)} />
    ));
    router.define(SupplyHallRouter.addGoodsSpec, (params) => (
      <AddSupplyHallGoodSpec {...SupplyHallRouter.addGoodsSpecProps(params)} />
    ));
    router.define(SupplyHallRouter.confirmOrder, (params) => (
      <ConfirmOrderPage {...SupplyHallRouter.confirmOrderProps(params)} />
    ));
  }
}
