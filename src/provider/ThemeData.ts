import type { TextStyle } from '../res/TextStyles';
import type { NoTransitionsOnWeb } from './NoTransitionsOnWeb';

export type Brightness = 'light' | 'dark';

/**
 * One theme of the app, as `ThemeProvider.getTheme` builds it. Components read the current one through
 * `useTheme()`; the theme functions of `ThemeUtils` and `ThemeExtension` take it as their "context".
 */
export interface ThemeData {
  readonly brightness: Brightness;
  readonly primaryColor: string;
  readonly accentColor: string;
  readonly indicatorColor: string;
  readonly errorColor: string;
  /** The page background. */
  readonly scaffoldBackgroundColor: string;
  /** The background of dialogs, sheets and other material surfaces. */
  readonly canvasColor: string;
  readonly textSelectionColor: string;
  readonly textSelectionHandleColor: string;
  readonly textTheme: {
    readonly subtitle1: TextStyle;
    /** The default style of body text. */
    readonly bodyText2: TextStyle;
    readonly subtitle2: TextStyle;
  };
  readonly inputDecorationTheme: { readonly hintStyle: TextStyle };
  readonly appBarTheme: {
    readonly brightness: Brightness;
    readonly elevation: number;
    readonly color: string;
  };
  readonly dividerTheme: { readonly color: string; readonly space: number; readonly thickness: number };
  readonly cupertinoOverrideTheme: { readonly brightness: Brightness };
  readonly pageTransitionsTheme: NoTransitionsOnWeb;
}
