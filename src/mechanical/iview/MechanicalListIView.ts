import type { DictEntity } from '../../common/models/DictEntity';
import type { IMvpView } from '../../mvp/IMvpView';
import type { BaseListProvider } from '../../provider/BaseListProvider';
import type { MechanicalItemEntity } from '../models/MechanicalItemEntity';

/** The machinery list and hall as `MechanicalListPresenter` sees them; only the hall gets a dictionary. */
export interface MechanicalListIView extends IMvpView {
  provider: BaseListProvider<MechanicalItemEntity>;
  setDictList(list: DictEntity[]): void;
}
