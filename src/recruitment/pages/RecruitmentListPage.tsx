import { findDictDesc } from '../../trade/findDictDesc';
import { jobOwnListPage, type JobOwnListPageProps } from '../../trade/jobs/widgets/jobOwnListPage';
import { RecruitmentRouter } from '../RecruitmentRouter';
import type { RecruitmentItemEntity } from '../models/RecruitmentItemEntity';
import { RecruitmentListPresent } from '../presenter/RecruitmentListPresent';

export type RecruitmentListPageProps = JobOwnListPageProps;

/**
 * The signed-in user's own recruitment posts of `status`, fifteen a page, with "下架" or "上架" and
 * "修改"; a tap on a row opens its detail, which is given the company's name.
 */
export const RecruitmentListPage = jobOwnListPage<RecruitmentItemEntity, RecruitmentListPresent>({
  name: 'RecruitmentListPage',
  presenter: () => new RecruitmentListPresent(),
  ownList: (presenter, page, status) => presenter.getRecruitmentList(page, status),
  editPath: RecruitmentRouter.editRecruitmentPath,
  detailPath: (item) => RecruitmentRouter.recruitmentDetailPath(item.id, item.companyName),
  row: (item, salaryList) => ({
    title: item.title,
    salary: findDictDesc(salaryList, item.salaryRange) ?? '',
  }),
});
