import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { JobHallList, type JobHallListProps } from '../../trade/jobs/widgets/JobHallList';
import { useJobHall } from '../../trade/jobs/widgets/useJobHall';
import type { RecruitmentItemEntity } from '../models/RecruitmentItemEntity';
import { UserRecruitmentListPresent } from '../presenter/UserRecruitmentListPresent';
import { AddRecruitmentProvider } from '../provider/AddRecruitmentProvider';
import { RecruitmentRouter } from '../RecruitmentRouter';

/**
 * "招聘信息": every user's listed recruitment posts with the hall's filters; a row shows the position, the
 * salary, the description, the company and the area, and opens its detail titled by the company.
 */
export function UserRecruitmentListPage(filters: JobHallListProps) {
  const { provider, salaryList, presenter, context } = useJobHall<
    RecruitmentItemEntity,
    UserRecruitmentListPresent
  >(
    UserRecruitmentListPage,
    () => new UserRecruitmentListPresent(),
    () => new AddRecruitmentProvider(),
  );
  const { areaId, dictCode, search } = filters;
  const load = (page: number) => presenter.getRecruitmentList(areaId, dictCode, page, search);
  return (
    <JobHallList
      {...filters}
      provider={provider}
      salaryList={salaryList}
      load={load}
      loadMore={() => presenter.loadMore(load)}
      row={(item) => ({ ...item, name: item.companyName })}
      onTap={(item) =>
        NavigatorUtils.push(context, RecruitmentRouter.recruitmentDetailPath(item.id, item.companyName))
      }
    />
  );
}

// The page's type name in the lifecycle log.
UserRecruitmentListPage.displayName = 'UserRecruitmentListPage';
