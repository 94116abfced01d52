import { lazyScreen } from '../routers/lazyScreen';
import type { IRouterProvider } from '../routers/IRouterProvider';
import type { PathRouter } from '../routers/PathRouter';
import { RouteParamsReader, type RouteParams } from '../routers/RouteParams';
import { IndexRouter } from './IndexRouter';
import { Home } from './pages/Home';

const WebViewPage = lazyScreen(() => import('./pages/WebViewPage').then((m) => m.WebViewPage));

/**
 * The shell's screens: the tab shell, which "/home" and "/index/index" both build, and the in-app web view.
 * Only the route registry imports this table.
 */
export class IndexScreens implements IRouterProvider {
  /** The tab shell's page. */
  static homePage() {
    return <Home />;
  }

  /** The in-app web view of the query's "url", titled with its "title". */
  static webViewPage(params: RouteParams) {
    return (
      <WebViewPage
        title={RouteParamsReader.first(params, 'title')}
        url={RouteParamsReader.first(params, 'url')}
      />
    );
  }

  initRouter(router: PathRouter): void {
    router.define(IndexRouter.indexPageRouter, () => IndexScreens.homePage());
  }
}
