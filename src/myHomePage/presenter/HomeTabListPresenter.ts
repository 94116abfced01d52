import { BasePagePresenter, NOT_SENT, type RequestResult } from '../../mvp/BasePagePresenter';
import { PagedListRequests } from '../../mvp/PagedListRequests';
import type { ModelClass } from '../../generated/json/base/JsonConvert';
import type { HomeTabIMvpView } from '../iview/HomeTabIMvpView';

/** Rows of every page of the home pages' tab lists. */
export const HOME_TAB_ROWS = 20;

/** What a tab asks of its presenter, whatever its answer's model. */
export type HomeTabPresenter<T> = BasePagePresenter<HomeTabIMvpView<T>> & {
  refresh(): Promise<void>;
  loadMore(): Promise<void>;
  deleteItem(id: string): Promise<RequestResult<unknown>>;
};

/**
 * The skeleton of a home page's tab list: pages of 20 through one `PagedListRequests` (one load at a time,
 * a superseded answer dropped; a full page allows one more, page 1 replaces the list, a failure or an
 * answer without data ends the paging). Each tab says which request a page is and how a row is deleted.
 */
export abstract class HomeTabListPresenter<
  T,
  P extends object,
  V extends HomeTabIMvpView<T> = HomeTabIMvpView<T>,
> extends BasePagePresenter<V> {
  private readonly pages: PagedListRequests<T, P>;

  constructor(type: ModelClass<P>) {
    super();
    this.pages = new PagedListRequests<T, P>(this, {
      type,
      rows: HOME_TAB_ROWS,
      provider: () => this.view?.provider,
    });
  }

  /** The path and the body of page `page` (from 1). */
  protected abstract pageRequest(page: number): { url: string; body: Record<string, unknown> };

  /** Page `page` of the list, with the progress dialog. */
  requestPage(page: number): Promise<void> {
    const { url } = this.pageRequest(page);
    return this.pages.request(page, url, (p) => this.pageRequest(p).body, { isShow: true });
  }

  /** Page 1 again. */
  refresh(): Promise<void> {
    return this.requestPage(1);
  }

  /** The next page while more may follow; waits for a running load instead of starting another. */
  loadMore(): Promise<void> {
    return this.pages.loadMore((page) => this.requestPage(page));
  }

  /** Deletes the own row `id`; ok when the back-end took it. Only own lists delete: nothing is sent here. */
  deleteItem(_id: string): Promise<RequestResult<unknown>> {
    return Promise.resolve(NOT_SENT);
  }
}
