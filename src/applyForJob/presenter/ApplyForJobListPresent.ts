import { JobOwnListPresent } from '../../trade/jobs/presenter/JobOwnListPresent';
import type { ApplyForJobIMvpView } from '../iview/ApplyForJobIMvpView';
import type { ApplyForJobListEntity } from '../models/ApplyForJobListEntity';
import type { ApplyItemEntity } from '../models/ApplyItemEntity';
import { APPLICATION_LISTS } from './applicationLists';

/** The signed-in user's own job applications, their shelf changes and the salary ranges. */
export class ApplyForJobListPresent extends JobOwnListPresent<
  ApplyItemEntity,
  ApplyForJobListEntity,
  ApplyForJobIMvpView
> {
  constructor() {
    super(APPLICATION_LISTS);
  }

  /** One page of the own applications of `status` (0 listed, 1 off the shelf). */
  readonly getApplyForJobList = (page: number, status: number) => this.ownList(page, status);

  /** Lists (0) or takes off the shelf (1) an own application; "success" when accepted, else "". */
  readonly editMyApplyForJob = (id: number | null, status: number) => this.editOwn(id, status);
}
