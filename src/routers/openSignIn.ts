import { Global } from '../util/Global';
import type { RootNavigator } from './RootNavigator';
import { signInPath } from './signInPath';

/**
 * Opens the sign-in screen after the back-end rejected the sign-in, unless one is showing already. The flag
 * `Global.isLogin` goes up before the screen opens, so rejections arriving meanwhile open no second one, and
 * comes down when the screen it opened closes, however it closes. The sign-in screen takes the place of the
 * current screen, except of the tab shell at the bottom, which must stay to return to.
 */
export function openSignIn(navigator: RootNavigator): void {
  if (Global.isLogin) return;
  Global.isLogin = true;
  const replace = navigator.hasRoute(signInPath);
  void navigator.pushResult(signInPath, { replace, keepRoot: true }).finally(() => {
    Global.isLogin = false;
  });
}
