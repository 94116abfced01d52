import type { IMvpView } from '../../mvp/IMvpView';
import type { BaseListProvider } from '../../provider/BaseListProvider';
import type { GardenItemEntity } from '../../trade/models/GardenItemEntity';

/** The feed as its presenter sees it: the framework's view and the page's list of posts. */
export interface GardenHomeIMvpView extends IMvpView {
  readonly provider: BaseListProvider<GardenItemEntity>;
  /** A load of the feed has ended with the region tables there: the cards are drawn with their places. */
  placesLoaded(): void;
}
