import type { BoardListView } from '../../boards/presenter/BoardListPresent';
import { JobListPresent } from './JobListPresent';

/** A job board's own list: `JobListPresent` with the owner's buttons of a row. */
export class JobOwnListPresent<
  T extends { id: number | null },
  P extends { records: T[] | null },
  V extends BoardListView<T>,
> extends JobListPresent<T, P, V> {
  /** The owner's buttons of a row ("下架", "上架", "修改"). */
  readonly ownRows = this.ownJobRows();
}
