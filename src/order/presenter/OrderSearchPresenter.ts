import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import { HttpApi } from '../../net/HttpApi';
import { Method } from '../../net/Method';
import { ListPager } from '../../provider/ListPager';
import { ListPaging } from '../../provider/ListPaging';
import { StateType } from '../../provider/StateType';
import type { OrderSearchIMvpView } from '../iview/OrderSearchIMvpView';
import { SearchEntity } from '../models/SearchEntity';

/** The items of one full page of the search. */
export const SEARCH_PAGE_SIZE = 30;

/** The language the search is narrowed to ("l"). */
export const SEARCH_LANGUAGE = 'TypeScript';

/**
 * The repository search of the order search screen, page by page into the view's list: a full page of 30
 * lets one more be asked for, an empty first page shows the orders' placeholder. One page loads at a time;
 * page 1 supersedes every request before it.
 */
export class OrderSearchPresenter extends BasePagePresenter<OrderSearchIMvpView> {
  private readonly pager = new ListPager();
  private running: Promise<void> = Promise.resolve();

  /** Page `page` of the items found for `text`; `isShow` shows the progress dialog. */
  search(text: string, page: number, isShow: boolean): Promise<void> {
    const ticket = this.pager.begin(page);
    this.running = this.requestNetwork<SearchEntity>(
      Method.get,
      (data) => {
        const provider = this.view?.provider;
        if (!this.pager.settle(ticket) || provider === undefined) return;
        ListPaging.onSuccess(provider, {
          page: ticket.page,
          pageSize: SEARCH_PAGE_SIZE,
          records: data === null ? null : (data.items ?? []),
          emptyType: StateType.order,
        });
      },
      HttpApi.search,
      {
        type: SearchEntity,
        isShow,
        queryParameters: { q: text, page: String(ticket.page), l: SEARCH_LANGUAGE },
        onError: () => {
          const provider = this.view?.provider;
          if (this.pager.settle(ticket) && provider !== undefined) ListPaging.onFailure(provider);
        },
      },
    );
    return this.running;
  }

  /** The next page for `text` when more may follow; while a page loads, waits for that one instead. */
  loadMore(text: string): Promise<void> {
    const page = this.pager.nextPage(this.view?.provider.hasMore ?? false);
    return page === null ? this.running : this.search(text, page, false);
  }
}
