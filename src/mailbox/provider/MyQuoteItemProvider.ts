import type { DictEntity } from '../../common/models/DictEntity';
import type { MyQuoteItemEntity } from '../../trade/models/MyQuoteItemEntity';
import type { UserEntity } from '../../trade/models/UserEntity';
import { ChangeNotifier } from '../../util/ChangeNotifier';

/** What a quotation screen shows, each part set when its answer arrives: the quotation, the types, the user. */
export class MyQuoteItemProvider extends ChangeNotifier {
  myQuoteDetail: MyQuoteItemEntity | null = null;
  quoteTypeList: DictEntity[] = [];
  userInfo: UserEntity | null = null;

  setMyQuoteDetail(detail: MyQuoteItemEntity): void {
    this.myQuoteDetail = detail;
    this.notifyListeners();
  }

  setQuoteTypeDictList(list: DictEntity[]): void {
    this.quoteTypeList = list;
    this.notifyListeners();
  }

  setUserInfo(user: UserEntity): void {
    this.userInfo = user;
    this.notifyListeners();
  }
}
