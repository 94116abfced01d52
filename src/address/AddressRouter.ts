import { tradePaths } from '../trade/tradePaths';
import type { BuildContext } from '../routers/BuildContext';
import { NavigatorUtils } from '../routers/NavigatorUtils';
import { withQuery } from '../routers/RouteParams';

/** The router module of the delivery addresses: the list and the form that adds or edits one. */
export class AddressRouter {
  /** The user's addresses; no parameters, returns nothing. */
  static readonly addressListPage = '/address/list';
  /** The address form: add mode without a query; returns -1 after a save. */
  static readonly addAddress = tradePaths.addAddress;

  /** The form in edit mode for the stored address `addressId`. */
  static editAddressPath(addressId: string | number): string {
    return withQuery(AddressRouter.addAddress, { type: 'edit', addressId });
  }

  /** Opens the form in add mode; `onSaved` runs when it closes after saving a new address. */
  static openAddAddress(context: BuildContext, onSaved: () => void): void {
    NavigatorUtils.pushResult(context, AddressRouter.addAddress, onSaved);
  }

  /** Opens the form for the stored address `addressId`; `onSaved` runs when it closes after saving. */
  static openEditAddress(context: BuildContext, addressId: string, onSaved: () => void): void {
    NavigatorUtils.pushResult(context, AddressRouter.editAddressPath(addressId), onSaved);
  }
}
