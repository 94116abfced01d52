import { useEffect, useRef, type ReactNode } from 'react';
import { usePageTimers } from '../../../mvp/usePageTimers';
import type { BaseListProvider } from '../../../provider/BaseListProvider';
import { PULL_SPIN_MS, SupplyGoodsList } from '../../widgets/SupplyGoodsList';
import { delay } from '../../../util/delay';

export interface BoardListProps<T> {
  provider: BaseListProvider<T>;
  /** Changes with every new filter event or tab of the host: each change reloads page 1. */
  reloadKey: string;
  /** Asks for page 1. */
  refresh: () => Promise<void>;
  /** Asks for the next page while more may follow. */
  loadMore: () => Promise<void>;
  renderRow: (item: T) => ReactNode;
  /**
   * How long after the start and after each new `reloadKey` page 1 is asked for; at once unless given.
   * Every change has its own timer, so none is lost to a later one.
   */
  reloadDelay?: number;
}

/**
 * A service board's list (hall or own offers): page 1 at the start and at every new `reloadKey` (after
 * `reloadDelay`), the next page at the end of the list, a pull that turns for a second and then reloads
 * without waiting for the answer; "暂无数据" while there are no rows. A long list keeps only the rows near
 * the screen in the page.
 */
export function BoardList<T>({
  provider,
  reloadKey,
  refresh,
  loadMore,
  renderRow,
  reloadDelay = 0,
}: BoardListProps<T>) {
  const latest = useRef(refresh);
  const later = usePageTimers();
  useEffect(() => {
    latest.current = refresh;
  });
  useEffect(() => {
    if (reloadDelay > 0) later(reloadDelay, () => void latest.current());
    else void latest.current();
  }, [reloadKey, reloadDelay, later]);
  return (
    <SupplyGoodsList
      windowed
      provider={provider}
      onRefresh={async () => {
        await delay(PULL_SPIN_MS);
        void latest.current();
      }}
      loadMore={loadMore}
      renderRow={renderRow}
    />
  );
}
