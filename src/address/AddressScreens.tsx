import { lazy } from 'react';
import type { IRouterProvider } from '../routers/IRouterProvider';
import type { PathRouter } from '../routers/PathRouter';
import { RouteParamsReader } from '../routers/RouteParams';
import { AddressRouter } from './AddressRouter';

const AddAddressPage = lazy(() =>
  import('./pages/AddAddressPage').then((m) => ({ default: m.AddAddressPage })),
);
const AddressListPage = lazy(() =>
  import('./pages/AddressListPage').then((m) => ({ default: m.AddressListPage })),
);

/** The screens of AddressRouter's paths, lazily loaded; only the route registry imports this table. */
export class AddressScreens implements IRouterProvider {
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
