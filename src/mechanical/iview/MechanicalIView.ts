import type { DictEntity } from '../../common/models/DictEntity';
import type { IMvpView } from '../../mvp/IMvpView';
import type { BaseListProvider } from '../../provider/BaseListProvider';
import type { UserEntity } from '../../trade/models/UserEntity';
import type { MechanicalItemEntity } from '../models/MechanicalItemEntity';

/** The machinery form and detail as `MechanicalPresent` sees them. */
export interface MechanicalIView extends IMvpView {
  /** The one user shown: the signed-in user on the form, the publisher on the detail. */
  provider: BaseListProvider<UserEntity>;
  setDictList(list: DictEntity[]): void;
  setMechanical(item: MechanicalItemEntity): void;
}
