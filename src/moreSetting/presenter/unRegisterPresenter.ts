import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import { HttpApi } from '../../net/HttpApi';
import { Method } from '../../net/Method';
import type { UnRegisterIMvpView } from '../iview/UnRegisterIMvpView';
import { sendLoginSms } from '../../session/presenter/sendLoginSms';
import { signOut } from '../../session/signOut';

/** The back-end's verdict on a closing: "success" when it answered with no data, "fail" otherwise. */
export type UnRegisterAnswer = 'success' | 'fail';

/** The account-closing screen's work: the SMS code and the closing itself. */
export class unRegisterPresenter extends BasePagePresenter<UnRegisterIMvpView> {
  private closing = false;

  /** Asks the back-end to send a code to `phone`; completes when the request has ended, either way. */
  sendLoginSms(phone: string): Promise<void> {
    return sendLoginSms(this, phone);
  }

  /** Closes the account with the SMS code; null when the request failed (its toast is shown). */
  async unRegisterPerson(code: string): Promise<UnRegisterAnswer | null> {
    const result = await this.requestData<string>(Method.get, HttpApi.unregister, {
      type: JsonConvert.text,
      queryParameters: { smsCode: code, userType: 3, loginType: 2 },
    });
    if (!result.ok) return null;
    return result.data === 'null' ? 'success' : 'fail';
  }

  /**
   * "注销": one closing request at a time. When the back-end has closed the account the user is signed out
   * everywhere (every sign-in key goes and "logout" is announced) and the view hears `unRegistered`.
   */
  async unRegister(code: string): Promise<void> {
    if (this.closing) return;
    this.closing = true;
    try {
      const answer = await this.unRegisterPerson(code);
      if (answer !== 'success' || this.cancelToken.isCancelled) return;
      signOut();
      this.view?.unRegistered();
    } finally {
      this.closing = false;
    }
  }
}
