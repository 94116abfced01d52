import type { DictEntity } from '../../../common/models/DictEntity';
import type { ModelClass } from '../../../generated/json/base/JsonConvert';
import { BasePagePresenter, type RequestResult } from '../../../mvp/BasePagePresenter';
import { PagedListRequests } from '../../../mvp/PagedListRequests';
import { ExceptionHandle } from '../../../net/ExceptionHandle';
import { Method } from '../../../net/Method';
import type { BaseListProvider } from '../../../provider/BaseListProvider';
import type { OwnRowsIMvpView } from '../../iview/OwnRowsIMvpView';
import { BOARD_ROWS, boardHallBody, boardOwnBody, type BoardHallFilters } from '../models/boardRequests';
import { loadBoardDict } from './loadBoardDict';
import { OwnRowFlow } from '../../presenter/OwnRowFlow';

/** A service board's list or hall as its presenter sees it; only the hall gets a dictionary. */
export interface BoardListView<T> extends OwnRowsIMvpView {
  provider: BaseListProvider<T>;
  setDictList(list: DictEntity[]): void;
}

/** What tells one board's lists from the other's. */
export interface BoardListWire<T, P extends { records: T[] | null }> {
  page: ModelClass<P>;
  hall: string;
  /** The hall sends its values as a JSON body (POST) or as the query (GET). */
  hallMethod: Method.post | Method.get;
  /** The key of the type filter ("serviceType", "machineType"). */
  typeKey: string;
  /** The key of the search text; "title" unless given. */
  searchKey?: string;
  /** Whether every page request of the hall shows the progress dialog; none unless given. */
  hallDialog?: boolean;
  own: string;
  edit: string;
  /** The board's delete path; a board without one has no deletion. */
  del?: string;
  /** The board's type dictionary. */
  dict: number;
}

/**
 * The requests of a service board's lists: the hall's listed offers with their filters, the publisher's
 * own offers of one status, their shelf changes and deletions, and the hall's dictionary. One list request
 * runs at a time; page 1 supersedes every earlier one, whose late answer is dropped.
 */
export class BoardListPresent<
  T extends { id: number | null },
  P extends { records: T[] | null },
  V extends BoardListView<T>,
> extends BasePagePresenter<V> {
  private readonly pages: PagedListRequests<T, P>;
  /** The status of the own offers last asked for, which the row actions reload. */
  private ownStatus = 0;

  constructor(private readonly wire: BoardListWire<T, P>) {
    super();
    this.pages = new PagedListRequests<T, P>(this, {
      type: wire.page,
      rows: BOARD_ROWS,
      provider: () => this.view?.provider,
    });
  }

  /** At the end of the list: `load` of the next page while more may follow, one page at a time. */
  loadMore(load: (page: number) => Promise<void>): Promise<void> {
    return this.pages.loadMore(load);
  }

  /** One page of the listed offers; a filter left undefined is not sent. */
  protected hallList(page: number, filters: BoardHallFilters): Promise<void> {
    const { hall, typeKey, searchKey, hallMethod, hallDialog = false } = this.wire;
    return this.pages.request(page, hall, (p) => boardHallBody(p, filters, typeKey, searchKey), {
      method: hallMethod,
      isShow: hallDialog,
    });
  }

  /** One page of the signed-in user's own offers of `status`. */
  protected ownList(page: number, status: number): Promise<void> {
    this.ownStatus = status;
    return this.pages.request(page, this.wire.own, (p) => boardOwnBody(p, status));
  }

  /** Lists (0) or takes off the shelf (1) an own offer; ok when accepted. */
  protected editOwn(id: number | null, status: number): Promise<RequestResult<unknown>> {
    return this.requestData(Method.post, this.wire.edit, { params: { id, status } });
  }

  /** Deletes an own offer; ok when accepted. A board without a delete path refuses at once, untoasted. */
  protected async deleteOwn(id: number | null): Promise<RequestResult<unknown>> {
    if (this.wire.del === undefined) return { ok: false, code: ExceptionHandle.not_found, msg: null };
    return this.requestData(Method.post, this.wire.del, { params: { id } });
  }

  /**
   * The owner's row actions of the own offers: "上架" sends 0, "下架" 1, then page 1 of the status shown
   * again; "删除" deletes where the board has a delete path. A refused action leaves the list as it is.
   */
  protected ownRowFlow({
    changedToast,
    confirmDelete,
  }: {
    changedToast: string | null;
    confirmDelete: boolean;
  }): OwnRowFlow<T> {
    return new OwnRowFlow<T>(this, {
      codes: { list: 0, unlist: 1 },
      changeState: (item, status) => this.editOwn(item.id, status),
      changedToast,
      deleteItem: this.wire.del === undefined ? undefined : (item) => this.deleteOwn(item.id),
      confirmDelete,
      reload: () => this.ownList(1, this.ownStatus),
      onFailure: 'keep',
    });
  }

  /** Loads the board's types for the hall's category entry. */
  protected loadDict(): void {
    loadBoardDict(this, this.wire.dict, (list) => this.view?.setDictList(list));
  }
}
