import './TovarListView.css';
import { PullToRefresh } from 'antd-mobile';
import { memo, useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';
import { Log } from '../util/Log';
import { MoreWidget } from './MoreWidget';
import { StateLayout } from './StateLayout';
import type { StateType } from '../provider/StateType';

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
  /** Shown instead of the placeholder while there are no items. */
  emptyWidget?: ReactNode;
  /** Replaces the placeholder's own hint. */
  hintText?: string;
  /** Shown instead of the standard paging footer. */
  footer?: ReactNode;
}

/** Only the text of the footer depends on it. */
const pageSize = 10;

interface RowProps {
  index: number;
  itemBuilder: (index: number) => ReactNode;
  itemExtent?: number;
  /** Changes whenever the row must be built again. */
  generation: number;
}

/** One row; it is built again only when its generation, index or extent changes, whatever the builder. */
const TovarListRow = memo(
  function TovarListRow({ index, itemBuilder, itemExtent }: RowProps) {
    return (
      <div className="tovar-list__row" style={itemExtent === undefined ? undefined : { height: itemExtent }}>
        {itemBuilder(index)}
      </div>
    );
  },
  (before, after) =>
    before.index === after.index &&
    before.generation === after.generation &&
    before.itemExtent === after.itemExtent,
);

/** At the maximum scroll extent (within a pixel, as positions may be fractional). */
const atEnd = (element: HTMLElement) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1;

/**
 * The list of a paged query: pull down to refresh, reach the end to load the next page, one load at a
 * time and one for each end reached. A load that fails does not stop paging: the next scroll tries again.
 *
 * The rows drawn before a load-more's page arrives are not built again for it: only the new rows are.
 * Every other redraw of the list builds every row again, since the caller's items may have changed in
 * place.
 */
export function TovarListView({
  itemCount,
  itemBuilder,
  onRefresh,
  loadMore,
  hasMore,
  stateType,
  itemExtent,
  emptyWidget,
  hintText,
  footer,
}: TovarListViewProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const loading = useRef(false);
  /** Set when a load-more starts; cleared by the first commit after it has finished. */
  const appending = useRef(false);
  /** The scroll height whose end has asked for a page: an end asks once each time it is reached. */
  const askedAt = useRef<number | null>(null);
  /** Set after a failed load; cleared by the user's next scroll, which may ask again. */
  const failed = useRef(false);
  /** What the last commit drew. */
  const drawn = useRef({ itemCount: 0, generation: 0 });

  const appended = appending.current && itemCount > drawn.current.itemCount;
  const generation = appended ? drawn.current.generation : drawn.current.generation + 1;

  // The latest props for the scroll listeners.
  const latest = useRef({ loadMore, hasMore });
  useLayoutEffect(() => {
    latest.current = { loadMore, hasMore };
  });

  const check = useCallback(() => {
    const element = scroller.current;
    const { loadMore: load, hasMore: more } = latest.current;
    if (element === null || load === undefined || !more || loading.current || failed.current) return;
    // A list that is not laid out (a hidden tab) has no end to reach.
    if (element.clientHeight === 0) return;
    if (!atEnd(element)) {
      // Away from the end: coming back to it is a new arrival.
      askedAt.current = null;
      return;
    }
    if (askedAt.current === element.scrollHeight) return;
    askedAt.current = element.scrollHeight;
    loading.current = true;
    appending.current = true;
    void (async () => {
      try {
        await load();
      } catch (e) {
        Log.e(`load more failed: ${String(e)}`);
        failed.current = true;
        askedAt.current = null;
      } finally {
        loading.current = false;
      }
      // The new page may still leave the list at its end (a short page): that is a new end to reach.
      if (!failed.current) check();
    })();
  }, []);

  useLayoutEffect(() => {
    drawn.current = { itemCount, generation };
    if (!loading.current) appending.current = false;
    // A list that does not fill its screen is at its end without scrolling.
    check();
  });

  const attach = useCallback(
    (element: HTMLDivElement) => {
      scroller.current = element;
      const onScroll = (event: Event) => {
        // Scrolling inside a row (a horizontal strip) is not the list's.
        if (event.target !== element) return;
        failed.current = false;
        check();
      };
      const onGesture = () => {
        if (!failed.current) return;
        failed.current = false;
        check();
      };
      element.addEventListener('scroll', onScroll, { passive: true });
      element.addEventListener('wheel', onGesture, { passive: true });
      element.addEventListener('touchmove', onGesture, { passive: true });
      return () => {
        scroller.current = null;
        element.removeEventListener('scroll', onScroll);
        element.removeEventListener('wheel', onGesture);
        element.removeEventListener('touchmove', onGesture);
      };
    },
    [check],
  );

  if (itemCount === 0) {
    return (
      <div className="tovar-list tovar-list--empty" data-testid="tovar-list">
        {emptyWidget ?? <StateLayout type={stateType} hintText={hintText} />}
      </div>
    );
  }

  const rows: ReactNode[] = [];
  for (let i = 0; i < itemCount; i += 1) {
    rows.push(
      <TovarListRow
        key={i}
        index={i}
        itemBuilder={itemBuilder}
        itemExtent={itemExtent}
        generation={generation}
      />,
    );
  }

  return (
    <div className="tovar-list" data-testid="tovar-list" ref={attach}>
      <PullToRefresh
        onRefresh={() => {
          // Rows that arrive during a refresh replace the ones drawn: all are built again.
          appending.current = false;
          return onRefresh();
        }}
      >
        {rows}
        {loadMore !== undefined && (
          <div className="tovar-list__footer">
            {footer ?? <MoreWidget itemCount={itemCount} hasMore={hasMore} pageSize={pageSize} />}
          </div>
        )}
      </PullToRefresh>
    </div>
  );
}
