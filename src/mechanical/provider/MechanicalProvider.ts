import type { DictEntity } from '../../common/models/DictEntity';
import { ChangeNotifier } from '../../util/ChangeNotifier';
import type { MechanicalItemEntity } from '../models/MechanicalItemEntity';

/** The machine types (dictionary 19) and the offer on show; each setter notifies. */
export class MechanicalProvider extends ChangeNotifier {
  dictList: DictEntity[] | null = null;
  mechanicalItem: MechanicalItemEntity | null = null;

  setDictList(list: DictEntity[]): void {
    this.dictList = list;
    this.notifyListeners();
  }

  setMechanical(item: MechanicalItemEntity): void {
    this.mechanicalItem = item;
    this.notifyListeners();
  }
}
