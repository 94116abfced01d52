import { LatestRequest } from '../../mvp/LatestRequest';
import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import { HttpApi } from '../../net/HttpApi';
import { Method } from '../../net/Method';
import type { OnlineMessageIMvpView } from '../iview/OnlineMessageIMvpView';
import { OnlineMessageListEntity } from '../models/OnlineMessageListEntity';

/** The messages left to the user: one request for the first 10 entries, no paging. */
export class OnlineMessagePresenter extends BasePagePresenter<OnlineMessageIMvpView> {
  private readonly loads = new LatestRequest();

  /**
   * Replaces the page's list with the answer's entries and notifies it. An answer without data leaves the
   * list; one overtaken by a later load is dropped.
   */
  getLeaveMessageList(): Promise<void> {
    const isLatest = this.loads.start();
    return this.requestNetwork<OnlineMessageListEntity>(
      Method.post,
      (data) => {
        const provider = this.view?.provider;
        if (!isLatest() || data === null || provider === undefined) return;
        provider.list.length = 0;
        provider.addAll(data.records ?? []);
      },
      HttpApi.getLeaveMessageList,
      { type: OnlineMessageListEntity, params: { page: 1, rows: 10 } },
    );
  }
}
