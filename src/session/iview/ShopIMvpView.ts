import type { BuyingGoodsListEntity } from '../../trade/models/BuyingGoodsListEntity';
import type { MallGoodsListEntity } from '../../trade/models/MallGoodsListEntity';
import type { IMvpView } from '../../mvp/IMvpView';
import type { BalanceEntity } from '../models/BalanceEntity';
import type { UserEntity } from '../../trade/models/UserEntity';

/** The personal page as its presenter sees it: each callback takes the decoded value, or null. */
export interface ShopIMvpView extends IMvpView {
  setUser(user: UserEntity | null): void;
  setBalance(balance: BalanceEntity | null): void;
  setSupplyCollect(page: MallGoodsListEntity | null): void;
  setBuyingCollect(page: BuyingGoodsListEntity | null): void;
  /** The answer of the WeChat installed check, for a page that offers the customer service. */
  setWeChatInstalled?(installed: boolean): void;
}
