/*
 * Checks the drawn sample data through the order and bounds of its random draws. A counting source
 * stands in for real randomness, so a value equals the position of its draw and shows which series
 * or slice took it. A last test runs the real source by itself.
 */
import { describe, expect, it } from 'vitest';
import { Colours } from '../../res/Colours';
import type { RandomSource } from './RandomSource';
import { secureRandom } from './RandomSource';
import { drawGoodsSlices, drawSeries, seriesOf } from './statisticsData';

/** Hands out 0, 1, 2, … and records each bound asked for. */
function countingSource(): RandomSource & { bounds: number[] } {
  const bounds: number[] = [];
  return {
    bounds,
    nextInt(bound) {
      bounds.push(bound);
      // The push comes first, so the first call returns 0 and the 21st returns 20.
      return bounds.length - 1;
    },
  };
}

describe('the order series', () => {
  it('are drawn year, month, week, seven values below 3000 each at x 0 to 30', () => {
    const source = countingSource();
    const series = drawSeries(source);
    // Three series of seven points make 21 draws; a missing or extra draw fails here too.
    expect(source.bounds).toEqual(Array(21).fill(3000));
    expect(series.year.map((p) => [p.xAxis, p.value])).toEqual([0, 1, 2, 3, 4, 5, 6].map((i) => [i * 5, i]));
    expect(series.month.map((p) => p.value)).toEqual([7, 8, 9, 10, 11, 12, 13]);
    expect(series.week.map((p) => p.value)).toEqual([14, 15, 16, 17, 18, 19, 20]);
  });

  it.each([
    [0, 'year'],
    [1, 'month'],
    [2, 'week'],
    [7, 'week'],
  ] as const)('period %i shows the %s series', (period, name) => {
    const series = drawSeries(countingSource());
    // toBe compares identity, so a copy of the series would fail.
    expect(seriesOf(series, period)).toBe(series[name]);
  });
});

describe('the goods slices', () => {
  it('are nine goods when distributed, then ten goods and a grey "其他" when waiting, each below 1000', () => {
    const source = countingSource();
    const { distributed, waiting } = drawGoodsSlices(source);
    expect(source.bounds).toEqual(Array(20).fill(1000));
    expect(distributed.map((s) => [s.name, s.number])).toEqual(
      Array.from({ length: 9 }, (_, i) => [`商品${i}`, i]),
    );
    expect(waiting.map((s) => s.name)).toEqual([...Array.from({ length: 10 }, (_, i) => `商品${i}`), '其他']);
    // Draws 0 to 8 go to the distributed goods and 9 to 18 to the waiting ones, which leaves 19
    // for the last slice.
    expect(waiting[10]).toMatchObject({ number: 19, color: Colours.text_gray_c });
  });
});

it('the secure source stays below its bound', () => {
  const values = Array.from({ length: 200 }, () => secureRandom.nextInt(3));
  expect(values.every((v) => Number.isInteger(v) && v >= 0 && v < 3)).toBe(true);
  // With 200 even draws from three values, missing one of them is practically impossible.
  expect(new Set(values).size).toBe(3);
});
