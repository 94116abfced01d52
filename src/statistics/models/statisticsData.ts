import { Colours } from '../../res/Colours';
import { DataPoint } from '../../widgets/bezierChart/DataPoint';
import { PieData } from '../../widgets/pieChart/PieData';
import type { RandomSource } from './RandomSource';

/** The three chart series of the order statistics: by year, month and week, seven points each. */
export interface StatisticsSeries {
  readonly year: readonly DataPoint<number>[];
  readonly month: readonly DataPoint<number>[];
  readonly week: readonly DataPoint<number>[];
}

function drawLine(random: RandomSource): DataPoint<number>[] {
  return Array.from({ length: 7 }, (_, i) => new DataPoint({ value: random.nextInt(3000), xAxis: i * 5 }));
}

/** Seven values below 3000 at x 0, 5, … 30 for each period, drawn year first, then month, then week. */
export function drawSeries(random: RandomSource): StatisticsSeries {
  const year = drawLine(random);
  const month = drawLine(random);
  return { year, month, week: drawLine(random) };
}

/** The series of a period: 0 year, 1 month, any other the week. */
export function seriesOf(series: StatisticsSeries, period: number): readonly DataPoint<number>[] {
  if (period === 0) return series.year;
  if (period === 1) return series.month;
  return series.week;
}

/** The goods slices: nine when distributed, and ten goods with the grey "其他" when waiting; each below 1000. */
export interface GoodsSlices {
  readonly distributed: PieData[];
  readonly waiting: PieData[];
}

export function drawGoodsSlices(random: RandomSource): GoodsSlices {
  const goods = (count: number) =>
    Array.from({ length: count }, (_, i) => new PieData({ name: `商品${i}`, number: random.nextInt(1000) }));
  const distributed = goods(9);
  const waiting = goods(10);
  const rest = new PieData({ name: '其他', number: random.nextInt(1000) });
  rest.color = Colours.text_gray_c;
  waiting.push(rest);
  return { distributed, waiting };
}
