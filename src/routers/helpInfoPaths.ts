import { withQuery } from './RouteParams';

/**
 * The help-document screen's path. It lives beside the navigator so that shared layers (the consent dialog
 * links the user agreement and the privacy policy) reach it without importing the settings feature, whose
 * router module gives it out as `MoreSettingRouter.helpInfo`.
 */
export const helpInfoPaths = {
  helpInfo: '/moreSetting/helpInfo',

  /** The help document of `helpCategory` and `subtype`, with `title` in its title bar. */
  helpInfoPath(helpCategory: number | string, subtype: number | string, title: string): string {
    return withQuery(helpInfoPaths.helpInfo, { helpCategory, subtype, title });
  },
} as const;
