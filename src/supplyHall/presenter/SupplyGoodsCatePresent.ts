import { HomeGoodsCateEntity } from '../../trade/models/HomeGoodsCateEntity';
import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import * as HttpApi from '../../net/HttpApi';
import { Method } from '../../net/Method';
import type { SupplyGoodsCateIView } from '../iview/SupplyGoodsCateIView';

/** The category screens' requests: the whole tree at the start, and a search by name. */
export class SupplyGoodsCatePresent extends BasePagePresenter<SupplyGoodsCateIView> {
  override initState(): void {
    this.asyncRequestNetwork<HomeGoodsCateEntity>(
      Method.post,
      (data) => {
        if (data !== null) this.view?.setSupplyGoodsCate(data);
      },
      HttpApi.getGoodsClassify,
      { type: HomeGoodsCateEntity, params: { parentId: 0, page: 1, rows: -1 } },
    );
  }

  /** The categories named like `name`, sent as typed. */
  getSearchCateResult(name: string): Promise<void> {
    return this.requestNetwork<HomeGoodsCateEntity>(
      Method.post,
      (data) => {
        if (data !== null) this.view?.setChildSupplyGoodsCate(data);
      },
      HttpApi.getGoodsClassify,
      { type: HomeGoodsCateEntity, params: { name, page: 1, rows: -1 } },
    );
  }
}
