import type { DictEntity } from '../../common/models/DictEntity';
import type { ModelClass } from '../../generated/json/base/JsonConvert';
import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import type { IMvpView } from '../../mvp/IMvpView';
import { PagedListRequests } from '../../mvp/PagedListRequests';
import { requestSucceeded } from '../../mvp/requestSucceeded';
import { Method } from '../../net/Method';
import type { BaseListProvider } from '../../provider/BaseListProvider';
import { BOARD_ROWS, boardHallBody, boardOwnBody, type BoardHallFilters } from '../models/boardRequests';
import { loadBoardDict } from './loadBoardDict';

/** A service board's list or hall as its presenter sees it; only the hall gets a dictionary. */
export interface BoardListView<T> extends IMvpView {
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
  T,
  P extends { records: T[] | null },
  V extends BoardListView<T>,
> extends BasePagePresenter<V> {
  private readonly pages: PagedListRequests<T, P>;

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
    return this.pages.request(page, this.wire.own, (p) => boardOwnBody(p, status));
  }

  /** Lists (0) or takes off the shelf (1) an own offer; "success" when accepted, else "". */
  protected async editOwn(id: number | null, status: number): Promise<string> {
    const done = await requestSucceeded(this, Method.post, this.wire.edit, { params: { id, status } });
    return done ? 'success' : '';
  }

  /** Deletes an own offer; "success" when accepted, else "". */
  protected async deleteOwn(id: number | null): Promise<string> {
    if (this.wire.del === undefined) return '';
    const done = await requestSucceeded(this, Method.post, this.wire.del, { params: { id } });
    return done ? 'success' : '';
  }

  /** Loads the board's types for the hall's category entry. */
  protected loadDict(): void {
    loadBoardDict(this, this.wire.dict, (list) => this.view?.setDictList(list));
  }
}
