import type { IMvpView } from '../../mvp/IMvpView';
import type { UserFullEntity } from '../../session/models/UserFullEntity';

/** The quotation form as `ConfirmBuyingPresenter` sees it. */
export interface ConfirmBuyingIMvpView extends IMvpView {
  /** The signed-in user, shown at the top of the form. */
  setUserInfo(user: UserFullEntity): void;
}
