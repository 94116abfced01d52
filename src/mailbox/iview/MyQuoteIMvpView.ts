import type { DictEntity } from '../../common/models/DictEntity';
import type { IMvpView } from '../../mvp/IMvpView';
import type { MyQuoteItemEntity } from '../../trade/models/MyQuoteItemEntity';
import type { UserEntity } from '../../trade/models/UserEntity';

/** The quotation detail as its presenter sees it: three parts that arrive independently. */
export interface MyQuoteIMvpView extends IMvpView {
  setMyQuoteDetail(detail: MyQuoteItemEntity): void;
  setQuoteTypeDictList(list: DictEntity[]): void;
  setUserInfo(user: UserEntity): void;
}
