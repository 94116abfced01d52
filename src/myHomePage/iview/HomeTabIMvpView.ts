import type { IMvpView } from '../../mvp/IMvpView';
import type { BaseListProvider } from '../../provider/BaseListProvider';

/** A home page's tab list as its presenter sees it: the list it fills. */
export interface HomeTabIMvpView<T> extends IMvpView {
  readonly provider: BaseListProvider<T>;
}
