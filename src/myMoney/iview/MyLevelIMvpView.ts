import type { IMvpView } from '../../mvp/IMvpView';
import type { UserFullEntity } from '../../session/models/UserFullEntity';

/** The level page as its presenter sees it. */
export interface MyLevelIMvpView extends IMvpView {
  setMyAuthUserInfo(user: UserFullEntity | null): void;
}
