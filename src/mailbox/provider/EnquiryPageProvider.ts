import type { DictEntity } from '../../common/models/DictEntity';
import { ChangeNotifier } from '../../util/ChangeNotifier';

/** The quotation types (dictionary 15) of the quotations-given list; none until they arrive. */
export class EnquiryPageProvider extends ChangeNotifier {
  dictList: DictEntity[] = [];

  setDictList(list: DictEntity[]): void {
    this.dictList = list;
    this.notifyListeners();
  }
}
