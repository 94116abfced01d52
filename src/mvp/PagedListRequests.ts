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
  ) {}

  /**
   * At the end of the list: `load` of the next page when more may follow. While a list request runs it
   * waits for that one instead, so only one page loads at a time.
   */
  loadMore(load: (page: number) => Promise<void>): Promise<void> {
    const page = this.pager.nextPage(this.provider()?.hasMore ?? false);
    return page === null ? this.running : load(page);
  }

  /**
   * Sends the values that `paramsOf` makes for the page (below 1 sent as 1) to `url`: as the JSON body of a
   * POST, or as the query of a GET.
   */
  request(
    page: number,
    url: string,
    paramsOf: (page: number) => Record<string, unknown>,
    method: Method.post | Method.get = Method.post,
  ): Promise<void> {
    const ticket = this.pager.begin(page);
    const values = paramsOf(ticket.page);
    this.running = this.presenter.requestNetwork<P>(
      method,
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
        ...(method === Method.get ? { queryParameters: values } : { params: values }),
        onError: () => {
          const provider = this.provider();
          if (this.pager.settle(ticket) && provider !== undefined) ListPaging.onFailure(provider);
        },
      },
    );
    return this.running;
  }
}
