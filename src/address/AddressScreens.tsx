/*
 * Maps the two address paths to screens whose page modules are imported on demand, turning the
 * query of the form's path into page props.
 */
import { lazyScreen } from '../routers/lazyScreen';
import type { IRouterProvider } from '../routers/IRouterProvider';
import type { PathRouter } from '../routers/PathRouter';
import { RouteParamsReader } from '../routers/RouteParams';
import { AddressRouter } from './AddressRouter';

const AddAddressPage = lazyScreen(() => import('./pages/AddAddressPage').then((m) => m.AddAddressPage));
const AddressListPage = lazyScreen(() => import('./pages/AddressListPage').then((m) => m.AddressListPage));

/** The screens of AddressRouter's paths, lazily loaded; only the route registry imports this table. */
export class AddressScreens implements IRouterProvider {
  initRouter(router: PathRouter): void {
    // Missing parameters fall back to "-1" and "add", so the bare path opens a blank form, while
    // "?type=edit&addressId=9" reaches the page as type "edit" with id 9.
    router.define(AddressRouter.addAddress, (params) => (
      <AddAddressPage
        addressId={RouteParamsReader.id(params, 'addressId') ?? '-1'}
        type={RouteParamsReader.first(params, 'type') ?? 'add'}
      />
    ));
    router.define(AddressRouter.addressListPage, () => <AddressListPage />);
  }
}
