import type { RequestResult } from '../../mvp/BasePagePresenter';
import { HttpApi } from '../../net/HttpApi';
import { JobListPresent } from '../../trade/presenter/JobListPresent';
import type { RecruitmentListIMvpView } from '../iview/RecruitmentListIMvpView';
import type { RecruitmentItemEntity } from '../models/RecruitmentItemEntity';
import { RecruitmentListEntity } from '../models/RecruitmentListEntity';

/** The signed-in user's own recruitment posts, their shelf changes and the salary ranges. */
export class RecruitmentListPresent extends JobListPresent<
  RecruitmentItemEntity,
  RecruitmentListEntity,
  RecruitmentListIMvpView
> {
  /** The owner's buttons of a row. */
  readonly ownRows = this.ownJobRows();

  constructor() {
    super({
      page: RecruitmentListEntity,
      hall: HttpApi.getUserHelpJob,
      own: HttpApi.getRecruitmentList,
      edit: HttpApi.editRecruitment,
    });
  }

  getRecruitmentList(page: number, status: number): Promise<void> {
    return this.ownList(page, status);
  }

  editMyRecruitment(id: number | null, status: number): Promise<RequestResult<unknown>> {
    return this.editOwn(id, status);
  }
}
