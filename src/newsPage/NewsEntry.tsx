import { useState } from 'react';
import { LoadOnce } from '../util/LoadOnce';
import { useLoadOnce } from '../util/useLoadOnce';
import { NewsPagePresent } from './presenter/NewsPagePresent';

// The news loads with the first show of its inner tab, so start-up loads only the shell.
const newsPage = new LoadOnce(() => import('./pages/NewsPage').then((m) => m.NewsPage));

/** Its code and its categories are fetched side by side, the categories sent ahead. */
function LoadedNewsPage() {
  useState(() => {
    if (!newsPage.started) NewsPagePresent.sendEarly();
  });
  const NewsPage = useLoadOnce(newsPage);
  return NewsPage === undefined ? null : <NewsPage />;
}

export interface NewsEntryProps {
  /** Whether the inner tab of the news is the one shown. */
  shown: boolean;
}

/**
 * The news block's public page entry: the first tab's inner tab "新闻资讯". It is built at its first show
 * and then stays, so the categories load once and the list keeps its place.
 */
export function NewsEntry({ shown }: NewsEntryProps) {
  const [built, setBuilt] = useState(shown);
  if (shown && !built) setBuilt(true);
  if (!built && !shown) return null;
  return <LoadedNewsPage />;
}
