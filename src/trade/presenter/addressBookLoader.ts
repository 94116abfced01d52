import type { BasePagePresenter } from '../../mvp/BasePagePresenter';
import type { IMvpView } from '../../mvp/IMvpView';
import { PagedListRequests } from '../../mvp/PagedListRequests';
import * as HttpApi from '../../net/HttpApi';
import { AddressListEntity } from '../models/AddressListEntity';
import type { AddressItemEntity } from '../models/AddressItemEntity';
import type { BaseListProvider } from '../../provider/BaseListProvider';

/**
 * The load of all the signed-in user's addresses in place of the rows of `provider`, without the progress
 * dialog (neither shown nor closed): a later load supersedes an earlier one, whose answer is dropped; an
 * answer without data or a failure leaves the rows as they were. Each load completes when its request has
 * ended.
 */
export function addressBookLoader(
  presenter: BasePagePresenter<IMvpView>,
  provider: () => BaseListProvider<AddressItemEntity> | undefined,
): () => Promise<void> {
  const book = new PagedListRequests<AddressItemEntity, AddressListEntity>(presenter, {
    type: AddressListEntity,
    rows: -1,
    provider,
  });
  return () =>
    book.requestWhole(
      HttpApi.getAddressList,
      { page: 1, rows: -1 },
      (data) => {
        const rows = provider();
        if (rows === undefined || data === null) return;
        rows.replaceAll(data.records ?? []);
      },
      { isShow: false, isClose: false },
    );
}
