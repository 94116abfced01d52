import type { DataPoint } from './DataPoint';

const WHITE = '#ffffff';

export interface BezierLineOptions {
  /** Shown after the value in the bubble ("单", "元"). */
  label?: string;
  lineColor?: string;
  lineWidth?: number;
  /** The dot at each point; the line colour when none is given. */
  dataPointFillColor?: string;
  /** The smaller dot over the centre of each point. */
  dataPointCenterColor?: string;
  /** The points, in the order given. */
  data: readonly DataPoint[];
}

/** The text of a line's point values in order, the input of its hash and its equality. */
function valuesText(data: readonly DataPoint[]): string {
  // A separator keeps [5, 10] apart from [51, 0].
  return data.map((p) => (p.value === undefined || p.value === null ? '' : String(p.value))).join(',');
}

/** One series of a bezier chart. */
export class BezierLine {
  readonly label: string;
  readonly lineColor: string;
  readonly lineWidth: number;
  readonly dataPointFillColor: string;
  readonly dataPointCenterColor: string;
  readonly data: readonly DataPoint[];

  constructor({
    label = '',
    lineColor = WHITE,
    lineWidth = 2.0,
    dataPointFillColor,
    dataPointCenterColor = WHITE,
    data,
  }: BezierLineOptions) {
    this.label = label;
    this.lineColor = lineColor;
    this.lineWidth = lineWidth;
    this.dataPointFillColor = dataPointFillColor ?? lineColor;
    this.dataPointCenterColor = dataPointCenterColor;
    this.data = data;
  }

  /** A line with new points that keeps the label and the dot colour; the rest goes back to the defaults. */
  static copy(line: BezierLine, data: readonly DataPoint[]): BezierLine {
    return new BezierLine({ label: line.label, dataPointFillColor: line.dataPointFillColor, data });
  }

  /**
   * Equal to another line of the same class with the same label, the same dot colour and the same point
   * values in the same order; x values and line colours are not compared.
   */
  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof BezierLine &&
      other.constructor === this.constructor &&
      other.label === this.label &&
      other.dataPointFillColor === this.dataPointFillColor &&
      valuesText(other.data) === valuesText(this.data)
    );
  }

  /** A 32-bit hash of the point values' text; equal lines have equal hashes. */
  get hashCode(): number {
    let hash = 0;
    for (const ch of valuesText(this.data)) hash = (Math.imul(hash, 31) + ch.charCodeAt(0)) | 0;
    return hash;
  }
}
