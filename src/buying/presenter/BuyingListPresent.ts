import { JsonField } from '../../generated/json/base/JsonField';
import { BasePagePresenter, type RequestResult } from '../../mvp/BasePagePresenter';
import { PagedListRequests } from '../../mvp/PagedListRequests';
import { HttpApi } from '../../net/HttpApi';
import { Method } from '../../net/Method';
import type { ProductPropertyMap } from '../../trade/models/productPropertyMap';
import { OwnRowFlow } from '../../trade/presenter/OwnRowFlow';
import type { BuyingGoodIMvpView } from '../iview/BuyingGoodIMvpView';
import { BuyingGoodsListEntity } from '../../trade/models/BuyingGoodsListEntity';
import type { BuyingItemEntity } from '../../trade/models/BuyingItemEntity';

/** Rows of every page of the purchase request lists. */
const ROWS = 15;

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
 * one post status, and the buyer's shelf changes and deletions. One list request runs at a time; page 1
 * supersedes every earlier one, whose late answer is dropped.
 */
export class BuyingListPresent extends BasePagePresenter<BuyingGoodIMvpView> {
  private readonly pages = new PagedListRequests<BuyingItemEntity, BuyingGoodsListEntity>(this, {
    type: BuyingGoodsListEntity,
    rows: ROWS,
    provider: () => this.view?.provider,
  });
  /** The post status of the own requests last asked for, which the row actions reload. */
  private ownStatus = 1;

  /**
   * The owner's buttons of a row: "上架" sends 1, "下架" 2, then "修改成功"; "删除" asks first, then
   * "删除成功". Each accepted action loads page 1 again; a refused one leaves the list and the question.
   */
  readonly ownRows = new OwnRowFlow<BuyingItemEntity>(this, {
    codes: { list: 1, unlist: 2 },
    changeState: async (item, status) => (await this.editMyBuyingGood(item.id ?? '', status)).ok,
    changedToast: '修改成功',
    deleteItem: async (item) => (await this.delMyBuyingGood(item.id ?? '')).ok,
    confirmDelete: true,
    reload: () => this.getMyBuyingList(1, this.ownStatus),
    onFailure: 'keep',
  });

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
    body.rows = ROWS;
    return body;
  }

  /** The next page at the end of the list, one at a time (see `PagedListRequests.loadMore`). */
  loadMore(load: (page: number) => Promise<void>): Promise<void> {
    return this.pages.loadMore(load);
  }

  /** One page of the listed requests matching `filters`. */
  getBuyingHallList(page: number, filters: BuyingHallFilters = {}): Promise<void> {
    return this.pages.request(page, HttpApi.getBuyingHallList, (p) => BuyingListPresent.hallBody(p, filters));
  }

  /** One page of the buyer's own requests of post status `status` (1 listed, 2 off the shelf). */
  getMyBuyingList(page: number, status: number): Promise<void> {
    this.ownStatus = status;
    return this.pages.request(page, HttpApi.myBuyingGoodsList, (p) => ({ page: p, status, rows: ROWS }));
  }

  /** Lists (1) or takes off the shelf (2) an own request; ok when accepted. */
  editMyBuyingGood(id: string, status: number): Promise<RequestResult<unknown>> {
    return this.requestData(Method.post, HttpApi.editBuyingGood, {
      params: { id: JsonField.wholeId.write(id), status },
    });
  }

  /** Deletes an own request; ok when accepted. */
  delMyBuyingGood(id: string): Promise<RequestResult<unknown>> {
    return this.requestData(Method.post, HttpApi.delBuyingGood, {
      params: { id: JsonField.wholeId.write(id) },
    });
  }
}
