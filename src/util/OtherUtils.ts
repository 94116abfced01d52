import { Constant } from '../common/Constant';
import { SpUtil } from './SpUtil';
import { Toast } from './Toast';
import { UrlLauncher } from './UrlLauncher';
import { fenOfYuan } from './yuanToFen';

/** A phone text the dialler may get: digits, blanks, "+", "-" and brackets, with at least one digit. */
const DIALLABLE = /^[\d +\-()]*\d[\d +\-()]*$/;

/** The device's language code ("zh" for zh-CN), as the platform reports its locale. */
function deviceLanguage(): string {
  try {
    return new Intl.Locale(navigator.language).language;
  } catch {
    return 'zh';
  }
}

/** Small stateless helpers shared by the screens. */
export class Utils {
  private constructor() {}

  /**
   * "¥" and the amount of a price in yuan, rounded to the nearest fen: whole yuan without a point, whole jiao with one
   * decimal, else two. A text that is no number (or no text) shows ¥0.
   */
  static formatPrice(price: string | number | null | undefined): string {
    const fen = price === null || price === undefined ? 0n : (fenOfYuan(String(price)) ?? 0n);
    const negative = fen < 0n;
    const size = negative ? -fen : fen;
    const yuan = `${negative ? '-' : ''}${size / 100n}`;
    const cents = size % 100n;
    if (cents === 0n) return `¥${yuan}`;
    if (cents % 10n === 0n) return `¥${yuan}.${cents / 10n}`;
    return `¥${yuan}.${String(cents).padStart(2, '0')}`;
  }

  /** The language chosen in the app ("zh", "en"), or the device's when none is stored. */
  static getCurrLocale(): string {
    const stored = SpUtil.getString(Constant.locale);
    return stored !== '' ? stored : deviceLanguage();
  }

  /**
   * Opens the dialler with the number. Only a text of digits, blanks, "+", "-" and brackets goes into the
   * "tel:" address (so no dialler codes or extra parameters ride along); anything else, or a device without
   * a dialler, shows "拨号失败！".
   */
  static async launchTelURL(phone: string): Promise<void> {
    const url = `tel:${phone}`;
    if (DIALLABLE.test(phone) && (await UrlLauncher.canLaunch(url))) await UrlLauncher.launch(url);
    else Toast.show('拨号失败！');
  }

  /** Opens a web link outside the app; when that cannot be done shows "打开链接失败！". */
  static async launchWebURL(url: string): Promise<void> {
    if (await UrlLauncher.canLaunch(url)) await UrlLauncher.launch(url);
    else Toast.show('打开链接失败！');
  }
}
