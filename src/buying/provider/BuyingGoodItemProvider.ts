import { ChangeNotifier } from '../../util/ChangeNotifier';
import type { UserEntity } from '../../trade/models/UserEntity';
import type { BuyingItemEntity } from '../../trade/models/BuyingItemEntity';

/** A loaded purchase request and its publisher's record; none of either at start. */
export class BuyingGoodItemProvider extends ChangeNotifier {
  goodsDetail: BuyingItemEntity | null = null;
  userInfo: UserEntity | null = null;

  setGoodsDetail(entity: BuyingItemEntity): void {
    this.goodsDetail = entity;
    this.notifyListeners();
  }

  setUserInfo(user: UserEntity): void {
    this.userInfo = user;
    this.notifyListeners();
  }
}
