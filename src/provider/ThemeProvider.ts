import { Constant } from '../common/Constant';
import { Colours } from '../res/Colours';
import { TextStyles } from '../res/TextStyles';
import { SpUtil } from '../util/SpUtil';
import { ChangeNotifier } from '../util/ChangeNotifier';
import { NoTransitionsOnWeb } from './NoTransitionsOnWeb';
import type { ThemeData } from './ThemeData';
import { ThemeMode, ThemeModeExtension } from './ThemeMode';

const WHITE = '#ffffff';
/** `app_main` at alpha 70, the text-selection colour of both themes. */
const SELECTION = '#17b53446';

/**
 * The theme mode and the builder of the two themes. The device store ("AppTheme") is the only record:
 * every read goes to the store and every change writes it before notifying.
 */
export class ThemeProvider extends ChangeNotifier {
  /** "Dark" and "Light" pick those modes; anything else, absent included, follows the device. */
  getThemeMode(): ThemeMode {
    switch (SpUtil.getString(Constant.theme)) {
      case 'Dark':
        return ThemeMode.dark;
      case 'Light':
        return ThemeMode.light;
      default:
        return ThemeMode.system;
    }
  }

  setTheme(themeMode: ThemeMode): void {
    // The store's copy changes at once, so the rebuild this notification causes reads the new mode.
    SpUtil.putString(Constant.theme, ThemeModeExtension.value(themeMode));
    this.notifyListeners();
  }

  getTheme({ isDarkMode = false }: { isDarkMode?: boolean } = {}): ThemeData {
    const brightness = isDarkMode ? 'dark' : 'light';
    const main = isDarkMode ? Colours.dark_app_main : Colours.app_main;
    const text = isDarkMode ? TextStyles.textDark : TextStyles.text;
    const background = isDarkMode ? Colours.dark_bg_color : WHITE;
    return {
      brightness,
      primaryColor: main,
      accentColor: main,
      indicatorColor: main,
      errorColor: isDarkMode ? Colours.dark_red : Colours.red,
      scaffoldBackgroundColor: background,
      canvasColor: isDarkMode ? Colours.dark_material_bg : WHITE,
      textSelectionColor: SELECTION,
      textSelectionHandleColor: Colours.app_main,
      textTheme: {
        subtitle1: text,
        bodyText2: text,
        subtitle2: isDarkMode ? TextStyles.textDarkGray12 : TextStyles.textGray12,
      },
      inputDecorationTheme: { hintStyle: isDarkMode ? TextStyles.textHint14 : TextStyles.textDarkGray14 },
      appBarTheme: { brightness, elevation: 0, color: background },
      dividerTheme: { color: isDarkMode ? Colours.dark_line : Colours.line, space: 0.6, thickness: 0.6 },
      cupertinoOverrideTheme: { brightness },
      pageTransitionsTheme: new NoTransitionsOnWeb(),
    };
  }
}
