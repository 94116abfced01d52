import { lazy } from 'react';
import type { BuildContext } from '../routers/BuildContext';
import type { IRouterProvider } from '../routers/IRouterProvider';
import { NavigatorUtils } from '../routers/NavigatorUtils';
import type { PathRouter } from '../routers/PathRouter';
import { RouteParamsReader, withQuery } from '../routers/RouteParams';

const AddAddressPage = lazy(() =>
  import('./pages/AddAddressPage').then((m) => ({ default: m.AddAddressPage })),
);
const AddressListPage = lazy(() =>
  import('./pages/AddressListPage').then((m) => ({ default: m.AddressListPage })),
);

/** The router module of the delivery addresses: the list and the form that adds or edits one. */
export class AddressRouter implements IRouterProvider {
  /** The user's addresses; no parameters, returns nothing. */
  static readonly addressListPage = '/address/list';
  /** The address form: add mode without a query; returns -1 after a save. */
  static readonly addAddress = '/address/add';

  /** The form in edit mode for the stored address `addressId`. */
  static editAddressPath(addressId: number): string {
    return withQuery(AddressRouter.addAddress, { type: 'edit', addressId });
  }

  /** Opens the form in add mode; `onSaved` runs when it closes after saving a new address. */
  static openAddAddress(context: BuildContext, onSaved: () => void): void {
    NavigatorUtils.pushResult(context, AddressRouter.addAddress, onSaved);
  }

  /** Opens the form for the stored address `addressId`; `onSaved` runs when it closes after saving. */
  static openEditAddress(context: BuildContext, addressId: number, onSaved: () => void): void {
    NavigatorUtils.pushResult(context, AddressRouter.editAddressPath(addressId), onSaved);
  }

  initRouter(router: PathRouter): void {
    router.define(AddressRouter.addAddress, (params) => (
      <AddAddressPage
        addressId={RouteParamsReader.id(params, 'addressId') ?? '-1'}
        type={RouteParamsReader.first(params, 'type') ?? 'add'}
      />
    ));
    router.define(AddressRouter.addressListPage, () => <AddressListPage />);
  }
}
