import type { OwnRowsIMvpView } from '../../trade/iview/OwnRowsIMvpView';
import type { BaseListProvider } from '../../provider/BaseListProvider';
import type { BuyingItemEntity } from '../../trade/models/BuyingItemEntity';

/** A list of purchase requests as its presenter sees it: the provider its pages are written into. */
export interface BuyingGoodIMvpView extends OwnRowsIMvpView {
  readonly provider: BaseListProvider<BuyingItemEntity>;
}
