import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import { HttpApi } from '../../net/HttpApi';
import { Method } from '../../net/Method';
import type { ShopIMvpView } from '../iview/ShopIMvpView';
import { UserEntity } from '../models/UserEntity';

/** The personal page's requests. */
export class ShopPagePresenter extends BasePagePresenter<ShopIMvpView> {
  /**
   * The signed-in user's record, fetched without the progress dialog, so it also serves a presenter that
   * has no page; null when the request failed or the answer held no record.
   */
  async getUserDataBack(): Promise<UserEntity | null> {
    let user: UserEntity | null = null;
    await this.requestNetwork<UserEntity>(
      Method.post,
      (data) => {
        user = data;
      },
      HttpApi.authUserInfo,
      { type: UserEntity, isShow: false, isClose: false },
    );
    return user;
  }
}
