import { Method } from '../../../net/Method';
import type { ModelClass } from '../../../generated/json/base/JsonConvert';
import { jobHallFilters } from '../../boards/models/boardRequests';
import { BoardListPresent, type BoardListView } from '../../boards/presenter/BoardListPresent';
import { FirstFrameDict } from '../../presenter/FirstFrameDict';
import { SALARY_DICT } from './JobFormPresent';
import type { OwnRowFlow } from '../../presenter/OwnRowFlow';

/** What tells one job board's lists from the other's. */
export interface JobListWire<P> {
  page: ModelClass<P>;
  /** The public list of listed posts. */
  hall: string;
  /** The public list's search key ("hopeJobTitle", "title"). */
  searchKey?: string;
  /** Whether the public list shows the progress dialog on every page request. */
  hallDialog?: boolean;
  own: string;
  edit: string;
}

/**
 * The requests of a job board's lists: the salary ranges after the first frame, every user's listed posts
 * with the hall's filters, the publisher's own posts of one status and their shelf changes. The boards
 * have no deletion.
 */
export class JobListPresent<
  T extends { id: number | null },
  P extends { records: T[] | null },
  V extends BoardListView<T>,
> extends BoardListPresent<T, P, V> {
  private readonly salary = new FirstFrameDict(this, SALARY_DICT, (list) => this.view?.setDictList(list));

  constructor({ page, hall, searchKey, hallDialog, own, edit }: JobListWire<P>) {
    super({
      page,
      hall,
      hallMethod: Method.post,
      typeKey: 'dictCode',
      searchKey,
      hallDialog,
      own,
      edit,
      dict: SALARY_DICT,
    });
  }

  /** One page of every user's listed posts; a filter unset or empty is not sent. */
  protected jobHallList(
    page: number,
    areaId: string | null | undefined,
    dictCode: string | null | undefined,
    search: string | null | undefined,
  ): Promise<void> {
    return this.hallList(page, jobHallFilters(areaId, dictCode, search));
  }

  /** The owner's row actions of the own posts: a shelf change says "修改成功"; there is no deletion. */
  protected ownJobRows(): OwnRowFlow<T> {
    return this.ownRowFlow({ changedToast: '修改成功', confirmDelete: false });
  }

  override initState(): void {
    this.salary.start();
  }

  override dispose(): void {
    this.salary.cancel();
    super.dispose();
  }
}
