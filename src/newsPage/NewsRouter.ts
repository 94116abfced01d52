import { RouteParamsReader, withQuery, type RouteParams } from '../routers/RouteParams';

export interface NewsDetailProps {
  /** The article's id; null when the route's text was no whole number. */
  id: number | null;
}

/** A whole number as the route writes it; anything else (or one too long to hold) is none. */
function wholeNumber(text: string | undefined): number | null {
  if (text === undefined || !/^\s*[+-]?\d+\s*$/.test(text)) return null;
  const value = Number.parseInt(text, 10);
  return Number.isSafeInteger(value) ? value : null;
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

  static newsDetailProps(params: RouteParams): NewsDetailProps {
    return { id: wholeNumber(RouteParamsReader.first(params, 'id')) };
  }
}
