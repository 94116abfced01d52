import type { IMvpView } from '../../mvp/IMvpView';
import type { BaseListProvider } from '../../provider/BaseListProvider';
import type { BalanceEntity } from '../../session/models/BalanceEntity';
import type { MyBankCardEntity } from '../models/MyBankCardEntity';
import type { StoreEntity } from '../models/StoreEntity';

/** The withdrawal as its presenter sees it. */
export interface MyWithdrawIMvpView extends IMvpView {
  setMyBalance(balance: BalanceEntity | null): void;
  setStoreInfo(store: StoreEntity | null): void;
  /** The store record's request failed. */
  storeFailed(): void;
  /** The user's cards as last loaded. */
  readonly provider: BaseListProvider<MyBankCardEntity>;
  /** Alipay was chosen while the store has no Alipay account. */
  showNoAlipayDialog(): void;
  /** The back-end accepted the withdrawal: the screen closes with -1. */
  withdrawn(): void;
}
