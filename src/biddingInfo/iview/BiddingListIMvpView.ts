import type { IMvpView } from '../../mvp/IMvpView';
import type { BaseListProvider } from '../../provider/BaseListProvider';
import type { BiddingFilters } from '../models/BiddingListQuery';
import type { BiddingItemEntity } from '../models/BiddingItemEntity';

/**
 * The bidding screens as their presenter sees them: the list fills `provider` and shows the filters it is
 * given; the detail takes the loaded notice.
 */
export interface BiddingListIMvpView extends IMvpView {
  readonly provider: BaseListProvider<BiddingItemEntity>;
  setFilters(filters: BiddingFilters): void;
  setBiddingDetail(item: BiddingItemEntity): void;
}
