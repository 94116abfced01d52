import { useMemo, type ReactNode } from 'react';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { useStartTimer } from '../../mvp/useStartTimer';
import { BaseListProvider } from '../../provider/BaseListProvider';
import type { BuildContext } from '../../routers/BuildContext';
import { SupplyGoodsList } from '../../trade/widgets/SupplyGoodsList';
import { useRegionsLoaded } from '../../util/useRegionsLoaded';
import type { MyCollectListIMvpView } from '../iview/MyCollectListIMvpView';
import { MyCollectListPresenter } from '../presenter/MyCollectListPresenter';
import { COLLECT_EMPTY_TEXT } from './collectTexts';

/** What tells one favourites tab from the other. */
export interface FavouritesTabParts<T> {
  /** The page's name in the lifecycle log. */
  name: string;
  /** The view's list of the tab's kind, which the presenter writes into. */
  providerKey: keyof MyCollectListIMvpView & ('provider' | 'buyProvider');
  load: (presenter: MyCollectListPresenter, page: number) => Promise<void>;
  loadMore: (presenter: MyCollectListPresenter) => Promise<void>;
  /** The tab's row; `refresh` loads page 1 again. */
  row: (item: T, context: BuildContext, refresh: () => Promise<void>) => ReactNode;
}

/** A favourites tab: the favourites of its kind from page 1 200 ms after the tab is shown, then page by page. */
export function favouritesTab<T>(parts: FavouritesTabParts<T>) {
  function FavouritesTab() {
    const provider = useMemo(() => new BaseListProvider<T>(), []);
    const { presenter, context } = useBasePageMixin<MyCollectListPresenter>(
      FavouritesTab,
      () => new MyCollectListPresenter(),
      { [parts.providerKey]: provider },
    );
    useRegionsLoaded();
    const refresh = () => parts.load(presenter, 1);
    useStartTimer(() => void refresh());

    return (
      <SupplyGoodsList
        provider={provider}
        emptyText={COLLECT_EMPTY_TEXT}
        onRefresh={refresh}
        loadMore={() => parts.loadMore(presenter)}
        renderRow={(item) => parts.row(item, context, refresh)}
      />
    );
  }
  // The page's type name in the lifecycle log.
  FavouritesTab.displayName = parts.name;
  return FavouritesTab;
}
