import type { WeChatShareState } from '../../platform/wechat/miniProgramShare';
import type { PublishProperties } from '../../trade/models/PublishProperties';
import type { UserEntity } from '../../trade/models/UserEntity';
import type { BuyingItemEntity } from '../../trade/models/BuyingItemEntity';
import type { PublishFormView } from '../../trade/presenter/PublishRun';
import type { BuyingGoodErrors } from '../models/BuyingGoodForm';

/** The request form and detail as their presenter sees them. */
export interface AddBuyingIMvpView extends PublishFormView<BuyingItemEntity, BuyingGoodErrors> {
  /** The request loaded: the detail shows it, the form in edit mode takes its values. */
  setBuyingGoodsDetail(entity: BuyingItemEntity): void;
  setUserInfo(user: UserEntity): void;
  /** The detail's share button: WeChat's registration and installed answers. */
  setWeChat?(state: WeChatShareState): void;
  /** The form: the properties as the registration of the added names has left them so far. */
  setProperties?(properties: PublishProperties): void;
}
