import { RouteParamsReader, withQuery, type RouteParams } from '../routers/RouteParams';

export interface NewsDetailProps {
  /** The article's id: the route's digits, exact however long. */
  id: string;
}

/** The paths of the news: the news block and one article. */
export class NewsRouter {
  /** The news block (the first tab shows the same as its inner tab "新闻资讯"); no parameters. */
  static readonly newsPage = '/newsPage';
  /** One article by "id". */
  static readonly newsDetail = '/newsDetail';

  static newsDetailPath(id: number | null): string {
    return withQuery(NewsRouter.newsDetail, { id: id ?? undefined });
  }

  /** The first "id" as an id's digits; absent or not digits, the parameter error. */
  static newsDetailProps(params: RouteParams): NewsDetailProps {
    return { id: RouteParamsReader.requiredId(params, 'id') };
  }
}
