import type { DictEntity } from '../../common/models/DictEntity';
import { ChangeNotifier } from '../../util/ChangeNotifier';
import type { ApplyRefundEntity } from '../models/ApplyRefundEntity';

/** The refund reasons and the claim of the refund screens, each null until it has arrived. */
export class ApplyRefundProvider extends ChangeNotifier {
  dictList: DictEntity[] | null = null;
  item: ApplyRefundEntity | null = null;

  setDictList(list: DictEntity[]): void {
    this.dictList = list;
    this.notifyListeners();
  }

  setItem(item: ApplyRefundEntity): void {
    this.item = item;
    this.notifyListeners();
  }
}
