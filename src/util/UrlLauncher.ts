import { Capacitor } from '@capacitor/core';
import { AppLauncher } from '@capacitor/app-launcher';

/** What a browser can open on its own: web pages, the dialler and mail. Other apps count as not installed. */
const BROWSER_SCHEMES = /^(?:https?|tel|mailto):/i;

/**
 * Opens addresses in other apps: through the app launcher on the phone, through the browser's own opening
 * elsewhere. Errors of the launcher reach the caller.
 */
export class UrlLauncher {
  private constructor() {}

  static async canLaunch(url: string): Promise<boolean> {
    if (Capacitor.isNativePlatform()) return (await AppLauncher.canOpenUrl({ url })).value;
    return BROWSER_SCHEMES.test(url);
  }

  static async launch(url: string): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await AppLauncher.openUrl({ url });
      return;
    }
    window.open(url, '_blank', 'noopener');
  }
}
