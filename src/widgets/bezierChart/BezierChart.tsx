import './BezierChart.css';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AnimationController } from '../../util/AnimationController';
import { Curves } from '../../util/Curves';
import type { TextLayout } from '../canvasText';
import { hiDpiContext } from '../hiDpiCanvas';
import {
  MySingleChildScrollView,
  paintOffsetForPosition,
  shouldClipAtPaintOffset,
} from '../MySingleChildScrollView';
import { ScrollController } from '../ScrollController';
import { useBoxSize } from '../useBoxSize';
import type { BezierChartAggregation } from './BezierChartAggregation';
import { BezierChartConfig } from './BezierChartConfig';
import { buildContentWidth, CHART_INSET, onPinchZoom } from './bezierChartLayout';
import { BezierChartPainter } from './BezierChartPainter';
import { BezierChartScale } from './BezierChartScale';
import { buildChartModel, isOnlyOneAxis } from './bezierChartSeries';
import type { BezierLine } from './BezierLine';
import { snapFeedback } from './snapFeedback';

export interface BezierChartProps {
  config?: BezierChartConfig;
  /** The scale the chart starts in. */
  scale: BezierChartScale;
  aggregation?: BezierChartAggregation;
  /** The x values of the `CUSTOM` scale. */
  xAxisValues?: readonly number[];
  /** The text under each point in the `CUSTOM` scale. */
  footerTextBuilder?: (xValue: number) => string;
  /** The first line of the bubble in the `CUSTOM` scale. */
  bubbleTitleBuilder?: (xValue: number) => string;
  series: readonly BezierLine[];
}

const DEFAULT_CONFIG = new BezierChartConfig();
const NO_VALUES: readonly number[] = [];
const LONG_PRESS_TIMEOUT = 500;
const TOUCH_SLOP = 18;
/** The canvas element reaches this far beyond the view on the left and the right, and below it. */
const BLEED = 60;
const BOTTOM_BLEED = 30;
/** The largest finite double: no x-axis point has it, so feedback always follows. */
const MAX_FINITE = Number.MAX_VALUE;
const bubbleCurve = Curves.elasticOut(0.4);

type Position = { x: number; y: number };

/** Twice the mean distance of the pointers from their centre, as the toolkit measures a pinch. */
function span(pointers: Map<number, Position>): number {
  const all = [...pointers.values()];
  const cx = all.reduce((s, p) => s + p.x, 0) / all.length;
  const cy = all.reduce((s, p) => s + p.y, 0) / all.length;
  return (2 * all.reduce((s, p) => s + Math.hypot(p.x - cx, p.y - cy), 0)) / all.length;
}

/**
 * A line chart of bezier curves. A long press shows a marker on the first line's curve and a bubble with
 * every line's value at the nearest x-axis point; moving the finger moves them, a tap hides them. In the
 * day, month and year scales a wide chart scrolls, and a two-finger pinch stretches it or changes the scale.
 * It takes the width and the height of its parent.
 */
