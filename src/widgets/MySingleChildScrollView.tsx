import './MySingleChildScrollView.css';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import type { ScrollController } from './ScrollController';
import type { CSSProperties } from 'react';

export interface MySingleChildScrollViewProps {
  controller?: ScrollController;
  /** Insets around the child, scrolled with it. */
  padding?: { left: number; right: number };
  /** Scrolling by the user: always, or never (the position can still be set). */
  physics?: 'alwaysScrollable' | 'neverScrollable';
  children: ReactNode;
}

/** The horizontal paint offset of the child for the scroll position p (left-to-right, not reversed). */
export function paintOffsetForPosition(p: number): number {
  return -p;
}

/**
 * True when the child, placed at the paint offset, does not lie inside the view: scrolled away from its
 * start, wider than the view or taller than it.
 */
export function shouldClipAtPaintOffset(
  paintOffset: number,
  child: { width: number; height: number },
  view: { width: number; height: number },
): boolean {
  // Half a pixel of tolerance for the rounding of layout sizes.
  const slack = 0.5;
  return (
    paintOffset < -slack ||
    paintOffset + child.width > view.width + slack ||
    child.height > view.height + slack
  );
}

const styles = {
  spacer: { height: '100%' },
} satisfies Record<string, CSSProperties>;

/**
 * Scrolls one child horizontally. A child that fits is painted without a clip, so it may paint beyond the
 * view (a chart's bubble above its curve); a child that does not fit is clipped to a rectangle reaching from
 * half the view's height above the view's top edge down to its bottom edge, across the view's width.
 *
 * The scrolling itself happens on an empty element of the content's width; the child is painted in a layer
 * over it, moved by the scroll offset, and takes no pointer events (they reach the scroller and the
 * view's ancestors).
 */
export function MySingleChildScrollView({
  controller,
  padding = { left: 0, right: 0 },
  physics = 'alwaysScrollable',
  children,
}: MySingleChildScrollViewProps) {
  const view = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLDivElement>(null);
  const spacer = useRef<HTMLDivElement>(null);
  const layer = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const syncRef = useRef<(notify: boolean) => void>(() => undefined);

  useLayoutEffect(() => {
    const scrollEl = scroller.current!;
    const viewEl = view.current!;
    const contentEl = content.current!;
    const sync = (notify: boolean) => {
      const size = { width: viewEl.clientWidth, height: viewEl.clientHeight };
      const child = { width: contentEl.offsetWidth, height: contentEl.offsetHeight };
      spacer.current!.style.width = `${child.width}px`;
      const p = Math.max(0, Math.min(scrollEl.scrollLeft, child.width - size.width));
      const offset = paintOffsetForPosition(p);
      contentEl.style.transform = `translateX(${offset}px)`;
      layer.current!.classList.toggle(
        'my-scroll-view__layer--clipped',
        shouldClipAtPaintOffset(offset, child, size),
      );
      if (controller) {
        const changed = controller.offset !== p || controller.viewportDimension !== size.width;
        controller.offset = p;
        controller.viewportDimension = size.width;
        if (notify && changed) controller.notifyListeners();
      }
    };
    controller?.attach(scrollEl);
    syncRef.current = sync;
    sync(false);
    const onScroll = () => sync(true);
    scrollEl.addEventListener('scroll', onScroll, { passive: true });
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => sync(true));
    observer?.observe(viewEl);
    observer?.observe(contentEl);
    return () => {
      scrollEl.removeEventListener('scroll', onScroll);
      observer?.disconnect();
      controller?.detach(scrollEl);
    };
  }, [controller]);

  // A new child may have another width: the spacer, the clip and the offset follow before the frame.
  useLayoutEffect(() => syncRef.current(true));

  return (
    <div ref={view} className="my-scroll-view">
      <div
        ref={scroller}
        data-testid="my-scroll-view-scroller"
        className={`my-scroll-view__scroller${physics === 'alwaysScrollable' ? ' my-scroll-view__scroller--scrollable' : ''}`}
      >
        <div ref={spacer} style={styles.spacer} />
      </div>
      <div ref={layer} className="my-scroll-view__layer">
        <div
          ref={content}
          className="my-scroll-view__content"
          style={{ paddingLeft: padding.left, paddingRight: padding.right }}
        >
          {children}
        </div>
      </div>
    </div>
  );
}
