import { argb } from '../../res/argb';
import { Colours } from '../../res/Colours';
import type { PieData } from './PieData';

/** The wedges' colours, largest wedge first. */
export const colorList: readonly string[] = [
  0xffffd147, 0xffa9daf2, 0xfffaaf64, 0xff7087fa, 0xffa0e65c, 0xff5ce6a1, 0xffa364fa, 0xffda61f2, 0xfffa64ae,
  0xfffa6464,
].map(argb);

/** The count beyond which the last item is the rest wedge ("其他"). */
const REST_POSITION = 11;

/** The sum of the counts, the rest wedge included. */
export function pieTotal(data: readonly PieData[]): number {
  return data.reduce((sum, item) => sum + item.number, 0);
}

/**
 * Orders and colours the wedges in place: largest first (equal counts keep their order), coloured from
 * `colorList`, each with its share of the total; an 11th item is the grey rest wedge and goes last. Doing
 * it again gives the same result. With a total of 0 every share is 0.
 */
export function preparePieData(data: PieData[]): PieData[] {
  if (data.length === 0) return data;
  const sum = pieTotal(data);
  const share = (n: number) => (sum === 0 ? 0 : n / sum);
  let rest: PieData | undefined;
  if (data.length === REST_POSITION) {
    rest = data.pop()!;
    rest.percentage = share(rest.number);
    rest.color = Colours.text_gray_c;
  }
  data.sort((a, b) => b.number - a.number);
  data.forEach((item, j) => {
    item.color = colorList[j % colorList.length];
    item.percentage = share(item.number);
  });
  if (rest) data.push(rest);
  return data;
}

/** The label of a share: the percentage with one decimal, then "%". */
export function percentageText(percentage: number): string {
  return `${(percentage * 100).toFixed(1)}%`;
}

/** One wedge as drawn: its start angle and sweep (radians, clockwise from nine o'clock) and its label point. */
export interface PieWedge {
  readonly item: PieData;
  readonly start: number;
  readonly sweep: number;
  /** The label's centre, relative to the chart's centre. */
  readonly labelX: number;
  readonly labelY: number;
}

/**
 * The wedges at the animation value `t` (0 to 1), for a canvas `height` high: together they sweep t × 2π
 * from −π, each its share of that; labels sit at 0.37 × height from the centre on each wedge's mid angle.
 */
export function pieWedges(data: readonly PieData[], t: number, height: number): PieWedge[] {
  const total = t * 2 * Math.PI;
  let start = -Math.PI;
  return data.map((item) => {
    const sweep = total * item.percentage;
    const mid = start + sweep / 2;
    const wedge = {
      item,
      start,
      sweep,
      labelX: 0.37 * height * Math.cos(mid),
      labelY: 0.37 * height * Math.sin(mid),
    };
    start += sweep;
    return wedge;
  });
}
