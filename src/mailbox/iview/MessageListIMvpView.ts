import type { IMvpView } from '../../mvp/IMvpView';
import type { BaseListProvider } from '../../provider/BaseListProvider';

/** A mailbox list page as its presenter sees it: the framework's view and the page's list. */
export interface MessageListIMvpView<T> extends IMvpView {
  readonly provider: BaseListProvider<T>;
}
