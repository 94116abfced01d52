import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import * as HttpApi from '../../net/HttpApi';
import { Method } from '../../net/Method';
import type { AddSupplyGoodSpecIMvpView } from '../iview/AddSupplyGoodSpecIMvpView';
import { ProductPropertyNameEntity } from '../../trade/models/ProductPropertyNameEntity';

/** Loads the property definitions of a category into the property editor. */
export class AddSupplyGoodSpecPresent extends BasePagePresenter<AddSupplyGoodSpecIMvpView> {
  /** All definitions of category `productCategoryId` (sent as received); completes after the answer. */
  getSupplyGoodSpecByCate(productCategoryId: string): Promise<void> {
    return this.requestNetwork<ProductPropertyNameEntity[]>(
      Method.post,
      (data) => {
        if (data !== null) this.view?.provider.addAll(data);
      },
      HttpApi.goodsCateSpecList,
      {
        type: JsonConvert.listOf(ProductPropertyNameEntity),
        isShow: false,
        isClose: false,
        params: { productCategoryId, page: 1, rows: -1 },
      },
    );
  }
}
