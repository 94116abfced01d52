/** The paths of the favourites. */
export class MyCollectRouter {
  /** The user's favourites; no parameters. Left by its title bar's back button it returns "refresh". */
  static readonly myCollect = '/myCollect/index';
}
