import { BuildConfig } from './BuildConfig';

/** Values shared by start-up, the notifiers, the HTTP layer and the features. Static members only. */
export class Constant {
  private constructor() {}

  private static _inProduction: boolean | undefined;

  /** True in the production build: debug logging silent, no logging interceptor. Computed once. */
  static get inProduction(): boolean {
    Constant._inProduction ??= BuildConfig.isProduction;
    return Constant._inProduction;
  }

  /** Test switch: the city-choice screens take their normal path while it is false. */
  static readonly isDriverTest = false;

  static readonly locale = 'locale';
  static readonly theme = 'AppTheme';
  static readonly accessToken = 'accessToken';
  static readonly userId = 'userId';
  static readonly phone = 'phone';
  /** The user's nickname, read by the service boards' forms; nothing in the app writes it. */
  static readonly nickName = 'nickName';
  /** The keys a sign-in writes, in that order, and a sign-out removes. */
  static readonly signInKeys: readonly string[] = [Constant.phone, Constant.accessToken, Constant.userId];
  /** The push registration id, stored by the push set-up and sent with every sign-in. */
  static readonly registrationId = 'registrationId';

  static readonly code = 'code';
  static readonly msg = 'msg';
  static readonly data = 'data';

  /** The image base address, ending in "/", put before the relative image paths the back-end stores. */
  static readonly picUrl = BuildConfig.imageBaseUrl;

  /**
   * The picture of an empty list of project teams or team orders, for `LoadImage`: the configured address,
   * or the name of the app's own picture when none is set.
   */
  static readonly emptyStateImage = BuildConfig.emptyStateImageUrl || 'empty/empty';
}
