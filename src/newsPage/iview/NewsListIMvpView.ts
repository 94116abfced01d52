import type { IMvpView } from '../../mvp/IMvpView';
import type { BaseListProvider } from '../../provider/BaseListProvider';
import type { NewsRecordsEntity } from '../models/NewsRecordsEntity';

/** A category's news list as its presenter sees it: the list it fills. */
export interface NewsListIMvpView extends IMvpView {
  readonly provider: BaseListProvider<NewsRecordsEntity>;
}
