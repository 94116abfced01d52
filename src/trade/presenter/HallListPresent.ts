import { JsonField } from '../../generated/json/base/JsonField';
import type { ModelClass } from '../../generated/json/base/JsonConvert';
import { BasePagePresenter, type RequestResult } from '../../mvp/BasePagePresenter';
import { PagedListRequests } from '../../mvp/PagedListRequests';
import { Method } from '../../net/Method';
import type { BaseListProvider } from '../../provider/BaseListProvider';
import type { OwnRowsIMvpView } from '../iview/OwnRowsIMvpView';
import { OwnRowFlow } from './OwnRowFlow';

/** Rows of every page of a goods hall's lists. */
export const HALL_ROWS = 15;

/** A goods hall's list (the public hall or the own records) as its presenter sees it. */
export interface HallListView<T> extends OwnRowsIMvpView {
  readonly provider: BaseListProvider<T>;
}

/** What tells one goods hall's lists (supply listings, purchase requests) from the other's. */
export interface HallListWire<P, F> {
  page: ModelClass<P>;
  hall: string;
  /** The body of a hall request for `page` with `filters`, in the back-end's key order. */
  hallBody: (page: number, filters: F) => Record<string, unknown>;
  own: string;
  edit: string;
  del: string;
  /** What a refused shelf change or deletion does: the list and the question stay, or page 1 reloads. */
  onFailure: 'keep' | 'reload';
}

/**
 * The requests of a goods hall's lists: the public hall with its filters, or the signed-in user's own
 * records of one post status, and their shelf changes and deletions. One list request runs at a time;
 * page 1 supersedes every earlier one, whose late answer is dropped.
 */
export class HallListPresent<
  T extends { id: string | null },
  P extends { records: T[] | null },
  F,
  V extends HallListView<T>,
> extends BasePagePresenter<V> {
  private readonly pages: PagedListRequests<T, P>;
  /** The post status of the own records last asked for, which the row actions reload. */
  private ownStatus = 1;

  /**
   * The owner's buttons of a row: "上架" sends 1, "下架" 2, then "修改成功"; "删除" asks first, then
   * "删除成功". Each accepted action loads page 1 again; a refused one does as the wire's `onFailure` says.
   */
  readonly ownRows: OwnRowFlow<T>;

  constructor(private readonly wire: HallListWire<P, F>) {
    super();
    this.pages = new PagedListRequests<T, P>(this, {
      type: wire.page,
      rows: HALL_ROWS,
      provider: () => this.view?.provider,
    });
    this.ownRows = new OwnRowFlow<T>(this, {
      codes: { list: 1, unlist: 2 },
      changeState: (item, status) => this.editOwn(item.id ?? '', status),
      changedToast: '修改成功',
      deleteItem: (item) => this.deleteOwn(item.id ?? ''),
      confirmDelete: true,
      reload: () => this.ownList(1, this.ownStatus),
      onFailure: wire.onFailure,
    });
  }

  /**
   * At the end of the list: `load` of the next page when more may follow. While a list request runs it
   * waits for that one instead, so only one page loads at a time.
   */
  loadMore(load: (page: number) => Promise<void>): Promise<void> {
    return this.pages.loadMore(load);
  }

  /** One page of the hall's records matching `filters`, without the progress dialog. */
  protected hallList(page: number, filters: F): Promise<void> {
    return this.pages.request(page, this.wire.hall, (p) => this.wire.hallBody(p, filters));
  }

  /** One page of the user's own records of post status `status` (1 listed, 2 off the shelf). */
  protected ownList(page: number, status: number): Promise<void> {
    this.ownStatus = status;
    return this.pages.request(page, this.wire.own, (p) => ({ page: p, status, rows: HALL_ROWS }));
  }

  /** Lists (1) or takes off the shelf (2) an own record; ok when the back-end accepted it. */
  protected editOwn(id: string, status: number): Promise<RequestResult<unknown>> {
    return this.requestData(Method.post, this.wire.edit, {
      params: { id: JsonField.wholeId.write(id), status },
    });
  }

  /** Deletes an own record; ok when the back-end accepted it. */
  protected deleteOwn(id: string): Promise<RequestResult<unknown>> {
    return this.requestData(Method.post, this.wire.del, {
      params: { id: JsonField.wholeId.write(id) },
    });
  }
}
