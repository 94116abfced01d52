import { JobDictsProvider } from '../../trade/jobs/provider/JobDictsProvider';
import type { ApplyItemEntity } from '../models/ApplyItemEntity';

/** The salary ranges (dictionary 22), the working-experience ranges (24) and the application on show. */
export class AddApplyForJobProvider extends JobDictsProvider {
  applyItem: ApplyItemEntity | null = null;

  setApplyJobDetail(item: ApplyItemEntity): void {
    this.applyItem = item;
    this.notifyListeners();
  }
}
