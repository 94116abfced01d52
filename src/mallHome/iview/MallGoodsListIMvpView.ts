import type { IMvpView } from '../../mvp/IMvpView';
import type { BaseListProvider } from '../../provider/BaseListProvider';
import type { MallGoodsListRecords } from '../../trade/models/MallGoodsListRecords';

/** A category's goods grid as its presenter sees it: the provider the answers are written into. */
export interface MallGoodsListIMvpView extends IMvpView {
  readonly provider: BaseListProvider<MallGoodsListRecords>;
}
