import { BuildConfig } from '../common/BuildConfig';

/** The WeChat identifiers of the build, handed to the WeChat SDK. */
export class StaticUtils {
  private constructor() {}

  /** The WeChat application id: "wx" and 16 hexadecimal digits. */
  static readonly wxAppId = BuildConfig.wxAppId;
  /** The WeChat Pay merchant id of the app: 10 digits. */
  static readonly wxPartnerId = BuildConfig.wxPartnerId;
  /** The app's universal link, an HTTPS address whose path is "/app". */
  static readonly universalLink = BuildConfig.wxUniversalLink;
  /** The WeChat id of the mini-program the personal page opens. */
  static readonly wxMiniId = BuildConfig.wxMiniId;
}
