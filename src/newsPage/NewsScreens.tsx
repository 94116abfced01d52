import { lazyScreen } from '../routers/lazyScreen';
import type { IRouterProvider } from '../routers/IRouterProvider';
import type { PathRouter } from '../routers/PathRouter';
import { NewsRouter } from './NewsRouter';

const NewsPage = lazyScreen(() => import('./pages/NewsPage').then((m) => m.NewsPage));
const NewsDetail = lazyScreen(() => import('./pages/NewsDetail').then((m) => m.NewsDetail));

/** The screens of NewsRouter's paths, lazily loaded; only the route registry imports this table. */
export class NewsScreens implements IRouterProvider {
  initRouter(router: PathRouter): void {
    router.define(NewsRouter.newsPage, () => <NewsPage />);
    router.define(NewsRouter.newsDetail, (params) => <NewsDetail {...NewsRouter.newsDetailProps(params)} />);
  }
}
