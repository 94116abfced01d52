/*
 * Binds the more-settings paths to their pages. initRouter gives the PathRouter a builder for each
 * path, and a page's module is fetched by a dynamic import instead of one at the top. The paths
 * come from MoreSettingRouter, so code that only navigates there can do without the page table.
 */
import { lazyScreen } from '../routers/lazyScreen';
import type { IRouterProvider } from '../routers/IRouterProvider';
import type { PathRouter } from '../routers/PathRouter';
import { RouteParamsReader } from '../routers/RouteParams';
import { MoreSettingRouter } from './MoreSettingRouter';

const MoreSettingPage = lazyScreen(() => import('./pages/MoreSettingPage').then((m) => m.MoreSettingPage));
const AboutUsPage = lazyScreen(() => import('./pages/AboutUsPage').then((m) => m.AboutUsPage));
const HelpInfoPage = lazyScreen(() => import('./pages/HelpInfoPage').then((m) => m.HelpInfoPage));
const UnRegister = lazyScreen(() => import('./pages/UnRegister').then((m) => m.UnRegister));

/** The screens of MoreSettingRouter's paths, lazily loaded; only the route registry imports this table. */
export class MoreSettingScreens implements IRouterProvider {
  initRouter(router: PathRouter): void {
    router.define(MoreSettingRouter.moreSettingIndex, () => <MoreSettingPage />);
    router.define(MoreSettingRouter.aboutUs, () => <AboutUsPage />);
    // The three values are read while the element is built, so a query lacking one fails here and
    // does not reach the page.
    router.define(MoreSettingRouter.helpInfo, (params) => (
      <HelpInfoPage
        helpCategory={RouteParamsReader.required(params, 'helpCategory')}
        subtype={RouteParamsReader.required(params, 'subtype')}
        title={RouteParamsReader.required(params, 'title')}
      />
    ));
    router.define(MoreSettingRouter.unRegister, () => <UnRegister />);
  }
}
