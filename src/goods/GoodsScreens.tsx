/*
 * Binds the goods paths to the elements that draw them. The paths themselves come from
 * GoodsRouter, so code that navigates can name a path without importing any page. Each page module
 * sits behind a dynamic import, and of the builders given to the router only the form's reads the
 * query.
 */
import { lazyScreen } from '../routers/lazyScreen';
import type { IRouterProvider } from '../routers/IRouterProvider';
import type { PathRouter } from '../routers/PathRouter';
import { RouteParamsReader } from '../routers/RouteParams';
import { GoodsRouter } from './GoodsRouter';

/**
 * The pages are named exports, so each loader picks its component out of the module; renaming an
 * export means changing it here too.
 */
const GoodsPage = lazyScreen(() => import('./pages/GoodsPage').then((m) => m.GoodsPage));
const GoodsEditPage = lazyScreen(() => import('./pages/GoodsEditPage').then((m) => m.GoodsEditPage));
const GoodsSearchPage = lazyScreen(() => import('./pages/GoodsSearchPage').then((m) => m.GoodsSearchPage));
const GoodsSizePage = lazyScreen(() => import('./pages/GoodsSizePage').then((m) => m.GoodsSizePage));
const GoodsSizeEditPage = lazyScreen(() =>
  import('./pages/GoodsSizeEditPage').then((m) => m.GoodsSizeEditPage),
);
const QrCodeScannerPage = lazyScreen(() =>
  import('./pages/QrCodeScannerPage').then((m) => m.QrCodeScannerPage),
);

/** The screens of GoodsRouter's paths, lazily loaded; only the route registry imports this table. */
export class GoodsScreens implements IRouterProvider {
  initRouter(router: PathRouter): void {
    router.define(GoodsRouter.goodsPage, () => <GoodsPage />);
    // Query text becomes booleans here, so the form gets plain props: "/goods/edit?isAdd=true"
    // gives isAdd true and, as the key is absent, isScan false.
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
