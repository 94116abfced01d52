import { Constant } from '../common/Constant';
import { Locale } from '../l10n/Locale';
import { SpUtil } from '../util/SpUtil';
import { ChangeNotifier } from '../util/ChangeNotifier';

/**
 * The interface language. The device store ("locale") is the only record: "zh" is Chinese (China), "en"
 * English (US), anything else means the device's language decides.
 */
export class LocaleProvider extends ChangeNotifier {
  get locale(): Locale | undefined {
    switch (SpUtil.getString(Constant.locale)) {
      case 'zh':
        return new Locale('zh', 'CN');
      case 'en':
        return new Locale('en', 'US');
      default:
        return undefined;
    }
  }

  /** Stores `code` as it is ("", "zh" or "en" from the settings) and notifies. */
  setLocale(code: string): void {
    SpUtil.putString(Constant.locale, code);
    this.notifyListeners();
  }
}
