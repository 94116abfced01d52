import type { ModelClass } from '../../generated/json/base/JsonConvert';
import { BasePagePresenter, type RequestResult } from '../../mvp/BasePagePresenter';
import { PagedListRequests } from '../../mvp/PagedListRequests';
import { ExceptionHandle } from '../../net/ExceptionHandle';
import { Method } from '../../net/Method';
import type { BaseListProvider } from '../../provider/BaseListProvider';
import type { OwnRowsIMvpView } from '../iview/OwnRowsIMvpView';
import { OwnRowFlow, type OwnRowWire } from './OwnRowFlow';

/** A trade list (a public hall or the user's own records) as its presenter sees it. */
export interface TradeListView<T> extends OwnRowsIMvpView {
  readonly provider: BaseListProvider<T>;
}

/** What tells one trade list (a board's, a goods hall's) from another: its pages, paths and bodies. */
export interface TradeListWire<Id, P, F> {
  page: ModelClass<P>;
  /** The rows of a full page. */
  rows: number;
  hall: string;
  /** The values of a hall request for `page` with `filters`, in the back-end's key order. */
  hallBody: (page: number, filters: F) => Record<string, unknown>;
  /** The hall sends its values as a JSON body (POST, the default) or as the query (GET). */
  hallMethod?: Method.post | Method.get;
  /** Whether every page request of the hall shows the progress dialog; none unless given. */
  hallDialog?: boolean;
  own: string;
  /** The values of a request for `page` of the own records of `status`. */
  ownBody: (page: number, status: number) => Record<string, unknown>;
  /** The status of the own records before any is asked for. */
  firstStatus: number;
  edit: string;
  /** The delete path; a list without one has no deletion. */
  del?: string;
  /** An own record's id as the back-end takes it. */
  wireId: (id: Id | null) => unknown;
}

/** How the owner's row actions of a trade list behave, beside the requests the list makes. */
export type TradeRowRules<T> = Pick<OwnRowWire<T>, 'codes' | 'changedToast' | 'confirmDelete' | 'onFailure'>;

/**
 * The requests of a trade list whose records have ids of type `Id`: pages of the hall with its filters or
 * of the user's own records of one status, and the owner's shelf changes and deletions of a row, after
 * which the own records of the status shown load again. One list request runs at a time; page 1
 * supersedes every earlier one, whose late answer is dropped.
 */
export class TradeListPresent<
  Id,
  T extends { id: Id | null },
  P extends { records: T[] | null },
  F,
  V extends TradeListView<T>,
> extends BasePagePresenter<V> {
  private readonly pages: PagedListRequests<T, P>;
  /** The status of the own records last asked for, which the row actions reload. */
  private ownStatus: number;

  constructor(private readonly wire: TradeListWire<Id, P, F>) {
    super();
    this.ownStatus = wire.firstStatus;
    this.pages = new PagedListRequests<T, P>(this, {
      type: wire.page,
      rows: wire.rows,
      provider: () => this.view?.provider,
    });
  }

  /**
   * At the end of the list: `load` of the next page when more may follow. While a list request runs it
   * waits for that one instead, so only one page loads at a time.
   */
  loadMore(load: (page: number) => Promise<void>): Promise<void> {
    return this.pages.loadMore(load);
  }

  /** One page of the hall's records matching `filters`. */
  protected hallList(page: number, filters: F): Promise<void> {
    const { hall, hallBody, hallMethod, hallDialog = false } = this.wire;
    return this.pages.request(page, hall, (p) => hallBody(p, filters), {
      method: hallMethod,
      isShow: hallDialog,
    });
  }

  /** One page of the user's own records of `status`. */
  protected ownList(page: number, status: number): Promise<void> {
    this.ownStatus = status;
    return this.pages.request(page, this.wire.own, (p) => this.wire.ownBody(p, status));
  }

  /** Sends an own record's new shelf status; ok when accepted. */
  protected editOwn(id: Id | null, status: number): Promise<RequestResult<unknown>> {
    return this.requestData(Method.post, this.wire.edit, { params: { id: this.wire.wireId(id), status } });
  }

  /** Deletes an own record; ok when accepted. A list without a delete path refuses at once, untoasted. */
  protected async deleteOwn(id: Id | null): Promise<RequestResult<unknown>> {
    if (this.wire.del === undefined) return { ok: false, code: ExceptionHandle.not_found, msg: null };
    return this.requestData(Method.post, this.wire.del, { params: { id: this.wire.wireId(id) } });
  }

  /**
   * The owner's row actions as `rules` say: a shelf change or a deletion (where the list has a delete
   * path), then page 1 of the own records of the status shown.
   */
  protected ownRowActions(rules: TradeRowRules<T>): OwnRowFlow<T> {
    return new OwnRowFlow<T>(this, {
      ...rules,
      changeState: (item, status) => this.editOwn(item.id, status),
      deleteItem: this.wire.del === undefined ? undefined : (item) => this.deleteOwn(item.id),
      reload: () => this.ownList(1, this.ownStatus),
    });
  }
}
