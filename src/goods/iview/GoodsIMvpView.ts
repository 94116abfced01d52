import type { IMvpView } from '../../mvp/IMvpView';
import type { GoodsBannerEntity } from '../models/GoodsBannerEntity';
import type { GoodsClassifyEntity } from '../models/GoodsClassifyEntity';

/** The goods page as its presenter sees it. */
export interface GoodsIMvpView extends IMvpView {
  setGoodsBanner(list: GoodsBannerEntity[]): void;
  setGoodsClassify(entity: GoodsClassifyEntity): void;
}
