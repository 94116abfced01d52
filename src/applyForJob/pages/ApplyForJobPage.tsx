import { findDictDesc } from '../../trade/findDictDesc';
import { jobOwnListPage, type JobOwnListPageProps } from '../../trade/jobs/widgets/jobOwnListPage';
import { ApplyForJobRouter } from '../ApplyForJobRouter';
import type { ApplyItemEntity } from '../models/ApplyItemEntity';
import { ApplyForJobListPresent } from '../presenter/ApplyForJobListPresent';

export type ApplyForJobPageProps = JobOwnListPageProps;

/**
 * The signed-in user's own job applications of `status`, fifteen a page, with "下架" or "上架" and
 * "修改"; a tap on a row opens its detail.
 */
export const ApplyForJobPage = jobOwnListPage<ApplyItemEntity, ApplyForJobListPresent>({
  name: 'ApplyForJobPage',
  presenter: () => new ApplyForJobListPresent(),
  ownList: (presenter, page, status) => presenter.getApplyForJobList(page, status),
  editPath: ApplyForJobRouter.editApplyForJobPath,
  detailPath: (item) => ApplyForJobRouter.applyForJobDetailPath(item.id),
  row: (item, salaryList) => ({
    title: item.hopeJobTitle,
    salary: `期望工资 ${findDictDesc(salaryList, item.salaryRange) ?? ''}`,
  }),
});
