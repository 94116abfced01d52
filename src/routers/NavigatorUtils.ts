import type { PushOptions } from './RootNavigator';
import type { BuildContext } from './BuildContext';
import { withQuery } from './RouteParams';
import { ShellRoutes } from './ShellRoutes';
import { debugPrint } from '../util/Log';

/** Opening and closing screens by path; every call first releases the keyboard focus. */
export class NavigatorUtils {
  private constructor() {}

  /** Releases the focus of any text field (the keyboard closes). */
  static unfocus(): void {
    const active = typeof document === 'undefined' ? null : document.activeElement;
    if (active instanceof HTMLElement && active !== document.body) active.blur();
  }

  /** Opens `path` with the platform's slide; `clearStack` (tested first) or `replace` as asked. */
  static push(context: BuildContext, path: string, options: PushOptions = {}): void {
    NavigatorUtils.unfocus();
    void context.navigator.pushPath(path, { ...options, transition: 'native' });
  }

  /** Opens `path`; when it closes with a value other than null or undefined, `callback` gets it. */
  static pushResult(context: BuildContext, path: string, callback: (result: unknown) => void): void {
    NavigatorUtils.unfocus();
    try {
      void context.navigator
        .pushPath(path, { transition: 'native' })
        .then((result) => {
          if (result !== null && result !== undefined) callback(result);
        })
        .catch((e: unknown) => debugPrint(String(e)));
    } catch (e) {
      debugPrint(String(e));
    }
  }

  /** Closes the topmost route of the context's navigator: a dialog, a sheet or the page. */
  static goBack(context: BuildContext): void {
    NavigatorUtils.unfocus();
    context.navigator.popTop();
  }

  /** Closes the topmost route with `result`, which the opener's `pushResult` callback receives. */
  static goBackWithParams(context: BuildContext, result: unknown): void {
    NavigatorUtils.unfocus();
    context.navigator.popTop(result);
  }

  /** Opens the in-app web page of `url` under `title`. */
  static goWebViewPage(context: BuildContext, title: string, url: string): void {
    NavigatorUtils.push(context, withQuery(ShellRoutes.webViewPage, { title, url }));
  }
}
