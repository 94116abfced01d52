import { withQuery } from '../routers/RouteParams';

/** The paths of the home pages; their screens and routes come with the feature. */
export class MyHomePageRouter {
  /** The signed-in user's own home page; no parameters. */
  static readonly indexPage = '/myHomePage/index';
  /** Another user's home page. */
  static readonly otherHomePage = '/myHomePage/other';

  /** The home page of the user `userId`, shown under `userName`, with the mobile `mobile`. */
  static otherHomePagePath(userName: string, userId: string, mobile: string): string {
    return withQuery(MyHomePageRouter.otherHomePage, { userName, userId, mobile });
  }
}
