import { lazy } from 'react';
import type { IRouterProvider } from '../routers/IRouterProvider';
import type { PathRouter } from '../routers/PathRouter';
import { RouteParamsReader, withQuery, type RouteParams } from '../routers/RouteParams';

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

/** A flag of the query: true only when its first value is the text "true". */
function flag(params: RouteParams, name: string): boolean {
  return RouteParamsReader.first(params, name) === 'true';
}

/** The goods screens: the older goods home, its search, the goods form, the goods sizes, the scanner. */
export class GoodsRouter implements IRouterProvider {
  static readonly goodsPage = '/goods';
  static readonly goodsEditPage = '/goods/edit';
  static readonly goodsSearchPage = '/goods/search';
  static readonly goodsSizePage = '/goods/size';
  static readonly goodsSizeEditPage = '/goods/sizeEdit';
  /** Closes with the text of the first code it reads. */
  static readonly qrCodeScannerPage = '/goods/qrCodeScanner';

  /** The goods form: adding (`isAdd`) or editing, scanning at once with `isScan`. */
  static goodsEditPath(isAdd: boolean, isScan = false): string {
    return withQuery(GoodsRouter.goodsEditPage, { isAdd: String(isAdd), isScan: String(isScan) });
  }

  initRouter(router: PathRouter): void {
    router.define(GoodsRouter.goodsPage, () => <GoodsPage />);
    router.define(GoodsRouter.goodsEditPage, (params) => (
      <GoodsEditPage isAdd={flag(params, 'isAdd')} isScan={flag(params, 'isScan')} />
    ));
    router.define(GoodsRouter.goodsSearchPage, () => <GoodsSearchPage />);
    router.define(GoodsRouter.goodsSizePage, () => <GoodsSizePage />);
    router.define(GoodsRouter.goodsSizeEditPage, () => <GoodsSizeEditPage />);
    router.define(GoodsRouter.qrCodeScannerPage, () => <QrCodeScannerPage />);
  }
}
