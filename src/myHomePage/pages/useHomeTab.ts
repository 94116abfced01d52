import { useCallback, useState } from 'react';
import { useBasePageMixin, type PageType } from '../../mvp/useBasePageMixin';
import { useStartTimer } from '../../mvp/useStartTimer';
import { BaseListProvider } from '../../provider/BaseListProvider';
import type { HomeTabIMvpView } from '../iview/HomeTabIMvpView';
import type { HomeTabPresenter } from '../presenter/HomeTabListPresenter';
import { showDeleteBottomSheet } from '../widgets/showDeleteBottomSheet';

/**
 * The state of a home page's tab: its presenter and list, page 1 200 ms after the tab is built, the
 * refresh, the next page and the delete confirmation of an own row.
 */
export function useHomeTab<T, P extends HomeTabPresenter<T>>(page: PageType, createPresenter: () => P) {
  const [provider] = useState(() => new BaseListProvider<T>());
  const { presenter, context } = useBasePageMixin<P, HomeTabIMvpView<T>>(page, createPresenter, { provider });
  const onRefresh = useCallback(() => presenter.refresh(), [presenter]);
  const loadMore = useCallback(() => presenter.loadMore(), [presenter]);
  const askDelete = useCallback(
    (id: string) =>
      showDeleteBottomSheet(
        context,
        () => presenter.deleteItem(id),
        () => void presenter.refresh(),
      ),
    [context, presenter],
  );
  useStartTimer(() => void onRefresh());
  return { provider, presenter, context, onRefresh, loadMore, askDelete };
}
