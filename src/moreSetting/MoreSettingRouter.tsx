import { helpInfoPaths } from '../routers/helpInfoPaths';
import { lazy } from 'react';
import type { IRouterProvider } from '../routers/IRouterProvider';
import type { PathRouter } from '../routers/PathRouter';
import { RouteParamError, RouteParamsReader, type RouteParams } from '../routers/RouteParams';

const MoreSettingPage = lazy(() =>
  import('./pages/MoreSettingPage').then((m) => ({ default: m.MoreSettingPage })),
);
const AboutUsPage = lazy(() => import('./pages/AboutUsPage').then((m) => ({ default: m.AboutUsPage })));
const HelpInfoPage = lazy(() => import('./pages/HelpInfoPage').then((m) => ({ default: m.HelpInfoPage })));
const UnRegister = lazy(() => import('./pages/UnRegister').then((m) => ({ default: m.UnRegister })));

/** The first value of `name`; a query without it cannot be shown. */
function required(params: RouteParams, name: string): string {
  const value = RouteParamsReader.first(params, name);
  if (value === undefined) throw new RouteParamError(name);
  return value;
}

/** The more-settings feature: the settings screen, the about page, help documents and account closing. */
export class MoreSettingRouter implements IRouterProvider {
  /** The settings screen of a signed-in user. */
  static readonly moreSettingIndex = '/moreSetting/index';
  /** The about page. */
  static readonly aboutUs = '/aboutUs/index';
  /** A help document by category and subtype, under a title. */
  static readonly helpInfo = helpInfoPaths.helpInfo;
  /** Closing the account. */
  static readonly unRegister = '/moreSetting/unRegister';

  /** The help document of `helpCategory` and `subtype`, with `title` in its title bar. */
  static helpInfoPath(helpCategory: number | string, subtype: number | string, title: string): string {
    return helpInfoPaths.helpInfoPath(helpCategory, subtype, title);
  }

  initRouter(router: PathRouter): void {
    router.define(MoreSettingRouter.moreSettingIndex, () => <MoreSettingPage />);
    router.define(MoreSettingRouter.aboutUs, () => <AboutUsPage />);
    router.define(MoreSettingRouter.helpInfo, (params) => (
      <HelpInfoPage
        helpCategory={required(params, 'helpCategory')}
        subtype={required(params, 'subtype')}
        title={required(params, 'title')}
      />
    ));
    router.define(MoreSettingRouter.unRegister, () => <UnRegister />);
  }
}
