import type { IMvpView } from '../../mvp/IMvpView';
import type { AddressItemEntity } from '../../trade/models/AddressItemEntity';
import type { AddressErrors, AddressForm } from '../models/validateAddress';

/** The address form as its presenter sees it. */
export interface AddAddressIMvpView extends IMvpView {
  /** The stored address, fetched for editing. */
  setAddressItem(item: AddressItemEntity): void;
  /** The form takes the stored address's texts, region and default flag, in one redraw. */
  fillAddress(form: AddressForm): void;
  /** The field checks' messages, one under each failing input (none clears them). */
  setErrors(errors: AddressErrors): void;
  /** The address was saved: the form closes with -1 200 ms later. */
  addressSaved(): void;
}
