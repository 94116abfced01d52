import { IndexScreens } from '../index/IndexScreens';
import { NotFoundPage } from '../navigator/NotFoundPage';
import { withAssets } from '../res/assetUrl';
import { PathRouter } from '../routers/PathRouter';
import { ShellRoutes } from '../routers/ShellRoutes';
import { AfterFirstTab } from '../util/AfterFirstTab';
import { debugPrint, Log } from '../util/Log';

/**
 * The route registry: the table of every path of the app, filled at start-up by `initRoutes` with the
 * shell's own paths and, later, the features' screen tables (`ScreenTables`, a chunk of their own, so
 * the start carries none of their readers and records). It is the one module that joins them; nothing
 * but the root imports it. Features open the shell's own paths by `ShellRoutes`.
 */
export class Routes {
  private constructor() {}

  static readonly home = ShellRoutes.home;
  static readonly webViewPage = ShellRoutes.webViewPage;

  static readonly router = new PathRouter();

  /** The tab shell's page; "/home" and "/index/index" both build it. */
  static homePage() {
    return IndexScreens.homePage();
  }

  static initRoutes(): void {
    const router = Routes.router;
    router.clear();
    router.notFoundHandler = () => {
      debugPrint('未找到目标页');
      return <NotFoundPage />;
    };
    router.define(Routes.home, () => Routes.homePage());
    router.define(Routes.webViewPage, (params) => IndexScreens.webViewPage(params));
    router.defineLater(withAssets(() => import('./ScreenTables').then((m) => m.defineScreens)));
    // The tables come when a path needs them, or once the user is idle after the first tab is ready.
    void AfterFirstTab.run(() => router.whenDefined()).catch((e: unknown) =>
      Log.e(`the screen tables did not load: ${String(e)}`),
    );
  }

  /** Resolves once every feature's screen table is defined (tests that match paths at once). */
  static whenDefined(): Promise<void> {
    return Routes.router.whenDefined();
  }
}
