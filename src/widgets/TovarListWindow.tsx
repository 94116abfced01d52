import {
  elementScroll,
  observeElementOffset,
  observeElementRect,
  Virtualizer,
  type Range,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
import {
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { flushSync } from 'react-dom';

/** Rows kept in the page beyond those on the screen, above and below. */
const OVERSCAN = 8;
/**
 * The window's ends move in steps of this many rows: a scroll changes the page only every few rows, and
 * each change pays the browser's drawing of the list once for several rows.
 */
const STEP = 4;

/** The rows near the screen and the overscan, their ends widened to the next step. */
function steppedRange({ startIndex, endIndex, overscan, count }: Range): number[] {
  const first = Math.max(0, Math.floor((startIndex - overscan) / STEP) * STEP);
  const last = Math.min(count - 1, Math.ceil((endIndex + overscan + 1) / STEP) * STEP - 1);
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}

export interface TovarListWindowProps {
  count: number;
  /** The list's scrolling element. */
  scroller: RefObject<HTMLDivElement | null>;
  /** A row's height before it is measured. */
  estimateSize: (index: number) => number;
  /** Builds the row at `index`, handing `measure` to its element. */
  row: (index: number, measure: (element: HTMLDivElement | null) => void) => ReactNode;
}

type ListVirtualizer = Virtualizer<HTMLDivElement, HTMLDivElement>;

/** What the window draws: its rows and the heights of the spacers around them. */
function drawing(virtualizer: ListVirtualizer) {
  const items = virtualizer.getVirtualItems();
  const top = virtualizer.options.scrollMargin;
  const first = items[0];
  const last = items.at(-1);
  const end = virtualizer.getTotalSize();
  return {
    items,
    before: first === undefined ? 0 : first.start - top,
    after: last === undefined ? end : end - (last.end - top),
  };
}

/**
 * While the screen is this many rows or more inside the drawn rows, the window moves in the page's next idle
 * moment rather than at once; closer to an end of the drawn rows it moves at once.
 */
const SLACK = Math.ceil(OVERSCAN / 2);
/** The longest a move waits for an idle moment. */
const IDLE_WAIT_MS = 200;

const key = ({ items, before, after }: ReturnType<typeof drawing>) =>
  `${items[0]?.index}:${items.at(-1)?.index}:${before}:${after}`;

/**
 * The rows of a windowed `TovarListView`: only those near the screen, between two spacers that keep the
 * list's full height. The virtualizer comes with this module, which the list loads when it first windows,
 * so a start that draws no long list of cards carries none of it. The window draws again only when its
 * rows or spacers change, not at every scroll event the virtualizer hears.
 */
export function TovarListWindow({ count, scroller, estimateSize, row }: TovarListWindowProps) {
  /** Where the rows start inside the scroller: its padding. */
  const [rowsTop, setRowsTop] = useState(0);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  /** What the last render drew: its key and its first and last row. */
  const drawn = useRef({ key: '', first: -1, last: -1 });
  /** The idle callback that moves the window, while one is asked for. */
  const moving = useRef<number | null>(null);
  const options: VirtualizerOptions<HTMLDivElement, HTMLDivElement> = {
    count,
    getScrollElement: () => scroller.current,
    estimateSize,
    overscan: OVERSCAN,
    rangeExtractor: steppedRange,
    scrollMargin: rowsTop,
    initialRect:
      scroller.current === null
        ? undefined
        : { width: scroller.current.clientWidth, height: scroller.current.clientHeight },
    initialOffset: () => scroller.current?.scrollTop ?? 0,
    observeElementRect,
    observeElementOffset,
    scrollToFn: elementScroll,
    onChange: (instance) => {
      if (key(drawing(instance)) === drawn.current.key) return;
      if (typeof requestIdleCallback !== 'function' || near(instance)) {
        redraw();
      } else if (moving.current === null) {
        moving.current = requestIdleCallback(() => flushSync(redraw), { timeout: IDLE_WAIT_MS });
      }
    },
  };
  /** The rows on the screen are within `SLACK` rows of an end of those drawn that is not the list's. */
  const near = (instance: ListVirtualizer) => {
    const { range } = instance;
    const { first, last } = drawn.current;
    if (range === null || first < 0) return true;
    return (
      (first > 0 && range.startIndex - first < SLACK) ||
      (last < instance.options.count - 1 && last - range.endIndex < SLACK)
    );
  };
  const [virtualizer] = useState(() => new Virtualizer(options));
  virtualizer.setOptions(options);
  const shown = drawing(virtualizer);
  // First of the effects: the virtualizer's own may already tell of a change.
  useLayoutEffect(() => {
    // Whatever asked for this render, it draws the virtualizer's latest rows: a move still waiting is done.
    if (moving.current !== null) cancelIdleCallback(moving.current);
    moving.current = null;
    drawn.current = {
      key: key(shown),
      first: shown.items[0]?.index ?? -1,
      last: shown.items.at(-1)?.index ?? -1,
    };
  });
  useLayoutEffect(() => virtualizer._didMount(), [virtualizer]);
  useLayoutEffect(() => virtualizer._willUpdate());

  useEffect(
    () => () => {
      if (moving.current !== null) cancelIdleCallback(moving.current);
    },
    [],
  );

  useLayoutEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    const top = parseFloat(getComputedStyle(element).paddingTop) || 0;
    if (top !== rowsTop) setRowsTop(top);
  }, [scroller, rowsTop]);

  return (
    <>
      <div key="before" style={{ height: shown.before }} />
      {shown.items.map((item) => row(item.index, virtualizer.measureElement))}
      <div key="after" style={{ height: shown.after }} />
    </>
  );
}
