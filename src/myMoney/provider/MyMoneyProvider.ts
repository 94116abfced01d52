import type { BalanceEntity } from '../../session/models/BalanceEntity';
import { ChangeNotifier } from '../../util/ChangeNotifier';
import type { StoreEntity } from '../models/StoreEntity';

/** The balance of the wallet page and the withdrawal, and the store record the withdrawal reads. */
export class MyMoneyProvider extends ChangeNotifier {
  balanceItem: BalanceEntity | null = null;
  storeInfo: StoreEntity | null = null;

  setMyBalance(balance: BalanceEntity | null): void {
    this.balanceItem = balance;
    this.notifyListeners();
  }

  setStoreInfo(store: StoreEntity | null): void {
    this.storeInfo = store;
    this.notifyListeners();
  }
}
