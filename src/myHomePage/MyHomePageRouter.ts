import { RouteParamsReader, withQuery, type RouteParams } from '../routers/RouteParams';

export interface OtherHomePageProps {
  /** The name shown in the title. */
  userName: string;
  /** The viewed user's id: the route's digits, exact however long. */
  userId: string;
  /** The number "联系我们" calls. */
  mobile: string;
}

/** The paths of the home pages and the store editor, their openers and readers. */
export class MyHomePageRouter {
  /** The signed-in user's own home page; no parameters. */
  static readonly indexPage = '/myHomePage/index';
  /** The store editor; no parameters, no result. */
  static readonly editStore = '/myHomePage/editStore';
  /** Another user's home page. */
  static readonly otherHomePage = '/myHomePage/other';

  /** The home page of the user `userId`, shown under `userName`, with the mobile `mobile`. */
  static otherHomePagePath(userName: string, userId: string, mobile: string): string {
    return withQuery(MyHomePageRouter.otherHomePage, { userName, userId, mobile });
  }

  /**
   * The first value of each of the three parameters, the empty text for a name or mobile that is missing;
   * a "userId" that is missing or not digits, the parameter error.
   */
  static otherHomePageProps(params: RouteParams): OtherHomePageProps {
    const text = (name: string) => RouteParamsReader.first(params, name) ?? '';
    return {
      userName: text('userName'),
      userId: RouteParamsReader.requiredId(params, 'userId'),
      mobile: text('mobile'),
    };
  }
}
