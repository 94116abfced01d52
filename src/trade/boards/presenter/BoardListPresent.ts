import type { DictEntity } from '../../../common/models/DictEntity';
import type { ModelClass } from '../../../generated/json/base/JsonConvert';
import type { Method } from '../../../net/Method';
import { TradeListPresent, type TradeListView } from '../../presenter/TradeListPresent';
import type { OwnRowFlow } from '../../presenter/OwnRowFlow';
import { BOARD_ROWS, boardHallBody, boardOwnBody, type BoardHallFilters } from '../models/boardRequests';
import { loadBoardDict } from './loadBoardDict';

/** A service board's list or hall as its presenter sees it; only the hall gets a dictionary. */
export interface BoardListView<T> extends TradeListView<T> {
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
> extends TradeListPresent<number, T, P, BoardHallFilters, V> {
  constructor(private readonly board: BoardListWire<T, P>) {
    const { typeKey, searchKey } = board;
    super({
      ...board,
      rows: BOARD_ROWS,
      hallBody: (page, filters) => boardHallBody(page, filters, typeKey, searchKey),
      ownBody: boardOwnBody,
      firstStatus: 0,
      wireId: (id) => id,
    });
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
    return this.ownRowActions({
      codes: { list: 0, unlist: 1 },
      changedToast,
      confirmDelete,
      onFailure: 'keep',
    });
  }

  /** Loads the board's types for the hall's category entry. */
  protected loadDict(): void {
    loadBoardDict(this, this.board.dict, (list) => this.view?.setDictList(list));
  }
}
