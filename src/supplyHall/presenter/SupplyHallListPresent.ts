import type { RequestResult } from '../../mvp/BasePagePresenter';
import { JsonField } from '../../generated/json/base/JsonField';
import { MallGoodsListEntity } from '../../trade/models/MallGoodsListEntity';
import * as HttpApi from '../../net/HttpApi';
import type { MallGoodsListRecords } from '../../trade/models/MallGoodsListRecords';
import type { SupplyHallListIMvpView } from '../iview/SupplyHallListIMvpView';
import type { ProductPropertyMap } from '../../trade/models/productPropertyMap';
import { HALL_ROWS, HallListPresent } from '../../trade/presenter/HallListPresent';

/** The filters of the hall list; an area or category of -1, or an empty property map, is not sent. */
export interface SupplyHallFilters {
  /** The county code. */
  areaId?: number;
  /** The chosen category's id ("-1" for none). */
  cateId?: string;
  productPropertyMap?: ProductPropertyMap;
  /** The last submitted search; once given it is sent, an empty text too. */
  title?: string;
}

/**
 * The supply listing lists: the public hall with its filters, or the signed-in seller's own listings of one
 * post status, and the seller's shelf changes and deletions (a refused one reloads page 1 and closes the
 * question all the same). One list request runs at a time; page 1 supersedes every earlier one.
 */
export class SupplyHallListPresent extends HallListPresent<
  MallGoodsListRecords,
  MallGoodsListEntity,
  SupplyHallFilters,
  SupplyHallListIMvpView
> {
  /** The body of a hall request, in the back-end's key order. */
  static hallBody(page: number, filters: SupplyHallFilters = {}): Record<string, unknown> {
    const { areaId, cateId, productPropertyMap, title } = filters;
    const body: Record<string, unknown> = { page: Math.max(1, page) };
    if (areaId !== undefined && areaId !== -1) body.supplyAreaId = areaId;
    if (cateId !== undefined && cateId !== '-1') body.productCategoryAllId = JsonField.wholeId.write(cateId);
    if (productPropertyMap !== undefined && Object.keys(productPropertyMap).length > 0) {
      body.productPropertyMap = productPropertyMap;
    }
    if (title !== undefined) body.title = title;
    body.status = 1;
    body.rows = HALL_ROWS;
    return body;
  }

  constructor() {
    super({
      page: MallGoodsListEntity,
      hall: HttpApi.getGoodsList,
      hallBody: (page, filters) => SupplyHallListPresent.hallBody(page, filters),
      own: HttpApi.getMyGoodsList,
      edit: HttpApi.editMyGoods,
      del: HttpApi.delMyGoods,
      onFailure: 'reload',
    });
  }

  /** One page of the listings on sale, without the progress dialog. */
  getSupplyHallList(page: number, filters: SupplyHallFilters = {}): Promise<void> {
    return this.hallList(page, filters);
  }

  /** One page of the seller's own listings of post status `status` (1 listed, 2 off the shelf). */
  getMySupplyHallList(page: number, status: number): Promise<void> {
    return this.ownList(page, status);
  }

  /** Puts an own listing on sale (1) or takes it off the shelf (2); ok when the back-end accepted it. */
  editMySupplyGood(id: string, status: number): Promise<RequestResult<unknown>> {
    return this.editOwn(id, status);
  }

  /** Deletes an own listing; ok when the back-end accepted it. */
  delMySupplyGood(id: string): Promise<RequestResult<unknown>> {
    return this.deleteOwn(id);
  }
}
