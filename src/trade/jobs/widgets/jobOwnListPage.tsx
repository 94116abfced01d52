import { useMemo, useState } from 'react';
import type { DictEntity } from '../../../common/models/DictEntity';
import type { BasePresenter } from '../../../mvp/BasePresenter';
import { useBasePageMixin } from '../../../mvp/useBasePageMixin';
import { BaseListProvider } from '../../../provider/BaseListProvider';
import { NavigatorUtils } from '../../../routers/NavigatorUtils';
import type { OwnRowFlow } from '../../presenter/OwnRowFlow';
import { BoardList } from '../../boards/widgets/BoardList';
import type { BoardListView } from '../../boards/presenter/BoardListPresent';
import { JobPostRow } from './JobPostRow';
import { useJobRowActions } from './useJobRowActions';

export interface JobOwnListPageProps {
  /** 0 listed ("发布中"), 1 off the shelf ("已下架"). */
  status: number;
  /** Raised by the host: each new value reloads page 1. */
  reload?: number;
}

/** What the page uses of its board's `JobListPresent`: the paging and the own rows' buttons. */
type OwnListPresenter<T> = BasePresenter<BoardListView<T>> & {
  readonly ownRows: OwnRowFlow<T>;
  loadMore(load: (page: number) => Promise<void>): Promise<void>;
};

/** What tells one job board's own list from the other's. */
export interface JobOwnListPageParts<T extends { id: number | null }, P> {
  /** The page's name in the lifecycle log. */
  name: string;
  presenter: () => P;
  ownList: (presenter: P, page: number, status: number) => Promise<void>;
  editPath: (id: number | null) => string;
  detailPath: (item: T) => string;
  /** The row's title and salary text, from the salary ranges (dictionary 22; null until they arrive). */
  row: (item: T, salaryList: DictEntity[] | null) => { title: string | null; salary: string };
}

/**
 * A job board's own list page: the signed-in user's posts of `status`, fifteen a page, with "下架" or
 * "上架" and "修改"; a tap on a row opens its detail.
 */
export function jobOwnListPage<
  T extends { id: number | null; content: string | null },
  P extends OwnListPresenter<T>,
>(parts: JobOwnListPageParts<T, P>) {
  function JobOwnListPage({ status, reload = 0 }: JobOwnListPageProps) {
    const provider = useMemo(() => new BaseListProvider<T>(), []);
    const [salaryList, setSalaryList] = useState<DictEntity[] | null>(null);
    const { presenter, context } = useBasePageMixin<P, BoardListView<T>>(JobOwnListPage, parts.presenter, {
      provider,
      setDictList: setSalaryList,
    });
    const load = (page: number) => parts.ownList(presenter, page, status);
    const actions = useJobRowActions<T>({
      context,
      status,
      rows: presenter.ownRows,
      editPath: (item) => parts.editPath(item.id),
    });

    return (
      <BoardList
        provider={provider}
        reloadKey={JSON.stringify([status, reload])}
        refresh={() => load(1)}
        loadMore={() => presenter.loadMore(load)}
        renderRow={(item) => (
          <JobPostRow
            {...parts.row(item, salaryList)}
            content={item.content}
            onTap={() => NavigatorUtils.push(context, parts.detailPath(item))}
            actions={actions(item)}
          />
        )}
      />
    );
  }
  // The page's type name in the lifecycle log.
  JobOwnListPage.displayName = parts.name;
  return JobOwnListPage;
}
