import type { DictEntity } from '../../common/models/DictEntity';
import type { IMvpView } from '../../mvp/IMvpView';
import type { BaseListProvider } from '../../provider/BaseListProvider';
import type { RealStatusEntity } from '../../trade/models/RealStatusEntity';
import type { UserEntity } from '../../trade/models/UserEntity';
import type { ApplyItemEntity } from '../models/ApplyItemEntity';

/** The job application form (and later its detail) as `AddApplyForJobPresent` sees it. */
export interface AddApplyForJobIView extends IMvpView {
  setApplyJobDetail(item: ApplyItemEntity): void;
  setWorkingYearDict(list: DictEntity[]): void;
  setSalaryDict(list: DictEntity[]): void;
  /** The signed-in user's record, at most one. */
  provider: BaseListProvider<UserEntity>;
  /** The personal verification record, at most one. */
  realProvider: BaseListProvider<RealStatusEntity>;
}
