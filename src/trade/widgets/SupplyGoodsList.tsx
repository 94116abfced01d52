import type { CSSProperties, ReactNode } from 'react';
import type { BaseListProvider } from '../../provider/BaseListProvider';
import { useChangeNotifier } from '../../provider/useChangeNotifier';
import { Dimens } from '../../res/Dimens';
import { TovarListView } from '../../widgets/TovarListView';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

export interface SupplyGoodsListProps<T> {
  provider: BaseListProvider<T>;
  /** What the pull starts; the indicator spins until it completes. */
  onRefresh: () => Promise<unknown>;
  /** Loads the next page at the end of the list; none for a list of one page (no footer). */
  loadMore?: () => Promise<unknown>;
  /** One row; `index` is the item's place in the list. */
  renderRow: (item: T, index: number) => ReactNode;
  /** Makes "暂无数据" a button that runs this (a refresh). */
  onEmptyTap?: () => void;
  /** The text of an empty list; "暂无数据" unless said otherwise. */
  emptyText?: string;
  /** Keeps only the rows near the screen in the page once the list is long (see `TovarListView`). */
  windowed?: boolean;
}

/** How long the pull indicator turns before the refresh starts; it does not wait for the answer. */
export const PULL_SPIN_MS = 1000;

const styles = lazyStyles(() => {
  const text: CSSProperties = {
    fontSize: Dimens.font_sp14,
    color: ColourRoles.textGray,
    textAlign: 'center',
  };
  return {
    empty: text,
    emptyButton: { ...text, border: 0, background: 'transparent', padding: Dimens.gap_dp16 },
    footer: { ...text, padding: `${Dimens.gap_dp12}px 0` },
  };
});

/**
 * A paged list of the halls (supply listings, purchase requests): the empty text in the middle while it has no rows (no pull), otherwise the
 * rows under a pull-to-refresh with the footer "正在加载中" while more may follow, else "暂无更多".
 */
export function SupplyGoodsList<T>({
  provider,
  onRefresh,
  loadMore,
  renderRow,
  onEmptyTap,
  emptyText = '暂无数据',
  windowed = false,
}: SupplyGoodsListProps<T>) {
  useChangeNotifier(provider);
  const style = styles();
  const list = provider.list;
  return (
    <TovarListView
      windowed={windowed}
      itemCount={list.length}
      itemBuilder={(i) => renderRow(list[i], i)}
      onRefresh={onRefresh}
      loadMore={loadMore}
      hasMore={provider.hasMore}
      stateType={provider.stateType}
      emptyWidget={
        onEmptyTap === undefined ? (
          <div data-testid="list-empty" style={style.empty}>
            {emptyText}
          </div>
        ) : (
          <button type="button" data-testid="list-empty" onClick={onEmptyTap} style={style.emptyButton}>
            {emptyText}
          </button>
        )
      }
      footer={
        <div data-testid="list-footer" style={style.footer}>
          {provider.hasMore ? '正在加载中' : '暂无更多'}
        </div>
      }
    />
  );
}
