import { drawText, layoutText } from '../canvasText';
import type { PieData } from './PieData';
import { percentageText, pieWedges } from './pieChartData';

/** Half-opaque white, the ring around the hole. */
const RING = 'rgba(255, 255, 255, 0.502)';

export interface PieChartPainterInput {
  /** Prepared wedges (`preparePieData`). */
  readonly data: readonly PieData[];
  readonly animationValue: number;
  readonly backgroundColor: string;
  readonly name: string;
  readonly total: number;
  readonly labelFontSize: number;
  readonly fontFamily: string;
}

/** One accessibility node of the chart: a horizontal band and what it reads. */
export interface PieSemanticsNode {
  readonly top: number;
  readonly height: number;
  readonly label: string;
}

/** Draws the pie for one frame of its sweep: the wedges, a label on each, and the hole in the middle. */
export class PieChartPainter {
  constructor(private readonly input: PieChartPainterInput) {}

  paint(ctx: CanvasRenderingContext2D, w: number, h: number): void {
    const { data, animationValue, backgroundColor, total } = this.input;
    if (data.length === 0) return;
    const cx = w / 2;
    const cy = h / 2;
    const r = Math.min(w, h) / 2 - 4;
    if (r <= 0) return;
    const wedges = pieWedges(data, animationValue, h);
    for (const wedge of wedges) {
      if (wedge.sweep <= 0) continue;
      ctx.fillStyle = wedge.item.color;
      ctx.beginPath();
      ctx.moveTo(cx, cy);
      ctx.arc(cx, cy, r, wedge.start, wedge.start + wedge.sweep);
      ctx.closePath();
      ctx.fill();
    }
    // A pie of nothing but zeros has no wedges to label.
    if (total !== 0) {
      for (const wedge of wedges) {
        this.drawPercentage(ctx, percentageText(wedge.item.percentage), wedge.labelX, wedge.labelY, w, h);
      }
    }
    ctx.save();
    ctx.beginPath();
    ctx.arc(cx, cy, 0.52 * r, 0, 2 * Math.PI);
    ctx.fillStyle = backgroundColor;
    ctx.fill();
    ctx.lineWidth = 8;
    ctx.strokeStyle = RING;
    ctx.stroke();
    ctx.restore();
  }

  /** One label, white, centred on the point (dx, dy) from the centre. */
  drawPercentage(
    ctx: CanvasRenderingContext2D,
    text: string,
    dx: number,
    dy: number,
    w: number,
    h: number,
  ): void {
    const { labelFontSize, fontFamily } = this.input;
    const layout = layoutText(
      ctx,
      [{ text, color: '#ffffff', fontSize: labelFontSize, fontWeight: 400 }],
      fontFamily,
    );
    ctx.direction = 'rtl';
    drawText(ctx, layout, w / 2 + dx - layout.width / 2, h / 2 + dy - layout.height / 2, fontFamily);
    ctx.direction = 'ltr';
  }

  /** One node per wedge, in order: a band of the chart's height ÷ n, read as name, total, share. */
  buildSemantics(h: number): PieSemanticsNode[] {
    const { data, name, total } = this.input;
    const n = data.length;
    return data.map((item, i) => ({
      top: (h / n) * i,
      height: h / n,
      label: `${name}${total}件${item.name}占比${percentageText(item.percentage)}`,
    }));
  }
}
