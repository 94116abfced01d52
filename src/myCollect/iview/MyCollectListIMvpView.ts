import type { IMvpView } from '../../mvp/IMvpView';
import type { BaseListProvider } from '../../provider/BaseListProvider';
import type { BuyingItemEntity } from '../../trade/models/BuyingItemEntity';
import type { MallGoodsListRecords } from '../../trade/models/MallGoodsListRecords';

/** A favourites tab as its presenter sees it: the list of its kind that its pages are written into. */
export interface MyCollectListIMvpView extends IMvpView {
  readonly provider?: BaseListProvider<MallGoodsListRecords>;
  readonly buyProvider?: BaseListProvider<BuyingItemEntity>;
}
