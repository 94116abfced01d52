import type { DictEntity } from '../../common/models/DictEntity';
import { ChangeNotifier } from '../../util/ChangeNotifier';
import type { ApplyItemEntity } from '../models/ApplyItemEntity';

/** The salary ranges (dictionary 22), the working-experience ranges (24) and the application on show. */
export class AddApplyForJobProvider extends ChangeNotifier {
  salaryList: DictEntity[] | null = null;
  workYearList: DictEntity[] | null = null;
  applyItem: ApplyItemEntity | null = null;

  setSalaryDict(list: DictEntity[]): void {
    this.salaryList = list;
    this.notifyListeners();
  }

  setWorkingYearDict(list: DictEntity[]): void {
    this.workYearList = list;
    this.notifyListeners();
  }

  setApplyJobDetail(item: ApplyItemEntity): void {
    this.applyItem = item;
    this.notifyListeners();
  }
}
