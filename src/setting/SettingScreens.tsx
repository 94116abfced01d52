import { lazy } from 'react';
import type { IRouterProvider } from '../routers/IRouterProvider';
import type { PathRouter } from '../routers/PathRouter';
import { SettingRouter } from './SettingRouter';

const SettingPage = lazy(() => import('./pages/SettingPage').then((m) => ({ default: m.SettingPage })));
const AboutPage = lazy(() => import('./pages/AboutPage').then((m) => ({ default: m.AboutPage })));
const ThemePage = lazy(() => import('./pages/ThemePage').then((m) => ({ default: m.ThemePage })));
const LocalePage = lazy(() => import('./pages/LocalePage').then((m) => ({ default: m.LocalePage })));
const AccountManagerPage = lazy(() =>
  import('./pages/AccountManagerPage').then((m) => ({ default: m.AccountManagerPage })),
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
