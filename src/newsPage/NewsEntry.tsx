import { lazy, Suspense, useState } from 'react';

// The news loads with the first show of its inner tab, so start-up loads only the shell.
const NewsPage = lazy(() => import('./pages/NewsPage').then((m) => ({ default: m.NewsPage })));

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
  return (
    <Suspense fallback={null}>
      <NewsPage />
    </Suspense>
  );
}
