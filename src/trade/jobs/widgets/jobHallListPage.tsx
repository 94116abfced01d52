import type { BasePresenter } from '../../../mvp/BasePresenter';
import { NavigatorUtils } from '../../../routers/NavigatorUtils';
import type { BoardListView } from '../../boards/presenter/BoardListPresent';
import type { JobDictsProvider } from '../provider/JobDictsProvider';
import { JobHallList, type JobHallListProps, type JobHallRow } from './JobHallList';
import { useJobHall } from './useJobHall';

/** What the page uses of its board's public list presenter: the paging. */
type HallPresenter<T> = BasePresenter<BoardListView<T>> & {
  loadMore(load: (page: number) => Promise<void>): Promise<void>;
};

/** What tells one public jobs list from the other. */
export interface JobHallListPageParts<T, P> {
  /** The page's name in the lifecycle log. */
  name: string;
  presenter: () => P;
  /** The board's dictionaries' notifier, which keeps the salary ranges. */
  dicts: () => JobDictsProvider;
  /** Asks for `page` with the hall's filters. */
  hallList: (presenter: P, page: number, filters: JobHallListProps) => Promise<void>;
  row: (item: T) => JobHallRow;
  detailPath: (item: T) => string;
}

/** A public list of the jobs hall, fed with the hall's filters; a row opens its detail. */
export function jobHallListPage<T, P extends HallPresenter<T>>(parts: JobHallListPageParts<T, P>) {
  function JobHallListPage(filters: JobHallListProps) {
    const { provider, salaryList, presenter, context } = useJobHall<T, P>(
      JobHallListPage,
      parts.presenter,
      parts.dicts,
    );
    const load = (page: number) => parts.hallList(presenter, page, filters);
    return (
      <JobHallList
        {...filters}
        provider={provider}
        salaryList={salaryList}
        load={load}
        loadMore={() => presenter.loadMore(load)}
        row={parts.row}
        onTap={(item) => NavigatorUtils.push(context, parts.detailPath(item))}
      />
    );
  }
  // The page's type name in the lifecycle log.
  JobHallListPage.displayName = parts.name;
  return JobHallListPage;
}
