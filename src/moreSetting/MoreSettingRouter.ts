import { helpInfoPaths } from '../routers/helpInfoPaths';

/** The more-settings feature: the settings screen, the about page, help documents and account closing. */
export class MoreSettingRouter {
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
}
