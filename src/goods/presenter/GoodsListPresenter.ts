import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import { HttpApi } from '../../net/HttpApi';
import { Method } from '../../net/Method';
import type { GoodsListIMvpView } from '../iview/GoodsListIMvpView';
import { GoodsEntity } from '../models/GoodsEntity';

/** One category page's listings: a single page of 8, loaded once. */
export class GoodsListPresenter extends BasePagePresenter<GoodsListIMvpView> {
  getGoodsList(productCategoryAllId: string): Promise<void> {
    return this.requestNetwork<GoodsEntity>(
      Method.post,
      (data) => {
        if (data === null) return;
        const provider = this.view?.provider;
        if (provider === undefined) return;
        provider.replaceAll(data.records ?? []);
      },
      HttpApi.getGoodsList,
      {
        type: GoodsEntity,
        isShow: false,
        params: { productCategoryAllId, page: 1, rows: 8, status: 1 },
      },
    );
  }
}
