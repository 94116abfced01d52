import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import * as HttpApi from '../../net/HttpApi';
import { Method } from '../../net/Method';
import { UserFullEntity } from '../../session/models/UserFullEntity';
import type { MyLevelIMvpView } from '../iview/MyLevelIMvpView';

/** The level page's one request: the signed-in user's full record, known to the back-end by the token. */
export class MyLevelPresenter extends BasePagePresenter<MyLevelIMvpView> {
  getAuthUserInfo(): Promise<void> {
    return this.requestNetwork<UserFullEntity>(
      Method.post,
      (data) => this.view?.setMyAuthUserInfo(data),
      HttpApi.authUserInfo,
      { type: UserFullEntity },
    );
  }
}
