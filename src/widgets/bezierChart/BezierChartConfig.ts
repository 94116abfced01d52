import { argb } from '../../res/argb';

/** The colour, size and weight of a run of text drawn on the chart's canvas. */
export interface ChartTextStyle {
  readonly color: string;
  readonly fontSize: number;
  readonly fontWeight: number;
}

/** Scrolling of the chart while its content is wider than its view: always, or never. */
export type ChartScrollPhysics = 'alwaysScrollable' | 'neverScrollable';

const GREY = argb(0xff9e9e9e);

/** The drawing options of a bezier chart; the defaults are the values the statistics screen gives. */
export class BezierChartConfig {
  /** Fill of the bubble box and of its pointer. */
  readonly bubbleColor: string;
  /** The first line of the bubble (drawn at size 5). */
  readonly bubbleTitleStyle: ChartTextStyle;
  /** The value of each line in the bubble (drawn at size 11). */
  readonly bubbleValueStyle: ChartTextStyle;
  /** The label of each line in the bubble (drawn at size 9). */
  readonly bubbleLabelStyle: ChartTextStyle;
  /** Taken off the canvas height to give the height of the drawing area. */
  readonly footerHeight: number;
  readonly scrollPhysics: ChartScrollPhysics;

  constructor({
    bubbleColor = '#ffffff',
    bubbleTitleStyle = { color: GREY, fontSize: 9.5, fontWeight: 600 },
    bubbleValueStyle = { color: '#000000', fontSize: 11, fontWeight: 700 },
    bubbleLabelStyle = { color: GREY, fontSize: 9, fontWeight: 700 },
    footerHeight = 0,
    scrollPhysics = 'alwaysScrollable',
  }: Partial<BezierChartConfig> = {}) {
    this.bubbleColor = bubbleColor;
    this.bubbleTitleStyle = bubbleTitleStyle;
    this.bubbleValueStyle = bubbleValueStyle;
    this.bubbleLabelStyle = bubbleLabelStyle;
    this.footerHeight = footerHeight;
    this.scrollPhysics = scrollPhysics;
  }
}