export function BezierChart({
  config = DEFAULT_CONFIG,
  scale,
  xAxisValues = NO_VALUES,
  footerTextBuilder,
  bubbleTitleBuilder,
  series,
}: BezierChartProps) {
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [scrollController] = useState(() => new ScrollController());
  const [animation] = useState(() => new AnimationController(300));
  const [built, setBuilt] = useState(() => ({ series, model: buildChartModel(scale, xAxisValues, series) }));
  const [zoomFactor, setZoomFactor] = useState(1);
  const [multiTouch, setMultiTouch] = useState(false);
  const [isScrollable, setScrollable] = useState(false);
  const size = useBoxSize(box);

  let model = built.model;
  if (built.series !== series) {
    // Another series list: back to the element's scale, and everything worked out again.
    model = buildChartModel(scale, xAxisValues, series);
    setBuilt({ series, model });
  }

  const { contentWidth } = buildContentWidth(
    model.scale,
    size.width,
    model.xAxisPoints.length,
    zoomFactor,
    60,
  );
  const width = Math.max(0, contentWidth);
  const canvasHeight = 0.75 * size.height;

  /** What gestures and painting read between renders; a pinch changes it before React renders again. */
  const current = {
    model,
    zoomFactor,
    series,
    xAxisValues,
    config,
    footerTextBuilder,
    bubbleTitleBuilder,
    size,
    width,
    canvasHeight,
  };
  const live = useRef(current);
  const indicator = useRef({
    position: null as Position | null,
    visible: false,
    lastSnappedValue: Infinity,
  });
  const painter = useRef<BezierChartPainter | null>(null);
  const footerCache = useRef(new Map<string, TextLayout>());
  const fontFamily = useRef('sans-serif');

  const onDataPointSnap = useCallback((v: number) => {
    if (v === indicator.current.lastSnappedValue) return;
    snapFeedback();
    indicator.current.lastSnappedValue = v;
  }, []);

  /** The part of the content the canvas holds now (x in canvas coordinates), and whether it is clipped. */
  const drawn = useRef<{ left: number; width: number; clipped: boolean } | null>(null);

  /**
   * The part of the content to draw. Unclipped, the view and a margin around it. Clipped (a wide chart), the
   * canvas holds three view widths around what can be seen, so it scrolls with the content and is drawn
   * again only when the view nears its edge; `keep` keeps the part held now while it covers the view.
   */
  const placeCanvas = useCallback(
    (keep: boolean) => {
      const s = live.current;
      const { width: viewWidth, height } = s.size;
      const p = scrollController.offset;
      const clipped = shouldClipAtPaintOffset(
        paintOffsetForPosition(p),
        { width: s.width + 2 * CHART_INSET, height },
        { width: viewWidth, height },
      );
      if (!clipped) return { left: p - CHART_INSET - BLEED, width: viewWidth + 2 * BLEED, clipped };
      const seen = p - CHART_INSET;
      const held = drawn.current;
      if (keep && held?.clipped && seen >= held.left && seen + viewWidth <= held.left + held.width)
        return held;
      return { left: seen - viewWidth, width: 3 * viewWidth, clipped };
    },
    [scrollController],
  );

  const paint = useCallback(() => {
    const el = canvas.current;
    if (!el) return;
    const s = live.current;
    const { width: viewWidth, height } = s.size;
    const p = scrollController.offset;
    const place = placeCanvas(true);
    drawn.current = place;
    const { left, width: cssWidth } = place;
    const cssHeight = 1.5 * height + (place.clipped ? 0 : BOTTOM_BLEED);
    el.style.transform = `translate(${left}px, ${-height / 2}px)`;
    const ctx = hiDpiContext(el, cssWidth, cssHeight);
    if (!ctx) return;
    if (viewWidth <= 0 || height <= 0) return;
    // Canvas coordinates: the top left of the chart's drawing, aligned in the view's height.
    ctx.translate(-left, height / 2 + (height - s.canvasHeight) * 0.85);
    const state = indicator.current;
    painter.current ??= new BezierChartPainter({
      config: s.config,
      model: s.model,
      indicatorPosition: state.position,
      indicatorVisible: state.visible,
      width: s.width,
      height: s.canvasHeight,
      screenWidth: window.innerWidth,
      scrollOffset: p,
      visibleLeft: left,
      visibleRight: left + cssWidth,
      fontFamily: fontFamily.current,
      footerTextBuilder: s.footerTextBuilder,
      bubbleTitleBuilder: s.bubbleTitleBuilder,
      onDataPointSnap,
      footerCache: footerCache.current,
    });
    painter.current.paint(ctx, bubbleCurve(animation.value), animation.isCompleted);
    const shown = !state.visible
      ? 'hidden'
      : animation.status === 'reverse' || animation.status === 'dismissed'
        ? 'falling'
        : animation.isCompleted
          ? 'shown'
          : 'rising';
    if (box.current!.dataset.indicator !== shown) box.current!.dataset.indicator = shown;
  }, [animation, onDataPointSnap, placeCanvas, scrollController]);

  /** Something the painter was made from changed: a new painter paints at once. */
  const repaint = useCallback(() => {
    painter.current = null;
    paint();
  }, [paint]);

  /** A scroll: the canvas moves with the content, and is drawn again once the view nears its edge. */
  const onScroll = useCallback(() => {
    if (placeCanvas(true) !== drawn.current) repaint();
  }, [placeCanvas, repaint]);

  useLayoutEffect(() => {
    live.current = current;
    repaint();
  });

  useLayoutEffect(() => {
    fontFamily.current = getComputedStyle(box.current!).fontFamily || 'sans-serif';
  }, []);

  // A content wider than its view scrolls; once it does, it stays scrollable.
  useLayoutEffect(() => {
    if (size.width > 0 && contentWidth > size.width - 2 * CHART_INSET) setScrollable(true);
  }, [contentWidth, size.width]);

  useEffect(() => {
    animation.addListener(paint);
    scrollController.addListener(onScroll);
    return () => {
      animation.removeListener(paint);
      scrollController.removeListener(onScroll);
      animation.stop();
    };
  }, [animation, onScroll, paint, scrollController]);

  // Gestures: long press, its moves and a tap with one finger; the pinch with two.
  useEffect(() => {
    const el = box.current!;
    const pointers = new Map<number, Position>();
    let touchCount = 0;
    let zoomFactorAtStart = live.current.zoomFactor;
    let initialSpan = 0;
    let stretchPending = false;
    let press: { start: Position; timer: ReturnType<typeof setTimeout>; long: boolean } | null = null;

    const updatePosition = (global: Position) => {
      const rect = el.getBoundingClientRect();
      indicator.current.position = {
        x: global.x - rect.left + scrollController.offset - CHART_INSET,
        y: global.y - rect.top,
      };
      repaint();
    };
    const onDisplayIndicator = (global: Position) => {
      const state = indicator.current;
      if (!state.visible) {
        state.visible = true;
        void animation.forward({ from: 0 });
      }
      onDataPointSnap(MAX_FINITE);
      updatePosition(global);
    };
    const refreshPosition = (global: Position) => {
      if (animation.isCompleted && indicator.current.visible) updatePosition(global);
    };
    const onHideIndicator = () => {
      if (!indicator.current.visible) return;
      void animation.reverse({ from: 1 }).then(() => {
        indicator.current.visible = false;
        repaint();
      });
    };
    const cancelPress = () => {
      if (press) clearTimeout(press.timer);
      press = null;
    };
    // Every change of the pointers starts the scale gesture again from the zoom now in force.
    const restartScale = () => {
      zoomFactorAtStart = live.current.zoomFactor;
      initialSpan = pointers.size >= 2 ? span(pointers) : 0;
    };
    const onPinch = () => {
      const s = live.current;
      const scale = s.model.scale;
      if (scale === BezierChartScale.CUSTOM || scale === BezierChartScale.HOURLY) return;
      if (indicator.current.visible || initialSpan === 0) return;
      const f = zoomFactorAtStart * (span(pointers) / initialSpan);
      const next = onPinchZoom(
        { scale, zoomFactor: s.zoomFactor, zoomFactorAtStart },
        f,
        touchCount,
        isOnlyOneAxis(s.model.xAxisPoints),
      );
      if (next === null) return;
      zoomFactorAtStart = next.zoomFactorAtStart;
      if (next.rebuildAxis) {
        const model = buildChartModel(next.scale, s.xAxisValues, s.series);
        live.current = { ...s, model, zoomFactor: next.zoomFactor };
        setBuilt({ series: s.series, model });
        setZoomFactor(next.zoomFactor);
        return;
      }
      // A stretch only widens the canvas: it is drawn at once, and the element renders when the pinch ends.
      const n = s.model.xAxisPoints.length;
      const stretched = buildContentWidth(scale, s.size.width, n, next.zoomFactor, 60).contentWidth;
      live.current = { ...s, zoomFactor: next.zoomFactor, width: Math.max(0, stretched) };
      content.current!.style.width = `${live.current.width}px`;
      stretchPending = true;
      repaint();
    };
    const endStretch = () => {
      if (!stretchPending) return;
      stretchPending = false;
      setZoomFactor(live.current.zoomFactor);
    };

    const at = (ev: PointerEvent): Position => ({ x: ev.clientX, y: ev.clientY });
    const onDown = (ev: PointerEvent) => {
      if (ev.pointerType === 'mouse' && ev.button !== 0) return;
      pointers.set(ev.pointerId, at(ev));
      touchCount += 1;
      if (touchCount > 1) setMultiTouch(true);
      restartScale();
      cancelPress();
      if (touchCount > 1) return;
      const start = at(ev);
      const timer = setTimeout(() => {
        if (!press) return;
        press.long = true;
        onDisplayIndicator(start);
      }, LONG_PRESS_TIMEOUT);
      press = { start, timer, long: false };
    };
    const onMove = (ev: PointerEvent) => {
      if (!pointers.has(ev.pointerId)) return;
      const position = at(ev);
      pointers.set(ev.pointerId, position);
      if (press?.long) refreshPosition(position);
      else if (press && Math.hypot(position.x - press.start.x, position.y - press.start.y) > TOUCH_SLOP) {
        cancelPress();
      }
      if (pointers.size >= 2) onPinch();
    };
    const onEnd = (ev: PointerEvent, lifted: boolean) => {
      if (!pointers.delete(ev.pointerId)) return;
      touchCount = Math.max(0, touchCount - 1);
      if (touchCount < 2) {
        setMultiTouch(false);
        endStretch();
      }
      if (lifted && press && !press.long) onHideIndicator();
      cancelPress();
      restartScale();
    };
    const onUp = (ev: PointerEvent) => onEnd(ev, true);
    // A cancelled pointer (the browser took the touch for scrolling) counts off like a lifted one.
    const onCancel = (ev: PointerEvent) => onEnd(ev, false);
    // While the indicator follows a finger or two fingers pinch, the page does not scroll.
    const onTouchMove = (ev: TouchEvent) => {
      if ((press?.long || ev.touches.length >= 2) && ev.cancelable) ev.preventDefault();
    };
    const onContextMenu = (ev: Event) => ev.preventDefault();

    el.addEventListener('pointerdown', onDown);
    el.addEventListener('pointermove', onMove);
    el.addEventListener('pointerup', onUp);
    el.addEventListener('pointercancel', onCancel);
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    el.addEventListener('contextmenu', onContextMenu);
    return () => {
      cancelPress();
      el.removeEventListener('pointerdown', onDown);
      el.removeEventListener('pointermove', onMove);
      el.removeEventListener('pointerup', onUp);
      el.removeEventListener('pointercancel', onCancel);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('contextmenu', onContextMenu);
    };
  }, [animation, onDataPointSnap, repaint, scrollController]);

  const physics = !multiTouch && isScrollable ? config.scrollPhysics : 'neverScrollable';
  return (
    <div
      ref={box}
      className="bezier-chart"
      role="img"
      aria-label="长按查看详细数据"
      data-testid="bezier-chart"
      data-indicator="hidden"
    >
      <MySingleChildScrollView
        controller={scrollController}
        padding={{ left: CHART_INSET, right: CHART_INSET }}
        physics={physics}
      >
        <div ref={content} style={{ position: 'relative', width, height: '100%' }}>
          <canvas ref={canvas} className="bezier-chart__canvas" />
        </div>
      </MySingleChildScrollView>
    </div>
  );
}
