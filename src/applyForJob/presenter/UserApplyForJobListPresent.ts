import { JobListPresent } from '../../trade/jobs/presenter/JobListPresent';
import type { UserApplyForJobIMvpView } from '../iview/UserApplyForJobIMvpView';
import type { ApplyItemEntity } from '../models/ApplyItemEntity';
import type { ApplyForJobListEntity } from '../models/ApplyForJobListEntity';
import { APPLICATION_LISTS } from './applicationLists';

/**
 * Every user's listed job applications, searched by "hopeJobTitle", without the progress dialog; the
 * salary ranges after the first frame.
 */
export class UserApplyForJobListPresent extends JobListPresent<
  ApplyItemEntity,
  ApplyForJobListEntity,
  UserApplyForJobIMvpView
> {
  constructor() {
    super(APPLICATION_LISTS);
  }

  getApplyForJobList(
    areaId: string | undefined,
    dictCode: string | undefined,
    hopeJobTitle: string | undefined,
    page: number,
  ): Promise<void> {
    return this.jobHallList(page, areaId, dictCode, hopeJobTitle);
  }
}
