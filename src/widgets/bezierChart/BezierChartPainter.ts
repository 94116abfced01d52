import { drawText, layoutText, type TextLayout, type TextRun } from '../canvasText';
import type { BezierChartConfig, ChartTextStyle } from './BezierChartConfig';
import type { BezierChartModel } from './bezierChartSeries';
import { getMaxValueX, getMaxValueY } from './bezierChartSeries';
import { formatAsIntOrDouble } from './bezierChartUtils';
import { footerText, infoTitleText } from './bezierChartTexts';
import {
  bubbleGeometry,
  getRealValue,
  segmentHeightAt,
  snappedIndex,
  type BezierSegment,
} from './bezierChartLayout';

const WHITE = '#ffffff';
/** Black at an opacity of 0x1F. */
const SHADOW = 'rgba(0, 0, 0, 0.1216)';
const FOOTER_STYLE = { color: WHITE, fontSize: 11, fontWeight: 400 } as const;
/** Dots and footers this far outside the canvas element may still reach into it. */
const DRAW_MARGIN = 40;

/** One bubble row: the text of a line's value, its label and the colour of its dot. */
interface CustomValue {
  readonly value: string;
  readonly label: string;
  readonly color: string;
}

export interface BezierChartPainterInput {
  readonly config: BezierChartConfig;
  readonly model: BezierChartModel;
  /** Where the finger is, x in canvas coordinates; null before the first long press. */
  readonly indicatorPosition: { readonly x: number; readonly y: number } | null;
  readonly indicatorVisible: boolean;
  readonly width: number;
  readonly height: number;
  readonly screenWidth: number;
  readonly scrollOffset: number;
  /** The part of the canvas (x in canvas coordinates) that can be seen; nothing is drawn beyond it. */
  readonly visibleLeft: number;
  readonly visibleRight: number;
  readonly fontFamily: string;
  readonly footerTextBuilder?: (xValue: number) => string;
  readonly bubbleTitleBuilder?: (xValue: number) => string;
  readonly onDataPointSnap: (xValue: number) => void;
  /** Laid-out footer texts, kept by the chart across painters. */
  readonly footerCache: Map<string, TextLayout>;
}

const sized = (style: ChartTextStyle, fontSize: number) => ({ ...style, fontSize });

/** The footer texts of a model's x-axis points, worked out once for each builder. */
const footerTexts = new WeakMap<BezierChartModel, { builder: unknown; texts: string[] }>();

function footerAt(model: BezierChartModel, i: number, builder?: (xValue: number) => string): string {
  let entry = footerTexts.get(model);
  if (!entry || entry.builder !== builder) {
    entry = { builder, texts: [] };
    footerTexts.set(model, entry);
  }
  return (entry.texts[i] ??= footerText(model.scale, model.xAxisPoints[i], builder));
}

/**
 * Draws a bezier chart: one curve per line through its points with a dot on each and a footer under it,
 * and, while the indicator is visible, a marker on the first line's curve with the bubble above it. A
 * painter lives for one set of inputs; animation ticks paint it again with a new bubble value and reuse the
 * bubble rows it worked out at its first paint.
 */
export class BezierChartPainter {
  private readonly maxValueY: number;
  private readonly maxValueX: number;
  private readonly xs: number[];
  private rows: CustomValue[] | null = null;
  private selected = -1;

  constructor(private readonly input: BezierChartPainterInput) {
    this.maxValueY = getMaxValueY(input.model.yValues);
    this.maxValueX = getMaxValueX(input.model.xAxisPoints);
    this.xs = input.model.xAxisPoints.map((p) => getRealValue(p.value, input.width, this.maxValueX));
  }

  /** The drawing height: the canvas height without the footer. */
  private get drawHeight(): number {
    return this.input.height - this.input.config.footerHeight;
  }

  /** Height above the drawing area's bottom of a y value. */
  private heightOf(v: number): number {
    return getRealValue(v - this.input.model.yValues[0], this.drawHeight, this.maxValueY);
  }

  /** Paints with the bubble animation at `animationValue`; `completed` once the rise has finished. */
  paint(ctx: CanvasRenderingContext2D, animationValue: number, completed: boolean): void {
    const { model, indicatorPosition, width, screenWidth, scrollOffset } = this.input;
    if (model.yValues.length === 0) return;
    const indicatorX = indicatorPosition === null ? 0 : Math.min(Math.max(indicatorPosition.x, 0), width);
    // Only points strictly within ten screen widths of the scroll offset are drawn.
    const reach = 10 * screenWidth;
    const drawn = (i: number) => Math.abs(this.xs[i] - scrollOffset) < reach;
    let first = -1;
    let last = -1;
    for (let i = 0; i < this.xs.length; i++) {
      if (!drawn(i)) continue;
      if (first < 0) first = i;
      last = i;
    }
    if (first < 0) return;
    if (indicatorPosition !== null) this.selected = snappedIndex(this.xs, indicatorX, first, last);

    let segment: BezierSegment | null = null;
    const lines = model.computedSeries;
    for (let l = lines.length - 1; l >= 0; l--) {
      const match = this.drawLine(ctx, l, first, last, indicatorPosition === null ? null : indicatorX);
      if (match) segment = match;
    }
    this.drawFooters(ctx, first, last);
    if (indicatorPosition !== null && this.selected >= 0 && this.rows === null) {
      this.rows = lines.flatMap((line, l) => {
        const v = model.values[l][this.selected];
        return Number.isFinite(v) ? [{ value: formatAsIntOrDouble(v), label: line.label, color: WHITE }] : [];
      });
      this.input.onDataPointSnap(model.xAxisPoints[this.selected].value);
    }
    if (indicatorPosition !== null && this.input.indicatorVisible && segment !== null) {
      this.drawBubble(ctx, segment, animationValue, completed);
    }
  }

