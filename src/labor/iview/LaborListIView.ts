import type { DictEntity } from '../../common/models/DictEntity';
import type { IMvpView } from '../../mvp/IMvpView';
import type { BaseListProvider } from '../../provider/BaseListProvider';
import type { LaborItemEntity } from '../models/LaborItemEntity';

/** The labour list and the labour hall as `LaborListPresenter` sees them; only the hall gets a dictionary. */
export interface LaborListIView extends IMvpView {
  provider: BaseListProvider<LaborItemEntity>;
  setDictList(list: DictEntity[]): void;
}
