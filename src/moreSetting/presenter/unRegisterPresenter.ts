import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import { HttpApi } from '../../net/HttpApi';
import { Method } from '../../net/Method';
import type { UnRegisterIMvpView } from '../iview/UnRegisterIMvpView';
import { sendLoginSms } from '../../session/presenter/sendLoginSms';

/** The back-end's verdict on a closing: "success" when it answered with no data, "fail" otherwise. */
export type UnRegisterAnswer = 'success' | 'fail';

/** The account-closing screen's requests: the SMS code and the closing itself. */
export class unRegisterPresenter extends BasePagePresenter<UnRegisterIMvpView> {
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
}
