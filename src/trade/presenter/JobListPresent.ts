import { Method } from '../../net/Method';
import type { ModelClass } from '../../generated/json/base/JsonConvert';
import { BoardListPresent, type BoardListView } from './BoardListPresent';
import { FirstFrameDict } from './FirstFrameDict';
import { SALARY_DICT } from './JobFormPresent';

/** What tells one job board's lists from the other's. */
export interface JobListWire<P> {
  page: ModelClass<P>;
  /** The public list of listed posts. */
  hall: string;
  own: string;
  edit: string;
}

/**
 * The requests of a job board's lists: the salary ranges after the first frame, the publisher's own posts
 * of one status and their shelf changes. The boards have no deletion.
 */
export class JobListPresent<
  T,
  P extends { records: T[] | null },
  V extends BoardListView<T>,
> extends BoardListPresent<T, P, V> {
  private readonly salary = new FirstFrameDict(this, SALARY_DICT, (list) => this.view?.setDictList(list));

  constructor({ page, hall, own, edit }: JobListWire<P>) {
    super({ page, hall, hallMethod: Method.post, typeKey: 'dictCode', own, edit, dict: SALARY_DICT });
  }

  override initState(): void {
    this.salary.start();
  }

  override dispose(): void {
    this.salary.cancel();
    super.dispose();
  }
}
