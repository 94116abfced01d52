import { useEffect, useRef, useState, type CSSProperties } from 'react';
import type { DictEntity } from '../../common/models/DictEntity';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { BaseListProvider } from '../../provider/BaseListProvider';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { PULL_SPIN_MS, SupplyGoodsList } from '../../trade/widgets/SupplyGoodsList';
import { NewsListQuery, NO_CATEGORY } from '../models/NewsListQuery';
import type { NewsRecordsEntity } from '../models/NewsRecordsEntity';
import { NewsListPresent } from '../presenter/NewsListPresent';
import { NewsRouter } from '../NewsRouter';
import { NewsHeadline } from '../widgets/NewsHeadline';
import { NewsRow } from '../widgets/NewsRow';
import { delay } from '../../util/delay';

export interface NewsListPageProps {
  /** The news categories in dictionary order. */
  categories: readonly DictEntity[];
}

const styles = {
  newsList: { flex: 1, minHeight: 0 },
} satisfies Record<string, CSSProperties>;

/**
 * The articles of the selected category, ten a page: the first as the headline over the category chips,
 * the others as rows. It starts with the first category; a chip tap (the selected one too) reloads page 1
 * of its category, and an answer for an earlier choice is dropped.
 */
export function NewsListPage({ categories }: NewsListPageProps) {
  const [provider] = useState(() => new BaseListProvider<NewsRecordsEntity>());
  const { presenter, context } = useBasePageMixin<NewsListPresent>(
    NewsListPage,
    () => new NewsListPresent(),
    {
      provider,
    },
  );
  const [selection, setSelection] = useState(NO_CATEGORY);
  // Read by the list's callbacks, which may run before a redraw.
  const selected = useRef(NO_CATEGORY);

  const refresh = (choice: number = selected.current) => {
    const category = NewsListQuery.refreshCategory(categories, choice);
    selected.current = category;
    setSelection(category);
    return presenter.getNewsList(category, 1);
  };

  useEffect(() => {
    void refresh();
    // The first load runs once, at the start.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const open = (article: NewsRecordsEntity) =>
    NavigatorUtils.push(context, NewsRouter.newsDetailPath(article.id));

  return (
    <div data-testid="news-list" style={styles.newsList}>
      <SupplyGoodsList
        provider={provider}
        onRefresh={async () => {
          await delay(PULL_SPIN_MS);
          void refresh();
        }}
        loadMore={() => presenter.loadMore(selected.current)}
        renderRow={(article, index) =>
          index === 0 ? (
            <NewsHeadline
              article={article}
              categories={categories}
              selection={selection}
              onOpen={() => open(article)}
              onSelect={(id) => void refresh(id ?? NO_CATEGORY)}
            />
          ) : (
            <NewsRow article={article} onTap={() => open(article)} />
          )
        }
      />
    </div>
  );
}

// The page's type name in the lifecycle log.
NewsListPage.displayName = 'NewsListPage';
