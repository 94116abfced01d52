import { jobHallListPage } from '../../trade/jobs/widgets/jobHallListPage';
import { RecruitmentRouter } from '../RecruitmentRouter';
import type { RecruitmentItemEntity } from '../models/RecruitmentItemEntity';
import { UserRecruitmentListPresent } from '../presenter/UserRecruitmentListPresent';
import { AddRecruitmentProvider } from '../provider/AddRecruitmentProvider';

/**
 * "招聘信息": every user's listed recruitment posts with the hall's filters; a row shows the position, the
 * salary, the description, the company and the area, and opens its detail titled by the company.
 */
export const UserRecruitmentListPage = jobHallListPage<RecruitmentItemEntity, UserRecruitmentListPresent>({
  name: 'UserRecruitmentListPage',
  presenter: () => new UserRecruitmentListPresent(),
  dicts: () => new AddRecruitmentProvider(),
  hallList: (presenter, page, f) => presenter.getRecruitmentList(f.areaId, f.dictCode, page, f.search),
  row: (item) => ({ ...item, name: item.companyName }),
  detailPath: (item) => RecruitmentRouter.recruitmentDetailPath(item.id, item.companyName),
});
