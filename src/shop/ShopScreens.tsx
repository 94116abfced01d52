import { lazy } from 'react';
import type { IRouterProvider } from '../routers/IRouterProvider';
import type { PathRouter } from '../routers/PathRouter';
import { ShopRouter } from './ShopRouter';

const ShopPage = lazy(() => import('./pages/ShopPage').then((m) => ({ default: m.ShopPage })));
const ShopSettingPage = lazy(() =>
  import('./pages/ShopSettingPage').then((m) => ({ default: m.ShopSettingPage })),
);
const MessagePage = lazy(() => import('./pages/MessagePage').then((m) => ({ default: m.MessagePage })));
const FreightConfigPage = lazy(() =>
  import('./pages/FreightConfigPage').then((m) => ({ default: m.FreightConfigPage })),
);
const AddressSelectPage = lazy(() =>
  import('./pages/AddressSelectPage').then((m) => ({ default: m.AddressSelectPage })),
);

/** The screens of ShopRouter's paths, lazily loaded; only the route registry imports this table. */
export class ShopScreens implements IRouterProvider {
  initRouter(router: PathRouter): void {
    router.define(ShopRouter.shopPage, () => <ShopPage />);
    router.define(ShopRouter.shopSettingPage, () => <ShopSettingPage />);
    router.define(ShopRouter.messagePage, () => <MessagePage />);
    router.define(ShopRouter.freightConfigPage, () => <FreightConfigPage />);
    router.define(ShopRouter.addressSelectPage, () => <AddressSelectPage />);
  }
}
