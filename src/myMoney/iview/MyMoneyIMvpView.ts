import type { IMvpView } from '../../mvp/IMvpView';
import type { BaseListProvider } from '../../provider/BaseListProvider';
import type { BalanceEntity } from '../../session/models/BalanceEntity';
import type { MyMoneyBillsEntity } from '../models/MyMoneyBillsEntity';

/** The wallet page as its presenter sees it: the balance goes to its header, the bills to its list. */
export interface MyMoneyIMvpView extends IMvpView {
  setMyBalance(balance: BalanceEntity | null): void;
  readonly billProvider: BaseListProvider<MyMoneyBillsEntity>;
}
