/** The paths of the wallet; its screens and their routes come with the feature. */
export class MyMoneyRouter {
  /** The wallet page with the balance and the bills; no parameters. */
  static readonly myMoneyIndexPage = '/myMoney/index';
  /** The withdrawal; no parameters. */
  static readonly myWithdraw = '/myWithdraw/index';
  /** The member level; no parameters. */
  static readonly myLevel = '/myLevel/index';
}
