import { ChangeNotifier } from '../../util/ChangeNotifier';
import type { AddressItemEntity } from '../../trade/models/AddressItemEntity';

/** The address the form edits: null until it has been fetched. */
export class AddAddressProvider extends ChangeNotifier {
  addressItem: AddressItemEntity | null = null;

  setAddressItem(item: AddressItemEntity): void {
    this.addressItem = item;
    this.notifyListeners();
  }
}
