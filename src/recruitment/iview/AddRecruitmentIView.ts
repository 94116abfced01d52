import type { JobFormView } from '../../trade/jobs/presenter/JobFormPresent';
import type { RecruitmentItemEntity } from '../models/RecruitmentItemEntity';

/**
 * The recruitment form and its detail as `AddRecruitmentPresent` sees them: the signed-in user's record
 * and the company verification record, at most one of each. The form checks no field.
 */
export interface AddRecruitmentIView extends JobFormView<RecruitmentItemEntity, never> {
  setRecruitmentDetail(item: RecruitmentItemEntity): void;
}
