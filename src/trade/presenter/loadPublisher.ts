import type { BaseListProvider } from '../../provider/BaseListProvider';
import type { BasePagePresenter } from '../../mvp/BasePagePresenter';
import type { IMvpView } from '../../mvp/IMvpView';
import * as HttpApi from '../../net/HttpApi';
import { Method } from '../../net/Method';
import { UserEntity } from '../models/UserEntity';

/**
 * The home-page record of the publisher `userId` (asked for as both "userId" and "favouriteId"), without
 * the progress dialog, handed to `onUser`; a failure leaves the caller's record as it was.
 */
export function loadPublisher(
  presenter: BasePagePresenter<IMvpView>,
  userId: string,
  onUser: (user: UserEntity) => void,
): Promise<void> {
  return presenter.requestNetwork<UserEntity>(
    Method.get,
    (data) => {
      if (data !== null) onUser(data);
    },
    HttpApi.users,
    { type: UserEntity, isShow: false, queryParameters: { userId, favouriteId: userId } },
  );
}

/**
 * `loadPublisher` into a one-user list: the record replaces the list's content (emptied silently first,
 * so its listeners hear once).
 */
export function loadPublisherInto(
  presenter: BasePagePresenter<IMvpView>,
  userId: number | string | null,
  provider: () => BaseListProvider<UserEntity> | undefined,
): Promise<void> {
  return loadPublisher(presenter, String(userId ?? 0), (user) => {
    const list = provider();
    if (list === undefined) return;
    list.replaceAll([user]);
  });
}
