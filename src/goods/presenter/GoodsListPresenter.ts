/*
 * Requests a category's listings and puts the answer into the provider that the view exposes,
 * using the paged-request helper for a single page.
 */
import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import { PagedListRequests } from '../../mvp/PagedListRequests';
import * as HttpApi from '../../net/HttpApi';
import type { GoodsListIMvpView } from '../iview/GoodsListIMvpView';
import { GoodsEntity } from '../models/GoodsEntity';
import type { GoodsRecords } from '../models/GoodsRecords';

/** One category page's listings: a single page of 8, loaded whole. */
export class GoodsListPresenter extends BasePagePresenter<GoodsListIMvpView> {
  private readonly goods = new PagedListRequests<GoodsRecords, GoodsEntity>(this, {
    type: GoodsEntity,
    rows: 8,
    // Looked up when called, so a missing view gives undefined.
    provider: () => this.view?.provider,
  });

  getGoodsList(productCategoryAllId: string): Promise<void> {
    const params = { productCategoryAllId, page: 1, rows: 8, status: 1 };
    return this.goods.requestWhole(
      HttpApi.getGoodsList,
      params,
      (data) => {
        // A null answer leaves the shown rows alone, while an answer without records empties the
        // list.
        if (data !== null) this.view?.provider.replaceAll(data.records ?? []);
      },
      { isShow: false },
    );
  }
}
