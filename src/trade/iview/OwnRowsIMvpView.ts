import type { IMvpView } from '../../mvp/IMvpView';

/** A list of the signed-in user's own records, as the presenter behind its row buttons sees it. */
export interface OwnRowsIMvpView extends IMvpView {
  /**
   * Asks "确定要删除该条数据吗?"; its "确认" runs `onConfirm`, which closes the question through `close`.
   * A hall that shares the list's presenter deletes nothing and leaves it out.
   */
  askDelete?(onConfirm: (close: () => void) => void): void;
}
