import type { JobFormView } from '../../trade/jobs/presenter/JobFormPresent';
import type { ApplyForJobErrors } from '../models/ApplyForJobForm';
import type { ApplyItemEntity } from '../models/ApplyItemEntity';

/**
 * The job application form and its detail as `AddApplyForJobPresent` sees them: the signed-in user's
 * record and the personal verification record, at most one of each.
 */
export interface AddApplyForJobIView extends JobFormView<ApplyItemEntity, ApplyForJobErrors> {
  setApplyJobDetail(item: ApplyItemEntity): void;
}
