import './TovarListView.css';
import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Log } from '../util/Log';
import { MoreWidget } from './MoreWidget';
import { StateLayout } from './StateLayout';
import type { StateType } from './StateType';

export interface TovarListViewProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  /** Reloads from the first page; the pull-down indicator spins until it completes. */
  onRefresh: () => Promise<unknown>;
  /** Loads the next page; none switches paging off (no footer, nothing loads at the end). */
  loadMore?: () => Promise<unknown>;
  hasMore: boolean;
  /** The placeholder shown while there are no items. */
  stateType: StateType;
  /** Fixed height of every row; none lets each row size itself. */
  itemExtent?: number;
  /** Replaces the placeholder's own hint. */
  hintText?: string;
  /** Replaces the footer of a paged list. */
  footer?: ReactNode;
}

/** Only the text of the footer depends on it. */
const pageSize = 10;

/**
 * The list of a paged query: pull down to refresh, reach the end to load the next page, one load at a
 * time. A load that fails does not stop paging: the next scroll to the end tries again.
 */
export function TovarListView({
  itemCount,
  itemBuilder,
  onRefresh,
  loadMore,
  hasMore,
  stateType,
  itemExtent,
  hintText,
  footer,
}: TovarListViewProps) {
  const loading = useRef(false);
  const scroller = useRef<HTMLDivElement>(null);
  /** Set after a failed load; cleared by the user's next scroll. */
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    const element = scroller.current;
    if (!failed || element === null) return;
    const retry = () => setFailed(false);
    const events = ['scroll', 'wheel', 'touchmove'] as const;
    for (const name of events) element.addEventListener(name, retry, { passive: true });
    return () => {
      for (const name of events) element.removeEventListener(name, retry);
    };
  }, [failed]);

  async function onLoadMore(): Promise<void> {
    if (loadMore === undefined || loading.current || !hasMore) return;
    loading.current = true;
    try {
      await loadMore();
    } catch (e) {
      Log.e(`load more failed: ${String(e)}`);
      setFailed(true);
    } finally {
      loading.current = false;
    }
  }

  if (itemCount === 0) {
    return (
      <div className="tovar-list tovar-list--empty" data-testid="tovar-list">
        <StateLayout type={stateType} hintText={hintText} />
      </div>
    );
  }

  const rowStyle =
    itemExtent === undefined
      ? undefined
      : { height: itemExtent, containIntrinsicSize: `auto ${itemExtent}px` };
  const rows: ReactNode[] = [];
  for (let i = 0; i < itemCount; i += 1) {
    rows.push(
      <div key={i} className="tovar-list__row" style={rowStyle}>
        {itemBuilder(i)}
      </div>,
    );
  }

  return (
    <div className="tovar-list" data-testid="tovar-list" ref={scroller}>
      <PullToRefresh onRefresh={onRefresh}>
        {rows}
        {loadMore !== undefined && (
          <InfiniteScroll loadMore={onLoadMore} hasMore={hasMore && !failed} threshold={0}>
            {footer ?? <MoreWidget itemCount={itemCount} hasMore={hasMore} pageSize={pageSize} />}
          </InfiniteScroll>
        )}
      </PullToRefresh>
    </div>
  );
}
