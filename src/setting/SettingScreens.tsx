/*
 * Pairs the path constants of `SettingRouter` with lazily loaded pages. `initRouter` has to run
 * before the router can resolve these paths; it registers builders and loads no page itself.
 */
import { lazyScreen } from '../routers/lazyScreen';
import type { IRouterProvider } from '../routers/IRouterProvider';
import type { PathRouter } from '../routers/PathRouter';
import { SettingRouter } from './SettingRouter';

/**
 * `lazyScreen` takes a promise of the component itself, so the named export is picked out
 * directly, without a `default` wrapper. Kept at module level so that each path has one component
 * identity across renders.
 */
const SettingPage = lazyScreen(() => import('./pages/SettingPage').then((m) => m.SettingPage));
const AboutPage = lazyScreen(() => import('./pages/AboutPage').then((m) => m.AboutPage));
const ThemePage = lazyScreen(() => import('./pages/ThemePage').then((m) => m.ThemePage));
const LocalePage = lazyScreen(() => import('./pages/LocalePage').then((m) => m.LocalePage));
const AccountManagerPage = lazyScreen(() =>
  import('./pages/AccountManagerPage').then((m) => m.AccountManagerPage),
);

/** The screens of SettingRouter's paths, lazily loaded; only the route registry imports this table. */
export class SettingScreens implements IRouterProvider {
  initRouter(router: PathRouter): void {
    router.define(SettingRouter.settingPage, () => <SettingPage />);
    router.define(SettingRouter.aboutPage, () => <AboutPage />);
    router.define(SettingRouter.themePage, () => <ThemePage />);
    router.define(SettingRouter.localePage, () => <LocalePage />);
    router.define(SettingRouter.accountManagerPage, () => <AccountManagerPage />);
  }
}
