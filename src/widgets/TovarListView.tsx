import './TovarListView.css';
import { PullToRefresh } from 'antd-mobile';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { LoadOnce } from '../util/LoadOnce';
import { Log } from '../util/Log';
import { MoreWidget } from './MoreWidget';
import { StateLayout } from './StateLayout';
import type { StateType } from '../provider/StateType';
import type { TovarListWindow as TovarListWindowType } from './TovarListWindow';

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
  /**
   * From `WINDOW_FROM` rows on, keeps only the rows near the screen in the page: for rows of cards, whose
   * clipped and layered parts make a long page slow to scroll. Plain rows scroll best all in the page.
   */
  windowed?: boolean;
  /**
   * Each new value scrolls the list back to its first row, as after a reload that puts new rows first;
   * the first value scrolls nothing.
   */
  topKey?: unknown;
}

/** Only the text of the footer depends on it. */
const pageSize = 10;

/**
 * From this many rows on, a `windowed` list keeps only the rows near the screen in the page (and adds those
 * the user scrolls to as they come near): a long list of cards scrolls as smoothly as a plain one. Shorter
 * lists keep every row in the page.
 */
const WINDOW_FROM = 60;
/** A row's height before any row was measured. */
const FIRST_ESTIMATE = 120;

interface RowProps {
  index: number;
  itemBuilder: (index: number) => ReactNode;
  itemExtent?: number;
  /** Changes whenever the row must be built again. */
  generation: number;
  /** While windowed: measures the row's height. */
  measure?: (element: HTMLDivElement | null) => void;
}

/** One row; it is built again only when its generation, index or extent changes, whatever the builder. */
const TovarListRow = memo(
  function TovarListRow({ index, itemBuilder, itemExtent, measure }: RowProps) {
    return (
      <div
        className="tovar-list__row"
        data-index={measure === undefined ? undefined : index}
        ref={measure}
        style={itemExtent === undefined ? undefined : { height: itemExtent }}
      >
        {itemBuilder(index)}
      </div>
    );
  },
  (before, after) =>
    before.index === after.index &&
    before.generation === after.generation &&
    before.itemExtent === after.itemExtent &&
    before.measure === after.measure,
);

/** The mean of the heights measured so far. */
function meanHeight(heights: readonly number[]): number {
  let sum = 0;
  let count = 0;
  for (const height of heights) {
    if (height === undefined) continue;
    sum += height;
    count += 1;
  }
  return count === 0 ? FIRST_ESTIMATE : sum / count;
}

/** The windowed rows' element with the virtualizer, a module of its own that no start needs. */
const windowCode = new LoadOnce(() => import('./TovarListWindow').then((m) => m.TovarListWindow));

/**
 * Loads the windowed rows' module (once). A list asks for it when it nears `WINDOW_FROM` rows, and draws
 * every row until it has come.
 */
export function loadTovarListWindow(): Promise<typeof TovarListWindowType> {
  return windowCode.get();
}

/**
 * The windowed rows' element once loaded, starting the load when `wanted`; the list draws again when it
 * arrives. A failed load leaves every row in the page, and the next list that wants it tries again.
 */
function useTovarListWindow(wanted: boolean): typeof TovarListWindowType | undefined {
  const [, arrived] = useState(0);
  useEffect(() => {
    if (!wanted || windowCode.current !== undefined) return;
    let live = true;
    windowCode.get().then(
      () => {
        if (live) arrived((n) => n + 1);
      },
      (e: unknown) => Log.e(`the list window did not load: ${String(e)}`),
    );
    return () => {
      live = false;
    };
  }, [wanted]);
  return windowCode.current;
}

/** At the maximum scroll extent (within a pixel, as positions may be fractional). */
const atEnd = (element: HTMLElement) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1;

/**
 * The list of a paged query: pull down to refresh, reach the end to load the next page, one load at a
 * time and one for each end reached. A load that fails does not stop paging: the next scroll tries again.
 *
 * The rows drawn before a load-more's page arrives are not built again for it: only the new rows are.
 * Every other redraw by the caller builds every row again, since the caller's items may have changed in
 * place. A `windowed` list of `WINDOW_FROM` rows or more keeps only the rows near the screen in the page.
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
  windowed: windowRows = false,
  topKey,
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
  const drawn = useRef<{
    itemCount: number;
    generation: number;
    itemBuilder?: TovarListViewProps['itemBuilder'];
  }>({
    itemCount: 0,
    generation: 0,
  });

  const appended = appending.current && itemCount > drawn.current.itemCount;
  // A windowed list's redraw of its own (the window moved) comes with the builder of the last one: nothing
  // to rebuild.
  const own =
    windowRows && itemBuilder === drawn.current.itemBuilder && itemCount === drawn.current.itemCount;
  const generation = appended || own ? drawn.current.generation : drawn.current.generation + 1;

  // The window's module is asked for on the way to `WINDOW_FROM` rows; until it arrives every row is drawn.
  const Window = useTovarListWindow(windowRows && itemCount >= WINDOW_FROM / 2);
  const windowed = windowRows && itemCount >= WINDOW_FROM && Window !== undefined;
  /** The heights of the rows as last measured with every row in the page, by index. */
  const heights = useRef<number[]>([]);
  // Rows drawn before the list was windowed keep the heights they had, so nothing moves when it begins.
  const estimateSize = useCallback(
    (i: number) => itemExtent ?? heights.current[i] ?? meanHeight(heights.current),
    [itemExtent],
  );

  useLayoutEffect(() => {
    const element = scroller.current;
    // While every row is in the page, their heights are what a windowed list starts from.
    if (element === null || !windowRows || windowed || itemCount < WINDOW_FROM / 2) return;
    const rows = element.querySelectorAll<HTMLElement>(
      ':scope > .adm-pull-to-refresh > .adm-pull-to-refresh-content > .tovar-list__row',
    );
    heights.current = Array.from(rows, (row) => row.getBoundingClientRect().height);
  });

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

  const topShown = useRef(topKey);
  useLayoutEffect(() => {
    if (Object.is(topShown.current, topKey)) return;
    topShown.current = topKey;
    // A windowed list hears the scroll, as it hears the user's, and draws the first rows.
    if (scroller.current !== null) scroller.current.scrollTop = 0;
  }, [topKey]);

  useLayoutEffect(() => {
    drawn.current = { itemCount, generation, itemBuilder };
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

  const row = (index: number, measure?: RowProps['measure']) => (
    <TovarListRow
      key={index}
      index={index}
      itemBuilder={itemBuilder}
      itemExtent={itemExtent}
      generation={generation}
      measure={measure}
    />
  );
  const rows: ReactNode[] = [];
  if (windowed) {
    rows.push(
      <Window key="window" count={itemCount} scroller={scroller} estimateSize={estimateSize} row={row} />,
    );
  } else {
    for (let i = 0; i < itemCount; i += 1) rows.push(row(i));
  }

  return (
    <div
      className={
        windowRows ? `tovar-list tovar-list--cards${windowed ? ' tovar-list--windowed' : ''}` : 'tovar-list'
      }
      data-testid="tovar-list"
      ref={attach}
    >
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
