import type { IMvpView } from '../../mvp/IMvpView';
import type { AddressItemEntity } from '../../trade/models/AddressItemEntity';

/** The address form as its presenter sees it. */
export interface AddAddressIMvpView extends IMvpView {
  /** The stored address, fetched for editing. */
  setAddressItem(item: AddressItemEntity): void;
}
