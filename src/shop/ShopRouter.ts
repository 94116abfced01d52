/** The paths of the shop's screens; none takes a query, and a query given is ignored. */
export class ShopRouter {
  private constructor() {}

  static readonly shopPage = '/shop';
  static readonly shopSettingPage = '/shop/shopSetting';
  static readonly messagePage = '/shop/message';
  static readonly freightConfigPage = '/shop/freightConfig';
  static readonly addressSelectPage = '/shop/addressSelect';
}
