import type { RequestResult } from '../../mvp/BasePagePresenter';
import { HttpApi } from '../../net/HttpApi';
import { JobListPresent } from '../../trade/presenter/JobListPresent';
import type { ApplyForJobIMvpView } from '../iview/ApplyForJobIMvpView';
import type { ApplyItemEntity } from '../models/ApplyItemEntity';
import { ApplyForJobListEntity } from '../models/ApplyForJobListEntity';

/** The signed-in user's own job applications, their shelf changes and the salary ranges. */
export class ApplyForJobListPresent extends JobListPresent<
  ApplyItemEntity,
  ApplyForJobListEntity,
  ApplyForJobIMvpView
> {
  /** The owner's buttons of a row. */
  readonly ownRows = this.ownJobRows();

  constructor() {
    super({
      page: ApplyForJobListEntity,
      hall: HttpApi.getApplyJobInfo,
      own: HttpApi.getApplyForJobList,
      edit: HttpApi.editApplyForJob,
    });
  }

  getApplyForJobList(page: number, status: number): Promise<void> {
    return this.ownList(page, status);
  }

  editMyApplyForJob(id: number | null, status: number): Promise<RequestResult<unknown>> {
    return this.editOwn(id, status);
  }
}
