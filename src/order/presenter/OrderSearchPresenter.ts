import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import * as HttpApi from '../../net/HttpApi';
import { Method } from '../../net/Method';
import { PagedListRequests } from '../../mvp/PagedListRequests';
import { StateType } from '../../provider/StateType';
import type { OrderSearchIMvpView } from '../iview/OrderSearchIMvpView';
import { SearchEntity } from '../models/SearchEntity';
import type { SearchItem } from '../models/SearchItem';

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
  private readonly pages = new PagedListRequests<SearchItem, SearchEntity>(this, {
    type: SearchEntity,
    rows: SEARCH_PAGE_SIZE,
    provider: () => this.view?.provider,
    method: Method.get,
    recordsOf: (data) => data.items,
    emptyType: StateType.order,
  });

  /** Page `page` of the items found for `text`; `isShow` shows the progress dialog. */
  search(text: string, page: number, isShow: boolean): Promise<void> {
    const query = (p: number) => ({ q: text, page: String(p), l: SEARCH_LANGUAGE });
    return this.pages.request(page, HttpApi.search, query, { isShow });
  }

  /** The next page for `text` when more may follow; while a page loads, waits for that one instead. */
  loadMore(text: string): Promise<void> {
    return this.pages.loadMore((page) => this.search(text, page, false));
  }
}
