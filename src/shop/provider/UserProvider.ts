import type { BuyingGoodsListEntity } from '../../trade/models/BuyingGoodsListEntity';
import type { MallGoodsListEntity } from '../../trade/models/MallGoodsListEntity';
import type { BalanceEntity } from '../../session/models/BalanceEntity';
import { ChangeNotifier } from '../../util/ChangeNotifier';
import type { UserEntity } from '../../trade/models/UserEntity';

/** What the personal page shows: the user's record, both favourite pages and the balance. */
export class UserProvider extends ChangeNotifier {
  user: UserEntity | null = null;
  /** The page of the user's favourite supply listings. */
  supplyCollect: MallGoodsListEntity | null = null;
  /** The page of the user's favourite purchase requests. */
  buyingCollect: BuyingGoodsListEntity | null = null;
  balance: BalanceEntity | null = null;

  setUser(user: UserEntity | null): void {
    this.user = user;
    this.notifyListeners();
  }

  setSupplyCollect(page: MallGoodsListEntity | null): void {
    this.supplyCollect = page;
    this.notifyListeners();
  }

  setBuyingCollect(page: BuyingGoodsListEntity | null): void {
    this.buyingCollect = page;
    this.notifyListeners();
  }

  setBalance(balance: BalanceEntity | null): void {
    this.balance = balance;
    this.notifyListeners();
  }
}
