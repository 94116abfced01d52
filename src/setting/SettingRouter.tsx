/*
 * Maps the preference paths to screens whose code is fetched on first rendering. The lazy
 * components are created once at module level, and `initRouter` hands the router a builder for
 * each path.
 */
import { lazy } from 'react';
import type { IRouterProvider } from '../routers/IRouterProvider';
import type { PathRouter } from '../routers/PathRouter';

/**
 * `lazy` expects a module with a default export, so the named export is wrapped as one. Created
 * inside a builder instead, it would be a new component type on each call and lose its state.
 */
const SettingPage = lazy(() => import('./pages/SettingPage').then((m) => ({ default: m.SettingPage })));
const AboutPage = lazy(() => import('./pages/AboutPage').then((m) => ({ default: m.AboutPage })));
const ThemePage = lazy(() => import('./pages/ThemePage').then((m) => ({ default: m.ThemePage })));
const LocalePage = lazy(() => import('./pages/LocalePage').then((m) => ({ default: m.LocalePage })));
const AccountManagerPage = lazy(() =>
  import('./pages/AccountManagerPage').then((m) => ({ default: m.AccountManagerPage })),
);

/** The preference screens' router module. "/setting" is a path of its own, not a prefix of the others. */
export class SettingRouter implements IRouterProvider {
  /** The preferences hub; no screen opens it. */
  static readonly settingPage = '/setting';
  static readonly aboutPage = '/setting/about';
  static readonly themePage = '/setting/theme';
  static readonly localePage = '/setting/locale';
  static readonly accountManagerPage = '/setting/accountManager';

  /**
   * Builders only create elements; a page's import starts when its element renders, and a Suspense
   * boundary above must cover the wait.
   */
  initRouter(router: PathRouter): void {
    router.define(SettingRouter.settingPage, () => <SettingPage />);
    router.define(SettingRouter.aboutPage, () => <AboutPage />);
    router.define(SettingRouter.themePage, () => <ThemePage />);
    router.define(SettingRouter.localePage, () => <LocalePage />);
    router.define(SettingRouter.accountManagerPage, () => <AccountManagerPage />);
  }
}
