import { withQuery } from '../routers/RouteParams';

/** The paths of the more-settings feature; its screens and their routes come with the feature. */
export class MoreSettingRouter {
  /** A help document by category and subtype, under a title. */
  static readonly helpInfo = '/moreSetting/helpInfo';

  /** The help document of `helpCategory` and `subtype`, with `title` in its title bar. */
  static helpInfoPath(helpCategory: number, subtype: number, title: string): string {
    return withQuery(MoreSettingRouter.helpInfo, { helpCategory, subtype, title });
  }
}
