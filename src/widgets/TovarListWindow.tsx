import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useState, type ReactNode, type RefObject } from 'react';

/** Rows kept in the page beyond those on the screen, above and below. */
const OVERSCAN = 8;

export interface TovarListWindowProps {
  count: number;
  /** The list's scrolling element. */
  scroller: RefObject<HTMLDivElement | null>;
  /** A row's height before it is measured. */
  estimateSize: (index: number) => number;
  /** Builds the row at `index`, handing `measure` to its element. */
  row: (index: number, measure: (element: HTMLDivElement | null) => void) => ReactNode;
}

/**
 * The rows of a windowed `TovarListView`: only those near the screen, between two spacers that keep the
 * list's full height. The virtualizer comes with this module, which the list loads when it first windows,
 * so a start that draws no long list of cards carries none of it.
 */
export function TovarListWindow({ count, scroller, estimateSize, row }: TovarListWindowProps) {
  /** Where the rows start inside the scroller: its padding. */
  const [rowsTop, setRowsTop] = useState(0);
  const virtualizer = useVirtualizer<HTMLDivElement, HTMLDivElement>({
    count,
    getScrollElement: () => scroller.current,
    estimateSize,
    overscan: OVERSCAN,
    scrollMargin: rowsTop,
    initialRect:
      scroller.current === null
        ? undefined
        : { width: scroller.current.clientWidth, height: scroller.current.clientHeight },
    initialOffset: () => scroller.current?.scrollTop ?? 0,
    useFlushSync: false,
  });

  useLayoutEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    const top = parseFloat(getComputedStyle(element).paddingTop) || 0;
    if (top !== rowsTop) setRowsTop(top);
  }, [scroller, rowsTop]);

  const items = virtualizer.getVirtualItems();
  const first = items[0];
  const last = items.at(-1);
  const end = virtualizer.getTotalSize();
  return (
    <>
      <div key="before" style={{ height: first === undefined ? 0 : first.start - rowsTop }} />
      {items.map((item) => row(item.index, virtualizer.measureElement))}
      <div key="after" style={{ height: last === undefined ? end : end - (last.end - rowsTop) }} />
    </>
  );
}
