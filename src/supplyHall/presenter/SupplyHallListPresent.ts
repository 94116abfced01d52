import { JsonField } from '../../generated/json/base/JsonField';
import { MallGoodsListEntity } from '../../trade/models/MallGoodsListEntity';
import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import { HttpApi } from '../../net/HttpApi';
import { Method } from '../../net/Method';
import { PagedListRequests } from '../../mvp/PagedListRequests';
import { requestSucceeded } from '../../mvp/requestSucceeded';
import type { MallGoodsListRecords } from '../../trade/models/MallGoodsListRecords';
import type { SupplyHallListIMvpView } from '../iview/SupplyHallListIMvpView';
import type { ProductPropertyMap } from '../../trade/models/productPropertyMap';
import { OwnRowFlow } from '../../trade/presenter/OwnRowFlow';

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

/** Rows of every page of the supply listing lists. */
const ROWS = 15;

/**
 * The supply listing lists: the public hall with its filters, or the signed-in seller's own listings of one
 * post status, and the seller's shelf changes and deletions. One list request runs at a time; page 1
 * supersedes every earlier one, whose late answer is dropped.
 */
export class SupplyHallListPresent extends BasePagePresenter<SupplyHallListIMvpView> {
  private readonly pages = new PagedListRequests<MallGoodsListRecords, MallGoodsListEntity>(this, {
    type: MallGoodsListEntity,
    rows: ROWS,
    provider: () => this.view?.provider,
  });
  /** The post status of the own listings last asked for, which the row actions reload. */
  private ownStatus = 1;

  /**
   * The owner's buttons of a row: "上架" sends 1, "下架" 2, then "修改成功"; "删除" asks first, then
   * "删除成功". Each action loads page 1 again, and a refused one closes the question all the same.
   */
  readonly ownRows = new OwnRowFlow<MallGoodsListRecords>(this, {
    codes: { list: 1, unlist: 2 },
    changeState: (item, status) => this.editMySupplyGood(item.id ?? '', status),
    changedToast: '修改成功',
    deleteItem: (item) => this.delMySupplyGood(item.id ?? ''),
    confirmDelete: true,
    reload: () => this.getMySupplyHallList(1, this.ownStatus),
    onFailure: 'reload',
  });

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
    body.rows = ROWS;
    return body;
  }

  /**
   * At the end of the list: `load` of the next page when more may follow. While a list request runs it
   * waits for that one instead, so only one page loads at a time.
   */
  loadMore(load: (page: number) => Promise<void>): Promise<void> {
    return this.pages.loadMore(load);
  }

  /** One page of the listings on sale, without the progress dialog. */
  getSupplyHallList(page: number, filters: SupplyHallFilters = {}): Promise<void> {
    return this.pages.request(page, HttpApi.getGoodsList, (p) => SupplyHallListPresent.hallBody(p, filters));
  }

  /** One page of the seller's own listings of post status `status` (1 listed, 2 off the shelf). */
  getMySupplyHallList(page: number, status: number): Promise<void> {
    this.ownStatus = status;
    return this.pages.request(page, HttpApi.getMyGoodsList, (p) => ({ page: p, status, rows: ROWS }));
  }

  /** Puts an own listing on sale (1) or takes it off the shelf (2); true when the back-end accepted it. */
  editMySupplyGood(id: string, status: number): Promise<boolean> {
    return requestSucceeded(this, Method.post, HttpApi.editMyGoods, {
      params: { id: JsonField.wholeId.write(id), status },
    });
  }

  /** Deletes an own listing; true when the back-end accepted it. */
  delMySupplyGood(id: string): Promise<boolean> {
    return requestSucceeded(this, Method.post, HttpApi.delMyGoods, {
      params: { id: JsonField.wholeId.write(id) },
    });
  }
}
