import { lazy } from 'react';
import type { IRouterProvider } from '../routers/IRouterProvider';
import type { PathRouter } from '../routers/PathRouter';
import { RouteParamsReader } from '../routers/RouteParams';
import { MoreSettingRouter } from './MoreSettingRouter';

const MoreSettingPage = lazy(() =>
  import('./pages/MoreSettingPage').then((m) => ({ default: m.MoreSettingPage })),
);
const AboutUsPage = lazy(() => import('./pages/AboutUsPage').then((m) => ({ default: m.AboutUsPage })));
const HelpInfoPage = lazy(() => import('./pages/HelpInfoPage').then((m) => ({ default: m.HelpInfoPage })));
const UnRegister = lazy(() => import('./pages/UnRegister').then((m) => ({ default: m.UnRegister })));

/** The screens of MoreSettingRouter's paths, lazily loaded; only the route registry imports this table. */
export class MoreSettingScreens implements IRouterProvider {
  initRouter(router: PathRouter): void {
    router.define(MoreSettingRouter.moreSettingIndex, () => <MoreSettingPage />);
    router.define(MoreSettingRouter.aboutUs, () => <AboutUsPage />);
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
