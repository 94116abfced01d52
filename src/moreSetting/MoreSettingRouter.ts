import type { IRouterProvider } from '../routers/IRouterProvider';
import { withQuery } from '../routers/RouteParams';

/**
 * The more-settings feature's router module. Its screens come with the feature; until then its paths lead
 * to the not-found page.
 */
export class MoreSettingRouter implements IRouterProvider {
  /** A help document by category and subtype, under a title. */
  static readonly helpInfo = '/moreSetting/helpInfo';

  /** The help document of `helpCategory` and `subtype`, with `title` in its title bar. */
  static helpInfoPath(helpCategory: number, subtype: number, title: string): string {
    return withQuery(MoreSettingRouter.helpInfo, { helpCategory, subtype, title });
  }

  initRouter(): void {}
}
