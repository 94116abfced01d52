import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import { PagedListRequests } from '../../mvp/PagedListRequests';
import * as HttpApi from '../../net/HttpApi';
import type { OnlineMessageIMvpView } from '../iview/OnlineMessageIMvpView';
import type { OnlineMessageItemEntity } from '../models/OnlineMessageItemEntity';
import { OnlineMessageListEntity } from '../models/OnlineMessageListEntity';

/** The messages left to the user: one request for the first 10 entries, no paging. */
export class OnlineMessagePresenter extends BasePagePresenter<OnlineMessageIMvpView> {
  private readonly messages = new PagedListRequests<OnlineMessageItemEntity, OnlineMessageListEntity>(this, {
    type: OnlineMessageListEntity,
    rows: 10,
    provider: () => this.view?.provider,
  });

  /**
   * Replaces the page's list with the answer's entries and notifies it. An answer without data leaves the
   * list; one overtaken by a later load is dropped.
   */
  getLeaveMessageList(): Promise<void> {
    return this.messages.requestWhole(HttpApi.getLeaveMessageList, { page: 1, rows: 10 }, (data) => {
      const provider = this.view?.provider;
      if (data === null || provider === undefined) return;
      provider.replaceAll(data.records ?? []);
    });
  }
}
