/** The paths of the home pages; their screens and routes come with the feature. */
export class MyHomePageRouter {
  /** The signed-in user's own home page; no parameters. */
  static readonly indexPage = '/myHomePage/index';
}
