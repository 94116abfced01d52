import type { IMvpView } from '../../mvp/IMvpView';
import type { UserFullEntity } from '../../session/models/UserFullEntity';

/** The settings screen as its presenter sees it. */
export interface MoreSettingIMvpView extends IMvpView {
  setAuthUserInfo(user: UserFullEntity): void;
}
