import { JsonConvert } from '../../generated/json/base/JsonConvert';
import type { BasePagePresenter } from '../../mvp/BasePagePresenter';
import type { IMvpView } from '../../mvp/IMvpView';
import * as HttpApi from '../../net/HttpApi';
import { Method } from '../../net/Method';

/**
 * Asks the back-end to send a sign-in code to `phone`, through `presenter` and with its progress dialog;
 * says so on success. Completes when the request has ended, either way.
 */
export function sendLoginSms(presenter: BasePagePresenter<IMvpView>, phone: string): Promise<void> {
  return presenter.requestNetwork<string>(
    Method.post,
    () => presenter.view?.showToast('验证码发送成功,请注意查收'),
    HttpApi.sendLoginSms,
    { type: JsonConvert.text, queryParameters: { phoneNumber: phone } },
  );
}
