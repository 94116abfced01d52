import type { IMvpView } from '../../mvp/IMvpView';
import type { BaseListProvider } from '../../provider/BaseListProvider';
import type { GardenItemEntity } from '../../trade/models/GardenItemEntity';

/** The feed as its presenter sees it: the framework's view and the page's list of posts. */
export interface GardenHomeIMvpView extends IMvpView {
  readonly provider: BaseListProvider<GardenItemEntity>;
}
