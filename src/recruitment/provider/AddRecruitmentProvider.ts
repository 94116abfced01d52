import { JobDictsProvider } from '../../trade/jobs/provider/JobDictsProvider';
import type { RecruitmentItemEntity } from '../models/RecruitmentItemEntity';

/** The salary ranges (dictionary 22), the working-experience ranges (24) and the post on show. */
export class AddRecruitmentProvider extends JobDictsProvider {
  recruitmentItem: RecruitmentItemEntity | null = null;

  setRecruitmentDetail(item: RecruitmentItemEntity): void {
    this.recruitmentItem = item;
    this.notifyListeners();
  }
}
