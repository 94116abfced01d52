import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import { HttpApi } from '../../net/HttpApi';
import { Method } from '../../net/Method';
import { UserFullEntity } from '../../session/models/UserFullEntity';
import type { MoreSettingIMvpView } from '../iview/MoreSettingIMvpView';

/** The settings screen's requests: the signed-in user's record and the change of the role. */
export class MoreSettingPresenter extends BasePagePresenter<MoreSettingIMvpView> {
  /** Loads the record into the page; completes when the request is over, whatever its outcome. */
  getAuthUserInfo(): Promise<void> {
    return this.requestNetwork<UserFullEntity>(
      Method.post,
      (user) => {
        if (user !== null) this.view?.setAuthUserInfo(user);
      },
      HttpApi.authUserInfo,
      { type: UserFullEntity },
    );
  }

  /** Sets the user's role, sent as its label; true when the back-end took it. */
  async changeAuthUserType(userType: string | null, id: number | null): Promise<boolean> {
    const result = await this.requestData(Method.post, HttpApi.editAuthUser, {
      type: JsonConvert.none,
      params: { userType, id },
    });
    return result.ok;
  }
}
