import { createElement } from 'react';
import { Constant } from '../common/Constant';
import type { ThemeData } from '../provider/ThemeData';
import { KeyboardBarButton } from './KeyboardActions';
import type { FocusNode, KeyboardActionsConfig } from './KeyboardActionsConfig';
import { SpUtil } from '../util/SpUtil';
import { ThemeUtils } from '../provider/ThemeUtils';
import { Toast } from '../util/Toast';
import { UrlLauncher } from '../util/UrlLauncher';
import { fenToYuan } from '../util/fenToYuan';
import { fenOfYuan } from '../util/yuanToFen';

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
    return `¥${fenToYuan(fen, 0)}`;
  }

  /** The language chosen in the app ("zh", "en"), or the device's when none is stored. */
  static getCurrLocale(): string {
    const stored = SpUtil.getString(Constant.locale);
    return stored !== '' ? stored : deviceLanguage();
  }

  /**
   * The toolbar above the keyboard of a form with the inputs `nodes`, in the form's order: on every
   * platform, in the theme's bar colour, with the arrows between the inputs and a button at the end that
   * takes the focus away ("关闭" while the language is Chinese, else "Close").
   */
  static getKeyboardActionsConfig(context: ThemeData, nodes: readonly FocusNode[]): KeyboardActionsConfig {
    return {
      keyboardBarColor: ThemeUtils.getKeyboardActionsColor(context),
      keyboardSeparatorColor: 'transparent',
      nextFocus: true,
      actions: nodes.map((node) => ({
        focusNode: node,
        enabled: true,
        displayActionBar: true,
        displayArrows: true,
        toolbarButtons: [
          (focusNode: FocusNode) =>
            createElement(KeyboardBarButton, {
              text: Utils.getCurrLocale() === 'zh' ? '关闭' : 'Close',
              onTap: () => focusNode.current?.blur(),
            }),
        ],
      })),
    };
  }

  /**
   * Opens the dialler with the number. Only a text of digits, blanks, "+", "-" and brackets goes into the
   * "tel:" address (so no dialler codes or extra parameters ride along); anything else, or a device without
   * a dialler, shows `failure` ("拨号失败！" unless given).
   */
  static async launchTelURL(phone: string, failure = '拨号失败！'): Promise<void> {
    const url = `tel:${phone}`;
    if (DIALLABLE.test(phone) && (await UrlLauncher.canLaunch(url))) await UrlLauncher.launch(url);
    else Toast.show(failure);
  }

  /** Opens a web link outside the app; when that cannot be done shows "打开链接失败！". */
  static async launchWebURL(url: string): Promise<void> {
    if (await UrlLauncher.canLaunch(url)) await UrlLauncher.launch(url);
    else Toast.show('打开链接失败！');
  }
}
