import { withQuery } from '../routers/RouteParams';

/** The query of the request form: the category, and for an edit the request and "type" "edit". */
export interface AddBuyingGoodQuery {
  id: string;
  name: string;
  /** The category path ids joined by ",", without the outer commas. */
  productCategoryAllId: string;
  goodsId?: string;
  type?: 'add' | 'edit';
}

export interface AddBuyingGoodsPageProps {
  /** The category's id, name and path ids (without the outer commas). */
  id: string;
  name: string;
  productCategoryAllId: string;
  /** "add", or "edit" to load and change the request `goodsId`. */
  type: string;
  /** The request to edit; "-1" in add mode. */
  goodsId: string;
}

export interface BuyingGoodDetailPageProps {
  /** The purchase request's id. */
  goodsId: string;
  /** The title, the request's category name; also the title of the shared card. */
  goodsName: string;
}

export interface ConfirmBuyingPageProps {
  /** The purchase request quoted on. */
  id: string;
  /** Its publisher's user id. */
  productUserId: string;
}

/**
 * The paths of the buying hall, their openers, and the screens that are built so far. The first tab opens
 * the hall through these, so the screens' parameter readers live apart (`BuyingReaders`).
 */
export class BuyingRouter {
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
}
