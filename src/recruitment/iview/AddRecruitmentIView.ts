import type { DictEntity } from '../../common/models/DictEntity';
import type { IMvpView } from '../../mvp/IMvpView';
import type { BaseListProvider } from '../../provider/BaseListProvider';
import type { RealStatusEntity } from '../../trade/models/RealStatusEntity';
import type { UserEntity } from '../../trade/models/UserEntity';
import type { RecruitmentItemEntity } from '../models/RecruitmentItemEntity';

/** The recruitment form (and later its detail) as `AddRecruitmentPresent` sees it. */
export interface AddRecruitmentIView extends IMvpView {
  setRecruitmentDetail(item: RecruitmentItemEntity): void;
  setWorkingYearDict(list: DictEntity[]): void;
  setSalaryDict(list: DictEntity[]): void;
  /** The signed-in user's record, at most one. */
  provider: BaseListProvider<UserEntity>;
  /** The company verification record, at most one. */
  realProvider: BaseListProvider<RealStatusEntity>;
}
