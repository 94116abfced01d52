import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import { PagedListRequests } from '../../mvp/PagedListRequests';
import * as HttpApi from '../../net/HttpApi';
import type { DirectMessageListIMvpView } from '../iview/DirectMessageListIMvpView';
import type { DirectMessageItemEntity } from '../models/DirectMessageItemEntity';
import { DirectMessageListEntity } from '../models/DirectMessageListEntity';

/** The notices list: one request for the first 15 notices, no paging. */
export class DirectMessageListPresenter extends BasePagePresenter<DirectMessageListIMvpView> {
  private readonly notices = new PagedListRequests<DirectMessageItemEntity, DirectMessageListEntity>(this, {
    type: DirectMessageListEntity,
    rows: 15,
    provider: () => this.view?.provider,
  });

  /**
   * Loads the notices into the page's list, silently: the page redraws when this completes. An answer
   * without data leaves the list; one overtaken by a later load is dropped.
   */
  getSysNoticeList(): Promise<void> {
    // The back-end reads the page number of this list as "pages".
    return this.notices.requestWhole(HttpApi.directMessageList, { pages: 1, rows: 15 }, (data) => {
      const provider = this.view?.provider;
      if (data === null || provider === undefined) return;
      provider.replaceAll(data.records ?? []);
    });
  }
}
