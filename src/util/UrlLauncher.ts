import { Capacitor } from '@capacitor/core';
import { AppLauncher } from '@capacitor/app-launcher';

/** What any caller may open: web pages, the dialler and mail. A browser opens these on its own. */
const LINK_SCHEMES: readonly string[] = ['http', 'https', 'tel', 'mailto'];

/**
 * The navigation apps' route addresses, which `XMapNavigatorUtil` builds from checked coordinates: the
 * apps' own schemes, and https where the app offers it (Apple Maps).
 */
const MAP_APP_SCHEMES: readonly string[] = ['androidamap', 'iosamap', 'baidumap', 'qqmap', 'https'];

/** The scheme of `url` in lower case; null when the text does not start with one. */
function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  return match === null ? null : match[1].toLowerCase();
}

function allowed(url: string, schemes: readonly string[]): boolean {
  const scheme = schemeOf(url);
  return scheme !== null && schemes.includes(scheme);
}

async function canOpen(url: string, schemes: readonly string[]): Promise<boolean> {
  if (!allowed(url, schemes)) return false;
  if (Capacitor.isNativePlatform()) return (await AppLauncher.canOpenUrl({ url })).value;
  // In the browser other apps count as not installed.
  return LINK_SCHEMES.includes(schemeOf(url) ?? '');
}

async function open(url: string, schemes: readonly string[]): Promise<void> {
  if (!allowed(url, schemes)) throw new Error(`UrlLauncher does not open "${schemeOf(url) ?? ''}" addresses`);
  if (Capacitor.isNativePlatform()) {
    await AppLauncher.openUrl({ url });
    return;
  }
  window.open(url, '_blank', 'noopener');
}

/**
 * Opens addresses in other apps: through the app launcher on the phone, through the browser's own opening
 * elsewhere. Only http(s), tel and mailto addresses are opened (an address from outside cannot start an
 * arbitrary app or intent); the navigation apps' route addresses have their own pair of calls. Errors of
 * the launcher reach the caller.
 */
export class UrlLauncher {
  private constructor() {}

  /** Whether an http(s), tel or mailto address can be opened; any other address gives false. */
  static canLaunch(url: string): Promise<boolean> {
    return canOpen(url, LINK_SCHEMES);
  }

  /** Opens an http(s), tel or mailto address; any other address is refused with an error. */
  static launch(url: string): Promise<void> {
    return open(url, LINK_SCHEMES);
  }

  /** Whether a navigation app's route address can be opened; any other address gives false. */
  static canLaunchMapApp(url: string): Promise<boolean> {
    return canOpen(url, MAP_APP_SCHEMES);
  }

  /** Opens a navigation app's route address; any other address is refused with an error. */
  static launchMapApp(url: string): Promise<void> {
    return open(url, MAP_APP_SCHEMES);
  }
}
