import { lazy } from 'react';
import type { IRouterProvider } from '../routers/IRouterProvider';
import type { PathRouter } from '../routers/PathRouter';
import { RouteParamError, RouteParamsReader, withQuery, type RouteParams } from '../routers/RouteParams';
import type { AddBuyingGoodsPageProps } from './pages/AddBuyingGoodsPage';
import type { BuyingGoodDetailPageProps } from './pages/BuyingGoodDetailPage';
import type { ConfirmBuyingPageProps } from './pages/ConfirmBuyingPage';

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

/** The query of the request form: the category, and for an edit the request and "type" "edit". */
export interface AddBuyingGoodQuery {
  id: string;
  name: string;
  /** The category path ids joined by ",", without the outer commas. */
  productCategoryAllId: string;
  goodsId?: string;
  type?: 'add' | 'edit';
}

/** The paths of the buying hall, their openers, and the screens that are built so far. */
export class BuyingRouter implements IRouterProvider {
  /** The public list of purchase requests, opened without parameters. */
  static readonly buyingHallPage = '/buying/hall';
  /** The quotation form. */
  static readonly confirmBuying = '/buying/confirm';
  /** The detail of one purchase request. */
  static readonly goodsDetail = '/buying/detail';
  /** The purchase request form. */
  static readonly addBuyingGood = '/buying/add';

  /** The request form for the category of `query`; with `goodsId` and "edit" it edits that request. */
  static addBuyingGoodPath(query: AddBuyingGoodQuery): string {
    const { id, name, productCategoryAllId, goodsId, type } = query;
    return withQuery(BuyingRouter.addBuyingGood, { id, name, productCategoryAllId, goodsId, type });
  }

  /** The detail of the request `goodsId`, titled with its category name. */
  static goodsDetailPath(goodsId: string, goodsName: string): string {
    return withQuery(BuyingRouter.goodsDetail, { goodsId, goodsName });
  }

  /** The quotation form on the request `id` of unit `priceUnit`, published by `productUserId`. */
  static confirmBuyingPath(id: string, priceUnit: number | string, productUserId: string): string {
    return withQuery(BuyingRouter.confirmBuying, { id, priceUnit, productUserId });
  }

  /** The quotation form's request and its publisher; "priceUnit" must be there but is not used. */
  static confirmBuyingProps(params: RouteParams): ConfirmBuyingPageProps {
    const required = (name: string) => {
      const value = RouteParamsReader.first(params, name);
      if (value === undefined) throw new RouteParamError(name);
      return value;
    };
    const requiredId = (name: string) => {
      const value = RouteParamsReader.id(params, name);
      if (value === undefined) throw new RouteParamError(name);
      return value;
    };
    required('priceUnit');
    return { id: requiredId('id'), productUserId: requiredId('productUserId') };
  }

  static goodsDetailProps(params: RouteParams): BuyingGoodDetailPageProps {
    return {
      goodsId: RouteParamsReader.id(params, 'goodsId') ?? '',
      goodsName: RouteParamsReader.first(params, 'goodsName') ?? '',
    };
  }

  static addBuyingGoodProps(params: RouteParams): AddBuyingGoodsPageProps {
    const text = (name: string) => RouteParamsReader.first(params, name) ?? '';
    return {
      id: RouteParamsReader.id(params, 'id') ?? '',
      name: text('name'),
      productCategoryAllId: text('productCategoryAllId'),
      type: RouteParamsReader.first(params, 'type') ?? 'add',
      goodsId: RouteParamsReader.id(params, 'goodsId') ?? '-1',
    };
  }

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
