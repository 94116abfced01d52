/*
 * Ties the shop's paths to their screens. Each page module sits behind a dynamic import, and
 * initRouter hands the router one builder per path.
 */
import { lazyScreen } from '../routers/lazyScreen';
import type { IRouterProvider } from '../routers/IRouterProvider';
import type { PathRouter } from '../routers/PathRouter';
import { ShopRouter } from './ShopRouter';

/**
 * The wrappers are made once at module level, so a builder returns the same component type on
 * every call. Wrapping inside a builder would create a new type each time, and React would then
 * remount the page and lose its state.
 */
const ShopPage = lazyScreen(() => import('./pages/ShopPage').then((m) => m.ShopPage));
const ShopSettingPage = lazyScreen(() => import('./pages/ShopSettingPage').then((m) => m.ShopSettingPage));
const MessagePage = lazyScreen(() => import('./pages/MessagePage').then((m) => m.MessagePage));
const FreightConfigPage = lazyScreen(() =>
  import('./pages/FreightConfigPage').then((m) => m.FreightConfigPage),
);
const AddressSelectPage = lazyScreen(() =>
  import('./pages/AddressSelectPage').then((m) => m.AddressSelectPage),
);

/** The screens of ShopRouter's paths, lazily loaded; only the route registry imports this table. */
export class ShopScreens implements IRouterProvider {
  initRouter(router: PathRouter): void {
    // The builders take no arguments.
    router.define(ShopRouter.shopPage, () => <ShopPage />);
    router.define(ShopRouter.shopSettingPage, () => <ShopSettingPage />);
    router.define(ShopRouter.messagePage, () => <MessagePage />);
    router.define(ShopRouter.freightConfigPage, () => <FreightConfigPage />);
    router.define(ShopRouter.addressSelectPage, () => <AddressSelectPage />);
  }
}
