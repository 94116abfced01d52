import type { DictEntity } from '../../../common/models/DictEntity';
import type { ChangeNotifier } from '../../../util/ChangeNotifier';

/** What a board's pages read of its provider (`LaborProvider`, `MechanicalProvider`): the type dictionary. */
export interface BoardProvider extends ChangeNotifier {
  dictList: DictEntity[] | null;
  setDictList(list: DictEntity[]): void;
}
