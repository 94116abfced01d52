import { useState } from 'react';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { useChangeNotifier } from '../../provider/useChangeNotifier';
import { NoticeText } from '../../widgets/NoticeText';
import { PageColumn } from '../../widgets/PageColumn';
import { NewsPagePresent } from '../presenter/NewsPagePresent';
import { NewsPageProvider } from '../provider/NewsPageProvider';
import { NewsListPage } from './NewsListPage';

/**
 * The news: the categories load once when the page starts ("暂无数据" until they arrive), then the list of
 * the selected category. It has no title bar of its own.
 */
export function NewsPage() {
  const [provider] = useState(() => new NewsPageProvider());
  useBasePageMixin<NewsPagePresent>(NewsPage, () => new NewsPagePresent(), {
    setNewsCateDict(list) {
      provider.newsCateDict = list;
    },
  });
  const { newsCateDict } = useChangeNotifier(provider);
  return (
    <PageColumn testId="news-page">
      {newsCateDict === null ? <NoticeText text="暂无数据" /> : <NewsListPage categories={newsCateDict} />}
    </PageColumn>
  );
}

// The page's type name in the lifecycle log.
NewsPage.displayName = 'NewsPage';
