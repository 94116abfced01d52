import { lazy } from 'react';
import type { IRouterProvider } from '../routers/IRouterProvider';
import type { PathRouter } from '../routers/PathRouter';
import { RouteParamsReader } from '../routers/RouteParams';
import { GoodsRouter } from './GoodsRouter';

const GoodsPage = lazy(() => import('./pages/GoodsPage').then((m) => ({ default: m.GoodsPage })));
const GoodsEditPage = lazy(() => import('./pages/GoodsEditPage').then((m) => ({ default: m.GoodsEditPage })));
const GoodsSearchPage = lazy(() =>
  import('./pages/GoodsSearchPage').then((m) => ({ default: m.GoodsSearchPage })),
);
const GoodsSizePage = lazy(() => import('./pages/GoodsSizePage').then((m) => ({ default: m.GoodsSizePage })));
const GoodsSizeEditPage = lazy(() =>
  import('./pages/GoodsSizeEditPage').then((m) => ({ default: m.GoodsSizeEditPage })),
);
const QrCodeScannerPage = lazy(() =>
  import('./pages/QrCodeScannerPage').then((m) => ({ default: m.QrCodeScannerPage })),
);

/** The screens of GoodsRouter's paths, lazily loaded; only the route registry imports this table. */
export class GoodsScreens implements IRouterProvider {
  initRouter(router: PathRouter): void {
    router.define(GoodsRouter.goodsPage, () => <GoodsPage />);
    router.define(GoodsRouter.goodsEditPage, (params) => (
      <GoodsEditPage
        isAdd={RouteParamsReader.flag(params, 'isAdd')}
        isScan={RouteParamsReader.flag(params, 'isScan')}
      />
    ));
    router.define(GoodsRouter.goodsSearchPage, () => <GoodsSearchPage />);
    router.define(GoodsRouter.goodsSizePage, () => <GoodsSizePage />);
    router.define(GoodsRouter.goodsSizeEditPage, () => <GoodsSizeEditPage />);
    router.define(GoodsRouter.qrCodeScannerPage, () => <QrCodeScannerPage />);
  }
}
