import type { DictEntity } from '../../common/models/DictEntity';
import type { IMvpView } from '../../mvp/IMvpView';
import type { BaseListProvider } from '../../provider/BaseListProvider';
import type { UserEntity } from '../../trade/models/UserEntity';
import type { LaborItemEntity } from '../models/LaborItemEntity';

/** The labour form and the labour detail as `AddLaborPresenter` sees them. */
export interface AddLaborIView extends IMvpView {
  setLobarDetail(item: LaborItemEntity): void;
  setDictList(list: DictEntity[]): void;
  /** The one user shown: the signed-in user on the form, the publisher on the detail. */
  provider: BaseListProvider<UserEntity>;
}
