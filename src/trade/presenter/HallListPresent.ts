import { JsonField } from '../../generated/json/base/JsonField';
import type { ModelClass } from '../../generated/json/base/JsonConvert';
import type { OwnRowFlow } from './OwnRowFlow';
import { TradeListPresent, type TradeListView } from './TradeListPresent';

/** Rows of every page of a goods hall's lists. */
export const HALL_ROWS = 15;

/** A goods hall's list (the public hall or the own records) as its presenter sees it. */
export type HallListView<T> = TradeListView<T>;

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
> extends TradeListPresent<string, T, P, F, V> {
  /**
   * The owner's buttons of a row: "上架" sends 1, "下架" 2, then "修改成功"; "删除" asks first, then
   * "删除成功". Each accepted action loads page 1 again; a refused one does as the wire's `onFailure` says.
   */
  readonly ownRows: OwnRowFlow<T>;

  constructor({ onFailure, ...wire }: HallListWire<P, F>) {
    super({
      ...wire,
      rows: HALL_ROWS,
      ownBody: (page, status) => ({ page, status, rows: HALL_ROWS }),
      firstStatus: 1,
      wireId: (id) => JsonField.wholeId.write(id ?? ''),
    });
    this.ownRows = this.ownRowActions({
      codes: { list: 1, unlist: 2 },
      changedToast: '修改成功',
      confirmDelete: true,
      onFailure,
    });
  }
}
