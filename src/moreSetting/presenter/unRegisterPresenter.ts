import { BasePagePresenter, type RequestResult } from '../../mvp/BasePagePresenter';
import { SubmitGate } from '../../mvp/SubmitGate';
import { nullDataResult } from '../../mvp/nullDataResult';
import * as HttpApi from '../../net/HttpApi';
import { Method } from '../../net/Method';
import type { UnRegisterIMvpView } from '../iview/UnRegisterIMvpView';
import { sendLoginSms } from '../../session/presenter/sendLoginSms';
import { signOut } from '../../session/signOut';

/** The account-closing screen's work: the SMS code and the closing itself. */
export class unRegisterPresenter extends BasePagePresenter<UnRegisterIMvpView> {
  /** One closing request at a time. */
  private readonly closing = new SubmitGate(0);

  /** Asks the back-end to send a code to `phone`; completes when the request has ended, either way. */
  sendLoginSms(phone: string): Promise<void> {
    return sendLoginSms(this, phone);
  }

  /** Closes the account with the SMS code: ok when the back-end answered with no data. */
  unRegisterPerson(code: string): Promise<RequestResult<null>> {
    return nullDataResult(this, Method.get, HttpApi.unregister, {
      queryParameters: { smsCode: code, userType: 3, loginType: 2 },
    });
  }

  /**
   * "注销": one closing request at a time. When the back-end has closed the account the user is signed out
   * everywhere (every sign-in key goes and "logout" is announced) and the view hears `unRegistered`.
   */
  async unRegister(code: string): Promise<void> {
    await this.closing.submit(async () => {
      const answer = await this.unRegisterPerson(code);
      if (!answer.ok || this.cancelToken.isCancelled) return;
      signOut();
      this.view?.unRegistered();
    });
  }
}
