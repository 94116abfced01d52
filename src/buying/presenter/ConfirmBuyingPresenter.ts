import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import { requestSucceeded } from '../../mvp/requestSucceeded';
import { HttpApi } from '../../net/HttpApi';
import { Method } from '../../net/Method';
import { UserFullEntity } from '../../session/models/UserFullEntity';
import type { ConfirmBuyingIMvpView } from '../iview/ConfirmBuyingIMvpView';

/** The requests of the quotation form: the signed-in user's record and the quotation. */
export class ConfirmBuyingPresenter extends BasePagePresenter<ConfirmBuyingIMvpView> {
  /** Loads the signed-in user's record into the view, with the progress dialog. */
  getUserInfo(): Promise<void> {
    return this.requestNetwork<UserFullEntity>(
      Method.post,
      (data) => {
        if (data !== null) this.view?.setUserInfo(data);
      },
      HttpApi.authUserInfo,
      { type: UserFullEntity },
    );
  }

  /** Sends the quotation `body` with the progress dialog; true when the back-end accepted it. */
  sendConfirmBuyingInfo(body: Record<string, unknown>): Promise<boolean> {
    return requestSucceeded(this, Method.post, HttpApi.quotePrice, { params: body });
  }
}
