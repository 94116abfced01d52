import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import { PagedListRequests } from '../../mvp/PagedListRequests';
import * as HttpApi from '../../net/HttpApi';
import type { SupplyGoodsSpecIMvpView } from '../iview/SupplyGoodsSpecIMvpView';
import { SupplyGoodsSpecEntity } from '../models/SupplyGoodsSpecEntity';

/** Loads the property definitions of a category into the property filter's list. */
export class SupplyGoodsSpecPresent extends BasePagePresenter<SupplyGoodsSpecIMvpView> {
  private readonly definitions = new PagedListRequests<SupplyGoodsSpecEntity, SupplyGoodsSpecEntity[]>(this, {
    type: JsonConvert.listOf(SupplyGoodsSpecEntity),
    rows: -1,
    provider: () => this.view?.provider,
  });

  /**
   * The definitions of category `productCategoryId` (none: no category is asked for), without the
   * progress dialog; an answer without data leaves the list, a failure keeps its rows and shows the
   * network placeholder where there are none.
   */
  getSupplySpec(productCategoryId: string | null): Promise<void> {
    return this.definitions.requestWhole(
      HttpApi.getGoodsSpec,
      undefined,
      (data) => {
        const provider = this.view?.provider;
        if (provider === undefined || data === null) return;
        provider.replaceAll(data);
      },
      {
        isShow: false,
        isClose: false,
        failure: 'placeholder',
        queryParameters: productCategoryId === null ? {} : { productCategoryId },
      },
    );
  }

  /** The pull to refresh: the definitions of `productCategoryId` again, then the filter's values cleared. */
  async onRefresh(productCategoryId: string | null): Promise<void> {
    await this.getSupplySpec(productCategoryId);
    if (!this.cancelToken.isCancelled) this.view?.clearValues();
  }
}
