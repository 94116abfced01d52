import { jobHallListPage } from '../../trade/jobs/widgets/jobHallListPage';
import { ApplyForJobRouter } from '../ApplyForJobRouter';
import type { ApplyItemEntity } from '../models/ApplyItemEntity';
import { UserApplyForJobListPresent } from '../presenter/UserApplyForJobListPresent';
import { AddApplyForJobProvider } from '../provider/AddApplyForJobProvider';

/**
 * "求职信息": every user's listed job applications with the hall's filters; a row shows the wanted
 * position, the salary, the introduction, the applicant and the area, and opens its detail.
 */
export const UserApplyForJobPage = jobHallListPage<ApplyItemEntity, UserApplyForJobListPresent>({
  name: 'UserApplyForJobPage',
  presenter: () => new UserApplyForJobListPresent(),
  dicts: () => new AddApplyForJobProvider(),
  hallList: (presenter, page, f) => presenter.getApplyForJobList(f.areaId, f.dictCode, f.search, page),
  row: (item) => ({ ...item, title: item.hopeJobTitle }),
  detailPath: (item) => ApplyForJobRouter.applyForJobDetailPath(item.id),
});
