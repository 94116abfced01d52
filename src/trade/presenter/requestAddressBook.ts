import type { BasePagePresenter } from '../../mvp/BasePagePresenter';
import type { IMvpView } from '../../mvp/IMvpView';
import { HttpApi } from '../../net/HttpApi';
import { Method } from '../../net/Method';
import { AddressListEntity } from '../models/AddressListEntity';
import type { AddressItemEntity } from '../models/AddressItemEntity';

/**
 * Asks for all the signed-in user's addresses without the progress dialog and puts them in place of the
 * items of `list` (a list nobody watches: no one is notified). After a failure the list keeps what it held.
 */
export function requestAddressBook(
  presenter: BasePagePresenter<IMvpView>,
  list: () => AddressItemEntity[] | undefined,
): Promise<void> {
  return presenter.requestNetwork<AddressListEntity>(
    Method.post,
    (data) => {
      const items = list();
      if (items === undefined || data === null) return;
      items.splice(0, items.length, ...(data.records ?? []));
    },
    HttpApi.getAddressList,
    { type: AddressListEntity, isShow: false, isClose: false, params: { page: 1, rows: -1 } },
  );
}
