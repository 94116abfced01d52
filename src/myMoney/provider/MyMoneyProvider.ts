import type { BalanceEntity } from '../../session/models/BalanceEntity';
import { ChangeNotifier } from '../../util/ChangeNotifier';
import type { StoreLoad } from '../models/checkWithdraw';
import type { StoreEntity } from '../models/StoreEntity';

/** The balance of the wallet page and the withdrawal, and the store record the withdrawal reads. */
export class MyMoneyProvider extends ChangeNotifier {
  balanceItem: BalanceEntity | null = null;
  storeInfo: StoreEntity | null = null;
  /** Where the store record's request stands; the withdrawal's Alipay way waits for its answer. */
  storeLoad: StoreLoad = 'loading';

  setMyBalance(balance: BalanceEntity | null): void {
    this.balanceItem = balance;
    this.notifyListeners();
  }

  setStoreInfo(store: StoreEntity | null): void {
    this.storeInfo = store;
    this.storeLoad = 'loaded';
    this.notifyListeners();
  }

  /** The store record could not be loaded. */
  storeFailed(): void {
    this.storeLoad = 'failed';
    this.notifyListeners();
  }
}
