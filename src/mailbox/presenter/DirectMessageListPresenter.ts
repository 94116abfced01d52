import { LatestRequest } from '../../mvp/LatestRequest';
import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import { HttpApi } from '../../net/HttpApi';
import { Method } from '../../net/Method';
import type { DirectMessageListIMvpView } from '../iview/DirectMessageListIMvpView';
import { DirectMessageListEntity } from '../models/DirectMessageListEntity';

/** The notices list: one request for the first 15 notices, no paging. */
export class DirectMessageListPresenter extends BasePagePresenter<DirectMessageListIMvpView> {
  private readonly loads = new LatestRequest();

  /**
   * Loads the notices into the page's list, silently: the page redraws when this completes. An answer
   * without data leaves the list; one overtaken by a later load is dropped.
   */
  getSysNoticeList(): Promise<void> {
    const isLatest = this.loads.start();
    return this.requestNetwork<DirectMessageListEntity>(
      Method.post,
      (data) => {
        if (!isLatest() || data === null) return;
        const list = this.view?.provider.list;
        if (list === undefined) return;
        list.length = 0;
        list.push(...(data.records ?? []));
      },
      HttpApi.directMessageList,
      // The back-end reads the page number of this list as "pages".
      { type: DirectMessageListEntity, params: { pages: 1, rows: 15 } },
    );
  }
}
