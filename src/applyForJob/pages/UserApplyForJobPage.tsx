import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { JobHallList, type JobHallListProps } from '../../trade/jobs/widgets/JobHallList';
import { useJobHall } from '../../trade/jobs/widgets/useJobHall';
import { ApplyForJobRouter } from '../ApplyForJobRouter';
import type { ApplyItemEntity } from '../models/ApplyItemEntity';
import { UserApplyForJobListPresent } from '../presenter/UserApplyForJobListPresent';
import { AddApplyForJobProvider } from '../provider/AddApplyForJobProvider';

/**
 * "求职信息": every user's listed job applications with the hall's filters; a row shows the wanted
 * position, the salary, the introduction, the applicant and the area, and opens its detail.
 */
export function UserApplyForJobPage(filters: JobHallListProps) {
  const { provider, salaryList, presenter, context } = useJobHall<
    ApplyItemEntity,
    UserApplyForJobListPresent
  >(
    UserApplyForJobPage,
    () => new UserApplyForJobListPresent(),
    () => new AddApplyForJobProvider(),
  );
  const { areaId, dictCode, search } = filters;
  const load = (page: number) => presenter.getApplyForJobList(areaId, dictCode, search, page);
  return (
    <JobHallList
      {...filters}
      provider={provider}
      salaryList={salaryList}
      load={load}
      loadMore={() => presenter.loadMore(load)}
      row={(item) => ({ ...item, title: item.hopeJobTitle })}
      onTap={(item) => NavigatorUtils.push(context, ApplyForJobRouter.applyForJobDetailPath(item.id))}
    />
  );
}

// The page's type name in the lifecycle log.
UserApplyForJobPage.displayName = 'UserApplyForJobPage';
