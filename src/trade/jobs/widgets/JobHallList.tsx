import type { DictEntity } from '../../../common/models/DictEntity';
import type { BaseListProvider } from '../../../provider/BaseListProvider';
import { useRegionsLoaded } from '../../../util/useRegionsLoaded';
import { findDictDesc } from '../../findDictDesc';
import { BoardList } from '../../boards/widgets/BoardList';
import { DetailTexts } from '../../widgets/DetailTexts';
import { JobPostRow } from './JobPostRow';

/** The hall's filters as its lists take them; each may be unset or empty. */
export interface JobHallListProps {
  /** The picked county's code. */
  areaId?: string;
  /** The confirmed salary range's code (dictionary 22). */
  dictCode?: string;
  /** The submitted search text. */
  search?: string;
  /** Raised by the hall at every filter event: each value reloads page 1, 200 ms later. */
  reload?: number;
}

/** How long after its start, and after each filter event, a hall list asks for page 1. */
export const JOB_HALL_RELOAD_MS = 200;

/** What a public list's row shows of a post. */
export interface JobHallRow {
  title: string | null;
  salaryRange: number | null;
  content: string | null;
  headImg: string | null;
  name: string | null;
  areaId: string | null;
}

export interface JobHallListOwnProps<T> extends JobHallListProps {
  provider: BaseListProvider<T>;
  /** Dictionary 22; null until it has arrived (the salary labels are empty until then). */
  salaryList: readonly DictEntity[] | null;
  /** Asks for the page with the current filters. */
  load: (page: number) => Promise<void>;
  loadMore: () => Promise<void>;
  row: (item: T) => JobHallRow;
  onTap: (item: T) => void;
}

/**
 * A public list of the jobs hall: page 1 200 ms after the start and after each filter event, fifteen a
 * page; a row shows the title, the salary label, three lines of text, the publisher's avatar and name,
 * and the area.
 */
export function JobHallList<T>(props: JobHallListOwnProps<T>) {
  const { areaId, dictCode, search, reload = 0, provider, salaryList, load, row, onTap } = props;
  useRegionsLoaded();
  return (
    <BoardList
      provider={provider}
      reloadKey={JSON.stringify([areaId, dictCode, search, reload])}
      reloadDelay={JOB_HALL_RELOAD_MS}
      refresh={() => load(1)}
      loadMore={props.loadMore}
      renderRow={(item) => {
        const shown = row(item);
        return (
          <JobPostRow
            title={shown.title}
            salary={findDictDesc(salaryList, shown.salaryRange) ?? ''}
            content={shown.content}
            publisher={{ headImg: shown.headImg, name: shown.name, area: DetailTexts.area(shown.areaId) }}
            onTap={() => onTap(item)}
          />
        );
      }}
    />
  );
}
