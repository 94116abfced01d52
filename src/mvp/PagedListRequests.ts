import { Method } from '../net/Method';
import type { ModelClass } from '../generated/json/base/JsonConvert';
import type { BaseListProvider } from '../provider/BaseListProvider';
import { ListPager } from '../provider/ListPager';
import { ListPaging } from '../provider/ListPaging';
import type { BasePagePresenter } from './BasePagePresenter';
import type { IMvpView } from './IMvpView';

/** A page answer: its records, read by the list. */
interface PageOf<T> {
  records: T[] | null;
}

export interface PagedListOptions {
  /**
   * A failed further page keeps has-more and is asked for again at the next end of the list, instead of
   * ending the paging; a failed first page still ends it.
   */
  retryFailedPage?: boolean;
}

/**
 * The page requests of one paged list of a presenter: one request at a time, page 1 superseding every
 * earlier one (whose late answer is dropped), each answer or failure written into the list's provider by
 * `ListPaging`. Requests go without the progress dialog.
 */
export class PagedListRequests<T, P extends PageOf<T>> {
  private readonly pager = new ListPager();
  /** The last list request sent. */
  private running: Promise<void> = Promise.resolve();

  constructor(
    private readonly presenter: BasePagePresenter<IMvpView>,
    private readonly type: ModelClass<P>,
    private readonly rows: number,
    private readonly provider: () => BaseListProvider<T> | undefined,
    private readonly options: PagedListOptions = {},
  ) {}

  /**
   * At the end of the list: `load` of the next page when more may follow. While a list request runs it
   * waits for that one instead, so only one page loads at a time.
   */
  loadMore(load: (page: number) => Promise<void>): Promise<void> {
    const page = this.pager.nextPage(this.provider()?.hasMore ?? false);
    return page === null ? this.running : load(page);
  }

  /** POSTs the body that `paramsOf` makes for the page (below 1 sent as 1) to `url`. */
  request(page: number, url: string, paramsOf: (page: number) => Record<string, unknown>): Promise<void> {
    const ticket = this.pager.begin(page);
    this.running = this.presenter.requestNetwork<P>(
      Method.post,
      (data) => {
        const provider = this.provider();
        if (!this.pager.settle(ticket) || provider === undefined) return;
        ListPaging.onSuccess(provider, {
          page: ticket.page,
          pageSize: this.rows,
          records: data === null ? null : (data.records ?? []),
        });
      },
      url,
      {
        type: this.type,
        isShow: false,
        params: paramsOf(ticket.page),
        onError: () => {
          const provider = this.provider();
          if (!this.pager.settle(ticket) || provider === undefined) return;
          if (this.options.retryFailedPage === true && ticket.page > 1) this.pager.retry(ticket);
          else ListPaging.onFailure(provider);
        },
      },
    );
    return this.running;
  }
}
