import type { Query } from '../net/DioUtils';
import { Method } from '../net/Method';
import type { ResultType } from '../generated/json/base/JsonConvert';
import type { BaseListProvider } from '../provider/BaseListProvider';
import { ListPager, type PageTicket } from '../provider/ListPager';
import { ListPaging } from '../provider/ListPaging';
import type { StateType } from '../provider/StateType';
import type { BasePagePresenter } from './BasePagePresenter';
import type { IMvpView } from './IMvpView';

/** A page answer as most lists have it: its records under "records". */
interface PageOf<T> {
  records?: readonly T[] | null;
}

export interface PagedListOptions<T, P> {
  /** What every answer is decoded as: a page model, or a list of records for a list that comes whole. */
  type: ResultType<P>;
  /** The rows of a full page. */
  rows: number;
  /** The list's provider while the page is there. */
  provider: () => BaseListProvider<T> | undefined;
  /** POST (the default) sends a request's parameters as the body, GET as the query. */
  method?: Method;
  /** The records of an answer; its "records" unless said otherwise (for `P` of another shape). */
  recordsOf?: (data: P) => readonly T[] | null | undefined;
  /** The placeholder of an empty first page (see `ListPaging`). */
  emptyType?: StateType;
  /** The state set silently when a first page with records arrives (see `ListPaging`). */
  loadedType?: StateType;
  /**
   * A failed further page keeps has-more and is asked for again at the next end of the list, instead of
   * ending the paging; a failed first page still ends it.
   */
  retryFailedPage?: boolean;
}

export interface PageRequestOptions<P> {
  /** Show the progress dialog; false unless said otherwise. */
  isShow?: boolean;
  /** Runs for a current answer before it goes into the list. */
  onAnswer?: (page: number, data: P | null) => void;
  /** This request's method, where a list's requests differ (the boards' hall and own offers). */
  method?: Method;
  /** A query sent beside a POST's body. */
  queryParameters?: Query;
}

export interface WholeListOptions {
  /** Show the progress dialog; true unless said otherwise. */
  isShow?: boolean;
  /** Close it on an answer; true unless said otherwise (a failure always closes it). */
  isClose?: boolean;
  /**
   * What a failure does beside keeping the rows: nothing more ("unchanged", the default), or, as a paged
   * list's failure, end the paging and show the network placeholder where there are no rows ("placeholder").
   */
  failure?: 'unchanged' | 'placeholder';
  /** This request's method, where it is not the list's. */
  method?: Method;
  /** A query sent beside a POST's body, or alone when the body is undefined. */
  queryParameters?: Query;
}

/**
 * The requests of one list of a presenter, and the one place where the newest answer wins: one request at
 * a time, page 1 (or a load of the whole list) superseding every earlier one, whose late answer or failure
 * is dropped. A page's answer or failure is written into the list's provider by `ListPaging`.
 */
export class PagedListRequests<T, P extends object> {
  private readonly pager = new ListPager();
  /** The last list request sent. */
  private running: Promise<void> = Promise.resolve();

  constructor(
    private readonly presenter: BasePagePresenter<IMvpView>,
    private readonly options: PagedListOptions<T, P>,
  ) {}

  /**
   * At the end of the list: `load` of the next page when more may follow. While a list request runs it
   * waits for that one instead, so only one page loads at a time.
   */
  loadMore(load: (page: number) => Promise<void>): Promise<void> {
    const page = this.pager.nextPage(this.options.provider()?.hasMore ?? false);
    return page === null ? this.running : load(page);
  }

  /** Asks `url` for the page (below 1 sent as 1) with the parameters that `paramsOf` makes for it. */
  request(
    page: number,
    url: string,
    paramsOf: (page: number) => Record<string, unknown>,
    { isShow = false, onAnswer, method, queryParameters }: PageRequestOptions<P> = {},
  ): Promise<void> {
    const { provider, rows, recordsOf, emptyType, loadedType } = this.options;
    const ticket = this.pager.begin(page);
    return this._send(
      ticket,
      url,
      paramsOf(ticket.page),
      { isShow, isClose: true },
      { method, query: queryParameters },
      {
        onData: (data) => {
          onAnswer?.(ticket.page, data);
          const list = provider();
          if (list === undefined) return;
          const records =
            data === null ? null : ((recordsOf ? recordsOf(data) : (data as PageOf<T>).records) ?? []);
          ListPaging.listPageLoaded(list, {
            page: ticket.page,
            pageSize: rows,
            records,
            emptyType,
            loadedType,
          });
        },
        onFailure: (failed) => {
          const list = provider();
          if (list === undefined) return;
          if (this.options.retryFailedPage === true && failed.page > 1) this.pager.retry(failed);
          else ListPaging.onListRequestError(list);
        },
      },
    );
  }

  /**
   * Loads a list that comes whole in one answer, with the progress dialog unless `isShow` is false. A
   * current answer goes to `fill`, which writes the list itself; a failure leaves the rows as they were
   * (see `WholeListOptions.failure` for its placeholder).
   */
  requestWhole(
    url: string,
    params: Record<string, unknown> | undefined,
    fill: (data: P | null) => void,
    { isShow = true, isClose = true, failure = 'unchanged', method, queryParameters }: WholeListOptions = {},
  ): Promise<void> {
    return this._send(
      this.pager.begin(1),
      url,
      params,
      { isShow, isClose },
      { method, query: queryParameters },
      {
        onData: fill,
        onFailure: () => {
          const list = this.options.provider();
          if (failure === 'placeholder' && list !== undefined) ListPaging.onListRequestError(list);
        },
      },
    );
  }

  private _send(
    ticket: PageTicket,
    url: string,
    params: Record<string, unknown> | undefined,
    { isShow, isClose }: { isShow: boolean; isClose: boolean },
    { method: requestMethod, query }: { method?: Method; query?: Query },
    handlers: { onData: (data: P | null) => void; onFailure?: (ticket: PageTicket) => void },
  ): Promise<void> {
    const method = requestMethod ?? this.options.method ?? Method.post;
    this.running = this.presenter.requestNetwork<P>(
      method,
      (data) => {
        if (this.pager.settle(ticket)) handlers.onData(data);
      },
      url,
      {
        type: this.options.type,
        isShow,
        isClose,
        ...(method === Method.get ? { queryParameters: params } : { params, queryParameters: query }),
        onError: () => {
          if (this.pager.settle(ticket)) handlers.onFailure?.(ticket);
        },
      },
    );
    return this.running;
  }
}
