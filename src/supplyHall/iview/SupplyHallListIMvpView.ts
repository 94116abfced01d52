import type { MallGoodsListRecords } from '../../trade/models/MallGoodsListRecords';
import type { IMvpView } from '../../mvp/IMvpView';
import type { BaseListProvider } from '../../provider/BaseListProvider';

/** A list of supply listings as its presenter sees it: the provider its pages are written into. */
export interface SupplyHallListIMvpView extends IMvpView {
  readonly provider: BaseListProvider<MallGoodsListRecords>;
}
