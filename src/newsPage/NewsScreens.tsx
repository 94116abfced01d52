import { lazy } from 'react';
import type { IRouterProvider } from '../routers/IRouterProvider';
import type { PathRouter } from '../routers/PathRouter';
import { NewsRouter } from './NewsRouter';

const NewsPage = lazy(() => import('./pages/NewsPage').then((m) => ({ default: m.NewsPage })));
const NewsDetail = lazy(() => import('./pages/NewsDetail').then((m) => ({ default: m.NewsDetail })));

/** The screens of NewsRouter's paths, lazily loaded; only the route registry imports this table. */
export class NewsScreens implements IRouterProvider {
  initRouter(router: PathRouter): void {
    router.define(NewsRouter.newsPage, () => <NewsPage />);
    router.define(NewsRouter.newsDetail, (params) => <NewsDetail {...NewsRouter.newsDetailProps(params)} />);
  }
}
