import type { IMvpView } from '../../mvp/IMvpView';
import type { WeChatShareState } from '../../platform/wechat/miniProgramShare';
import type { BaseListProvider } from '../../provider/BaseListProvider';
import type { UserEntity } from '../../trade/models/UserEntity';
import type { SupplyGoodsItemEntity } from '../models/SupplyGoodsItemEntity';

/** The listing detail as its presenter sees it: the listing and its owner, each held at most once. */
export interface SupplyGoodsDetailIMvpView extends IMvpView {
  readonly goodsProvider: BaseListProvider<SupplyGoodsItemEntity>;
  readonly userProvider: BaseListProvider<UserEntity>;
  /** The share button: WeChat's registration and installed answers. */
  setWeChat(state: WeChatShareState): void;
}
