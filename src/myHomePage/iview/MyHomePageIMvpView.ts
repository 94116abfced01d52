import type { IMvpView } from '../../mvp/IMvpView';
import type { WeChatShareState } from '../../platform/wechat/miniProgramShare';
import type { UserEntity } from '../../trade/models/UserEntity';

/** Both home pages as their presenter sees them. */
export interface MyHomePageIMvpView extends IMvpView {
  /** The shown user record; null empties the card. */
  setUser(user: UserEntity | null): void;
  /** Whether WeChat can take a share (the own page). */
  setWeChat?(state: WeChatShareState): void;
}
