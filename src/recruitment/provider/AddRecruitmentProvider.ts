import type { DictEntity } from '../../common/models/DictEntity';
import { ChangeNotifier } from '../../util/ChangeNotifier';
import type { RecruitmentItemEntity } from '../models/RecruitmentItemEntity';

/** The salary ranges (dictionary 22), the working-experience ranges (24) and the post on show. */
export class AddRecruitmentProvider extends ChangeNotifier {
  salaryList: DictEntity[] | null = null;
  workYearList: DictEntity[] | null = null;
  recruitmentItem: RecruitmentItemEntity | null = null;

  setSalaryDict(list: DictEntity[]): void {
    this.salaryList = list;
    this.notifyListeners();
  }

  setWorkingYearDict(list: DictEntity[]): void {
    this.workYearList = list;
    this.notifyListeners();
  }

  setRecruitmentDetail(item: RecruitmentItemEntity): void {
    this.recruitmentItem = item;
    this.notifyListeners();
  }
}
