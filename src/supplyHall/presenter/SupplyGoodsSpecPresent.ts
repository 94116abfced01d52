import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import * as HttpApi from '../../net/HttpApi';
import { Method } from '../../net/Method';
import { StateType } from '../../provider/StateType';
import type { SupplyGoodsSpecIMvpView } from '../iview/SupplyGoodsSpecIMvpView';
import { SupplyGoodsSpecEntity } from '../models/SupplyGoodsSpecEntity';

/** Loads the property definitions of a category into the property filter's list. */
export class SupplyGoodsSpecPresent extends BasePagePresenter<SupplyGoodsSpecIMvpView> {
  /** The definitions of category `productCategoryId` (none: no category is asked for). */
  getSupplySpec(productCategoryId: string | null): Promise<void> {
    return this.requestNetwork<SupplyGoodsSpecEntity[]>(
      Method.post,
      (data) => {
        const provider = this.view?.provider;
        if (provider === undefined || data === null) return;
        provider.replaceAll(data);
      },
      HttpApi.getGoodsSpec,
      {
        type: JsonConvert.listOf(SupplyGoodsSpecEntity),
        isShow: false,
        isClose: false,
        queryParameters: productCategoryId === null ? {} : { productCategoryId },
        onError: () => {
          const provider = this.view?.provider;
          provider?.setHasMore(false);
          provider?.setStateType(StateType.network);
        },
      },
    );
  }

  /** The pull to refresh: the definitions of `productCategoryId` again, then the filter's values cleared. */
  async onRefresh(productCategoryId: string | null): Promise<void> {
    await this.getSupplySpec(productCategoryId);
    if (!this.cancelToken.isCancelled) this.view?.clearValues();
  }
}
