import type { DictEntity } from '../../../common/models/DictEntity';
import { ChangeNotifier } from '../../../util/ChangeNotifier';

/** A job board's salary ranges (dictionary 22) and working-experience ranges (24), null until arrived. */
export class JobDictsProvider extends ChangeNotifier {
  salaryList: DictEntity[] | null = null;
  workYearList: DictEntity[] | null = null;

  setSalaryDict(list: DictEntity[]): void {
    this.salaryList = list;
    this.notifyListeners();
  }

  setWorkingYearDict(list: DictEntity[]): void {
    this.workYearList = list;
    this.notifyListeners();
  }
}
