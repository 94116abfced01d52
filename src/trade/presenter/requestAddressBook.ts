import type { BasePagePresenter } from '../../mvp/BasePagePresenter';
import type { IMvpView } from '../../mvp/IMvpView';
import * as HttpApi from '../../net/HttpApi';
import { Method } from '../../net/Method';
import { AddressListEntity } from '../models/AddressListEntity';
import type { AddressItemEntity } from '../models/AddressItemEntity';
import type { BaseListProvider } from '../../provider/BaseListProvider';

/**
 * Asks for all the signed-in user's addresses without the progress dialog and puts them in place of the
 * rows of `provider`. After a failure the list keeps what it held.
 */
export function requestAddressBook(
  presenter: BasePagePresenter<IMvpView>,
  provider: () => BaseListProvider<AddressItemEntity> | undefined,
): Promise<void> {
  return presenter.requestNetwork<AddressListEntity>(
    Method.post,
    (data) => {
      const rows = provider();
      if (rows === undefined || data === null) return;
      rows.replaceAll(data.records ?? []);
    },
    HttpApi.getAddressList,
    { type: AddressListEntity, isShow: false, isClose: false, params: { page: 1, rows: -1 } },
  );
}
