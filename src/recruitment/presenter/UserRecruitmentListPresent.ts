import { HttpApi } from '../../net/HttpApi';
import { JobListPresent } from '../../trade/jobs/presenter/JobListPresent';
import type { UserRecruitmentListIMvpView } from '../iview/UserRecruitmentListIMvpView';
import type { RecruitmentItemEntity } from '../models/RecruitmentItemEntity';
import { RecruitmentListEntity } from '../models/RecruitmentListEntity';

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
    super({
      page: RecruitmentListEntity,
      hall: HttpApi.getUserHelpJob,
      searchKey: 'title',
      hallDialog: true,
      own: HttpApi.getRecruitmentList,
      edit: HttpApi.editRecruitment,
    });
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