  /** The curve and dots of line l; gives the segment under the indicator x, if any (the last match). */
  private drawLine(
    ctx: CanvasRenderingContext2D,
    l: number,
    first: number,
    last: number,
    indicatorX: number | null,
  ): BezierSegment | null {
    const { model, visibleLeft, visibleRight } = this.input;
    const line = model.computedSeries[l];
    const values = model.values[l];
    const D = this.drawHeight;
    const dots: number[] = [];
    let segment: BezierSegment | null = null;
    let prev: [number, number] | null = null;
    let started = false;
    let done = false;
    ctx.beginPath();
    for (let i = first; i <= last; i++) {
      const v = values[i];
      if (!Number.isFinite(v)) continue;
      const x = this.xs[i];
      const y = D - this.heightOf(v);
      const [px, py] = prev ?? [x, y];
      const mx = px + (x - px) / 2;
      if (indicatorX !== null && px <= indicatorX && indicatorX <= x) {
        segment = [
          [px, D - py],
          [mx, D - py],
          [mx, D - y],
          [x, D - y],
        ];
      }
      // The curve takes the segments that reach into the visible part, from the last point before it.
      if (!done && x >= visibleLeft) {
        if (!started) {
          ctx.moveTo(px, py);
          ctx.bezierCurveTo(px, py, px, py, px, py);
          started = true;
        }
        if (prev) ctx.bezierCurveTo(mx, py, mx, y, x, y);
        if (x > visibleRight) done = true;
      }
      if (x >= visibleLeft - DRAW_MARGIN && x <= visibleRight + DRAW_MARGIN) dots.push(x, y);
      prev = [x, y];
    }
    ctx.strokeStyle = line.lineColor;
    ctx.lineWidth = line.lineWidth;
    ctx.lineCap = 'round';
    ctx.stroke();
    for (const [color, radius] of [
      [line.dataPointFillColor, 4.5],
      [line.dataPointCenterColor, 2],
    ] as const) {
      ctx.fillStyle = color;
      ctx.beginPath();
      for (let k = 0; k < dots.length; k += 2) {
        ctx.moveTo(dots[k] + radius, dots[k + 1]);
        ctx.arc(dots[k], dots[k + 1], radius, 0, 2 * Math.PI);
      }
      ctx.fill();
    }
    return segment;
  }

  /** The text under each drawn x-axis point, below the drawing area. */
  private drawFooters(ctx: CanvasRenderingContext2D, first: number, last: number): void {
    const { model, visibleLeft, visibleRight, footerCache, fontFamily } = this.input;
    const D = this.drawHeight;
    for (let i = first; i <= last; i++) {
      const x = this.xs[i];
      if (x < visibleLeft - DRAW_MARGIN || x > visibleRight + DRAW_MARGIN) continue;
      const text = footerAt(model, i, this.input.footerTextBuilder);
      if (text.trim() === '') continue;
      let layout = footerCache.get(text);
      if (!layout) {
        layout = layoutText(ctx, [{ text, ...FOOTER_STYLE }], fontFamily);
        footerCache.set(text, layout);
      }
      drawText(ctx, layout, x - Math.ceil(layout.width) / 2, D + Math.ceil(layout.height) / 1.5, fontFamily);
    }
  }

  /** The marker on the curve and the bubble rising above it. */
  private drawBubble(
    ctx: CanvasRenderingContext2D,
    segment: BezierSegment,
    a: number,
    completed: boolean,
  ): void {
    const { model, config, fontFamily } = this.input;
    const rows = this.rows ?? [];
    const e = this.selected >= 0 ? this.xs[this.selected] : 0;
    const markerY = this.drawHeight - segmentHeightAt(segment, e);
    ctx.fillStyle = WHITE;
    ctx.beginPath();
    ctx.arc(e, markerY, 7, 0, 2 * Math.PI);
    ctx.fill();

    const title =
      this.selected >= 0
        ? infoTitleText(model.scale, model.xAxisPoints[this.selected], this.input.bubbleTitleBuilder)
        : '';
    const runs: TextRun[] = [{ text: title, ...sized(config.bubbleTitleStyle, 5) }];
    for (const row of rows) {
      runs.push({ text: `${row.value} `, ...sized(config.bubbleValueStyle, 11) });
      runs.push({ text: `${row.label}\n`, ...sized(config.bubbleLabelStyle, 9) });
    }
    const text = layoutText(ctx, runs, fontFamily);
    const n = rows.length;
    const bubble = bubbleGeometry(e, markerY, n, text.width, a);
    const fillTriangle = (points: readonly (readonly [number, number])[], color: string) => {
      ctx.fillStyle = color;
      ctx.beginPath();
      ctx.moveTo(points[0][0], points[0][1]);
      for (const [x, y] of points.slice(1)) ctx.lineTo(x, y);
      ctx.closePath();
      ctx.fill();
    };
    if (completed) fillTriangle(bubble.shadow, SHADOW);
    const { cx, cy, width, height } = bubble.box;
    ctx.fillStyle = config.bubbleColor;
    ctx.beginPath();
    ctx.roundRect(cx - width / 2, cy - height / 2, width, height, 5);
    ctx.fill();
    fillTriangle(bubble.pointer, config.bubbleColor);
    if (!completed) return;
    drawText(ctx, text, bubble.textOrigin[0], bubble.textOrigin[1], fontFamily);
    ctx.lineWidth = 0.5;
    bubble.rowDots.forEach(([x, y], r) => {
      ctx.beginPath();
      ctx.arc(x, y, 3.5, 0, 2 * Math.PI);
      ctx.fillStyle = rows[r].color;
      ctx.fill();
      ctx.strokeStyle = '#000000';
      ctx.stroke();
    });
  }
}
