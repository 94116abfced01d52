import { useMemo, useState } from 'react';
import type { DictEntity } from '../../common/models/DictEntity';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { BaseListProvider } from '../../provider/BaseListProvider';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { findDictDesc } from '../../trade/findDictDesc';
import { BoardList } from '../../trade/boards/widgets/BoardList';
import { JobPostRow } from '../../trade/jobs/widgets/JobPostRow';
import { useJobRowActions } from '../../trade/jobs/widgets/useJobRowActions';
import { ApplyForJobRouter } from '../ApplyForJobRouter';
import type { ApplyItemEntity } from '../models/ApplyItemEntity';
import { ApplyForJobListPresent } from '../presenter/ApplyForJobListPresent';

export interface ApplyForJobPageProps {
  /** 0 listed ("发布中"), 1 off the shelf ("已下架"). */
  status: number;
  /** Raised by the host: each new value reloads page 1. */
  reload?: number;
}

/**
 * The signed-in user's own job applications of `status`, fifteen a page, with "下架" or "上架" and
 * "修改"; a tap on a row opens its detail.
 */
export function ApplyForJobPage({ status, reload = 0 }: ApplyForJobPageProps) {
  const provider = useMemo(() => new BaseListProvider<ApplyItemEntity>(), []);
  const [salaryList, setSalaryDictList] = useState<DictEntity[] | null>(null);
  const { presenter, context } = useBasePageMixin<ApplyForJobListPresent>(
    ApplyForJobPage,
    () => new ApplyForJobListPresent(),
    { provider, setDictList: setSalaryDictList },
  );
  const load = (page: number) => presenter.getApplyForJobList(page, status);
  const actions = useJobRowActions<ApplyItemEntity>({
    context,
    status,
    rows: presenter.ownRows,
    editPath: (item) => ApplyForJobRouter.editApplyForJobPath(item.id),
  });

  return (
    <BoardList
      provider={provider}
      reloadKey={JSON.stringify([status, reload])}
      refresh={() => load(1)}
      loadMore={() => presenter.loadMore(load)}
      renderRow={(item) => (
        <JobPostRow
          title={item.hopeJobTitle}
          salary={`期望工资 ${findDictDesc(salaryList, item.salaryRange) ?? ''}`}
          content={item.content}
          onTap={() => NavigatorUtils.push(context, ApplyForJobRouter.applyForJobDetailPath(item.id))}
          actions={actions(item)}
        />
      )}
    />
  );
}

// The page's type name in the lifecycle log.
ApplyForJobPage.displayName = 'ApplyForJobPage';
