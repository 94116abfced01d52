import type { RequestResult } from '../../mvp/BasePagePresenter';
import * as HttpApi from '../../net/HttpApi';
import type { ProductPropertyMap } from '../../trade/models/productPropertyMap';
import { HALL_ROWS, HallListPresent } from '../../trade/presenter/HallListPresent';
import type { BuyingGoodIMvpView } from '../iview/BuyingGoodIMvpView';
import { BuyingGoodsListEntity } from '../../trade/models/BuyingGoodsListEntity';
import type { BuyingItemEntity } from '../../trade/models/BuyingItemEntity';

/** The filters of the buying hall; -1, an empty map or an absent search is not sent. */
export interface BuyingHallFilters {
  /** The county code; absent when the chosen area's code is no number. */
  area?: number;
  cateId?: number;
  productPropertyMap?: ProductPropertyMap;
  /** The last submitted search; once given it is sent, an empty text too. */
  title?: string;
}

/**
 * The purchase request lists: the public hall with its filters, or the signed-in buyer's own requests of
 * one post status, and the buyer's shelf changes and deletions (a refused one leaves the list and the
 * question). One list request runs at a time; page 1 supersedes every earlier one.
 */
export class BuyingListPresent extends HallListPresent<
  BuyingItemEntity,
  BuyingGoodsListEntity,
  BuyingHallFilters,
  BuyingGoodIMvpView
> {
  constructor() {
    super({
      page: BuyingGoodsListEntity,
      hall: HttpApi.getBuyingHallList,
      hallBody: (page, filters) => BuyingListPresent.hallBody(page, filters),
      own: HttpApi.myBuyingGoodsList,
      edit: HttpApi.editBuyingGood,
      del: HttpApi.delBuyingGood,
      onFailure: 'keep',
    });
  }

  /** The body of a hall request, in the back-end's key order. */
  static hallBody(page: number, filters: BuyingHallFilters = {}): Record<string, unknown> {
    const { area, cateId, productPropertyMap, title } = filters;
    const body: Record<string, unknown> = { page: Math.max(1, page) };
    if (area !== undefined && area !== -1) body.buyAreaIds = area;
    if (cateId !== undefined && cateId !== -1) body.productCategoryAllId = cateId;
    if (productPropertyMap !== undefined && Object.keys(productPropertyMap).length > 0) {
      body.productPropertyMap = productPropertyMap;
    }
    if (title !== undefined) body.productCategoryName = title;
    body.status = 1;
    body.rows = HALL_ROWS;
    return body;
  }

  /** One page of the listed requests matching `filters`. */
  getBuyingHallList(page: number, filters: BuyingHallFilters = {}): Promise<void> {
    return this.hallList(page, filters);
  }

  /** One page of the buyer's own requests of post status `status` (1 listed, 2 off the shelf). */
  getMyBuyingList(page: number, status: number): Promise<void> {
    return this.ownList(page, status);
  }

  /** Lists (1) or takes off the shelf (2) an own request; ok when the back-end accepted it. */
  editMyBuyingGood(id: string, status: number): Promise<RequestResult<unknown>> {
    return this.editOwn(id, status);
  }

  /** Deletes an own request; ok when the back-end accepted it. */
  delMyBuyingGood(id: string): Promise<RequestResult<unknown>> {
    return this.deleteOwn(id);
  }
}
