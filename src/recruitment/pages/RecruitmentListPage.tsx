import { useMemo, useState } from 'react';
import type { DictEntity } from '../../common/models/DictEntity';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { BaseListProvider } from '../../provider/BaseListProvider';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { findDictDesc } from '../../trade/findDictDesc';
import { BoardList } from '../../trade/boards/widgets/BoardList';
import { JobPostRow } from '../../trade/jobs/widgets/JobPostRow';
import { useJobRowActions } from '../../trade/jobs/widgets/useJobRowActions';
import { RecruitmentRouter } from '../RecruitmentRouter';
import type { RecruitmentItemEntity } from '../models/RecruitmentItemEntity';
import { RecruitmentListPresent } from '../presenter/RecruitmentListPresent';

export interface RecruitmentListPageProps {
  /** 0 listed ("发布中"), 1 off the shelf ("已下架"). */
  status: number;
  /** Raised by the host: each new value reloads page 1. */
  reload?: number;
}

/**
 * The signed-in user's own recruitment posts of `status`, fifteen a page, with "下架" or "上架" and
 * "修改"; a tap on a row opens its detail, which is given the company's name.
 */
export function RecruitmentListPage({ status, reload = 0 }: RecruitmentListPageProps) {
  const provider = useMemo(() => new BaseListProvider<RecruitmentItemEntity>(), []);
  const [salaryList, setSalaryDict] = useState<DictEntity[] | null>(null);
  const { presenter, context } = useBasePageMixin<RecruitmentListPresent>(
    RecruitmentListPage,
    () => new RecruitmentListPresent(),
    { provider, setDictList: setSalaryDict },
  );
  const load = (page: number) => presenter.getRecruitmentList(page, status);
  const actions = useJobRowActions<RecruitmentItemEntity>({
    context,
    status,
    rows: presenter.ownRows,
    editPath: (item) => RecruitmentRouter.editRecruitmentPath(item.id),
  });

  return (
    <BoardList
      provider={provider}
      reloadKey={JSON.stringify([status, reload])}
      refresh={() => load(1)}
      loadMore={() => presenter.loadMore(load)}
      renderRow={(item) => (
        <JobPostRow
          title={item.title}
          salary={findDictDesc(salaryList, item.salaryRange) ?? ''}
          content={item.content}
          onTap={() =>
            NavigatorUtils.push(context, RecruitmentRouter.recruitmentDetailPath(item.id, item.companyName))
          }
          actions={actions(item)}
        />
      )}
    />
  );
}

// The page's type name in the lifecycle log.
RecruitmentListPage.displayName = 'RecruitmentListPage';
