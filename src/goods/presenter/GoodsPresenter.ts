/*
 * Sends two POST requests when the page starts and hands each non-null answer to the view, which
 * is skipped if it is absent.
 */
import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import * as HttpApi from '../../net/HttpApi';
import { Method } from '../../net/Method';
import type { GoodsIMvpView } from '../iview/GoodsIMvpView';
import { GoodsBannerEntity } from '../models/GoodsBannerEntity';
import { GoodsClassifyEntity } from '../models/GoodsClassifyEntity';

/** The goods page's start: the top categories, then the banners, each with the progress dialog. */
export class GoodsPresenter extends BasePagePresenter<GoodsIMvpView> {
  override initState(): void {
    // Both requests share this object, so a change here affects categories and banners alike.
    const params = { parentId: 0, page: 1, rows: 8 };
    this.asyncRequestNetwork<GoodsClassifyEntity>(
      Method.post,
      (data) => {
        if (data !== null) this.view?.setGoodsClassify(data);
      },
      HttpApi.getGoodsClassify,
      { type: GoodsClassifyEntity, params },
    );
    // Made without awaiting the first request, so the view must not count on having the categories
    // before the banners.
    this.asyncRequestNetwork<GoodsBannerEntity[]>(
      Method.post,
      (data) => {
        if (data !== null) this.view?.setGoodsBanner(data);
      },
      HttpApi.getBannerList,
      { type: JsonConvert.listOf(GoodsBannerEntity), params },
    );
  }
}
