import type { IMvpView } from '../../mvp/IMvpView';
import type { BaseListProvider } from '../../provider/BaseListProvider';
import type { GoodsRecords } from '../models/GoodsRecords';

/** A category page of the goods page as its presenter sees it. */
export interface GoodsListIMvpView extends IMvpView {
  readonly provider: BaseListProvider<GoodsRecords>;
}
