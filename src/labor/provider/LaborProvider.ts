import type { DictEntity } from '../../common/models/DictEntity';
import { ChangeNotifier } from '../../util/ChangeNotifier';
import type { LaborItemEntity } from '../models/LaborItemEntity';

/** The labour service types (dictionary 18) and the offer on show; each setter notifies. */
export class LaborProvider extends ChangeNotifier {
  dictList: DictEntity[] | null = null;
  laborItem: LaborItemEntity | null = null;

  setDictList(list: DictEntity[]): void {
    this.dictList = list;
    this.notifyListeners();
  }

  setLobarDetail(item: LaborItemEntity): void {
    this.laborItem = item;
    this.notifyListeners();
  }
}
