import type { OwnRowsIMvpView } from '../../trade/iview/OwnRowsIMvpView';
import type { MallGoodsListRecords } from '../../trade/models/MallGoodsListRecords';
import type { BaseListProvider } from '../../provider/BaseListProvider';

/** A list of supply listings as its presenter sees it: the provider its pages are written into. */
export interface SupplyHallListIMvpView extends OwnRowsIMvpView {
  readonly provider: BaseListProvider<MallGoodsListRecords>;
}
