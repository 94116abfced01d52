import { useEffect, useRef, type ReactNode } from 'react';
import type { BaseListProvider } from '../../provider/BaseListProvider';
import { PULL_SPIN_MS, SupplyGoodsList } from './SupplyGoodsList';

export interface BoardListProps<T> {
  provider: BaseListProvider<T>;
  /** Changes with every new filter event or tab of the host: each change reloads page 1. */
  reloadKey: string;
  /** Asks for page 1. */
  refresh: () => Promise<void>;
  /** Asks for the next page while more may follow. */
  loadMore: () => Promise<void>;
  renderRow: (item: T) => ReactNode;
}

/**
 * A service board's list (hall or own offers): page 1 at the start and at every new `reloadKey`, the next
 * page at the end of the list, a pull that turns for a second and then reloads without waiting for the
 * answer; "暂无数据" while there are no rows.
 */
export function BoardList<T>({ provider, reloadKey, refresh, loadMore, renderRow }: BoardListProps<T>) {
  const latest = useRef(refresh);
  useEffect(() => {
    latest.current = refresh;
  });
  useEffect(() => {
    void latest.current();
  }, [reloadKey]);
  return (
    <SupplyGoodsList
      provider={provider}
      onRefresh={async () => {
        await new Promise((resolve) => setTimeout(resolve, PULL_SPIN_MS));
        void latest.current();
      }}
      loadMore={loadMore}
      renderRow={renderRow}
    />
  );
}
