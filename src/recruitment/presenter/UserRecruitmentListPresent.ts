import { JobListPresent } from '../../trade/jobs/presenter/JobListPresent';
import type { UserRecruitmentListIMvpView } from '../iview/UserRecruitmentListIMvpView';
import type { RecruitmentItemEntity } from '../models/RecruitmentItemEntity';
import type { RecruitmentListEntity } from '../models/RecruitmentListEntity';
import { RECRUITMENT_LISTS } from './recruitmentLists';

/**
 * Every user's listed recruitment posts, searched by "title", each page request under the progress
 * dialog; the salary ranges after the first frame.
 */
export class UserRecruitmentListPresent extends JobListPresent<
  RecruitmentItemEntity,
  RecruitmentListEntity,
  UserRecruitmentListIMvpView
> {
  constructor() {
    super(RECRUITMENT_LISTS);
  }

  getRecruitmentList(
    areaId: string | undefined,
    dictCode: string | undefined,
    page: number,
    title: string | undefined,
  ): Promise<void> {
    return this.jobHallList(page, areaId, dictCode, title);
  }
}
