import type { IMvpView } from '../../mvp/IMvpView';
import type { BaseListProvider } from '../../provider/BaseListProvider';
import type { SearchItem } from '../models/SearchItem';

/** The order search as `OrderSearchPresenter` sees it: the list its answers go into. */
export interface OrderSearchIMvpView extends IMvpView {
  readonly provider: BaseListProvider<SearchItem>;
}
