import type { IMvpView } from '../../mvp/IMvpView';
import type { WeChatShareState } from '../../platform/wechat/miniProgramShare';
import type { UserEntity } from '../../trade/models/UserEntity';
import type { BuyingItemEntity } from '../../trade/models/BuyingItemEntity';

/** The request form and detail as their presenter sees them. */
export interface AddBuyingIMvpView extends IMvpView {
  setBuyingGoodsDetail(entity: BuyingItemEntity): void;
  setUserInfo(user: UserEntity): void;
  /** The detail's share button: WeChat's registration and installed answers. */
  setWeChat?(state: WeChatShareState): void;
}
