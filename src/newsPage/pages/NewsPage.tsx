import { useState } from 'react';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { useChangeNotifier } from '../../provider/useChangeNotifier';
import { useTheme } from '../../provider/useTheme';
import { ThemeExtension } from '../../provider/ThemeUtils';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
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
  const theme = useTheme();
  return (
    <PageColumn testId="news-page">
      {newsCateDict === null ? (
        <div
          style={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: Dimens.font_sp14,
            color: ThemeExtension.isDark(theme) ? Colours.dark_text_gray : Colours.text_gray,
          }}
        >
          暂无数据
        </div>
      ) : (
        <NewsListPage categories={newsCateDict} />
      )}
    </PageColumn>
  );
}

// The page's type name in the lifecycle log.
NewsPage.displayName = 'NewsPage';
