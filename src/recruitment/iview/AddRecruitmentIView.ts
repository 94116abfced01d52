import type { JobFormView } from '../../trade/jobs/presenter/JobFormPresent';
import type { RecruitmentErrors } from '../models/RecruitmentForm';
import type { RecruitmentItemEntity } from '../models/RecruitmentItemEntity';

/**
 * The recruitment form and its detail as `AddRecruitmentPresent` sees them: the signed-in user's record
 * and the company verification record, at most one of each; the messages of the form's checks.
 */
export interface AddRecruitmentIView extends JobFormView<RecruitmentItemEntity, RecruitmentErrors> {
  setRecruitmentDetail(item: RecruitmentItemEntity): void;
}
