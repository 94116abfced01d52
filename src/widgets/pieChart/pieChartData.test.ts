/*
 * Checks the chart's arithmetic without drawing: shares, colours and order from preparePieData,
 * then labels and wedge geometry built on its result. preparePieData changes the array and its
 * items in place, so the tests compare snapshots taken with `summary` or read the prepared array
 * directly. Counts are mostly chosen so that shares come out as exact fractions.
 */
import { describe, expect, it } from 'vitest';
import { Colours } from '../../res/Colours';
import { PieData } from './PieData';
import { colorList, percentageText, pieTotal, preparePieData, pieWedges } from './pieChartData';

/**
 * Names follow the input position, so after sorting a name still tells where its item started.
 */
const items = (...numbers: number[]) =>
  numbers.map((number, i) => new PieData({ name: `苗木${i + 1}`, number }));
/**
 * Copies the values out, so a later preparation of the same objects cannot alter an earlier
 * snapshot.
 */
const summary = (data: PieData[]) => data.map((d) => [d.name, d.color, d.percentage]);

describe('preparing the wedges', () => {
  it('orders them largest first, colours them in that order and gives each its share', () => {
    // The sum is 8, so the shares are 4/8, 3/8 and 1/8, which floating point holds exactly.
    const data = items(1, 3, 4);
    expect(preparePieData(data)).toBe(data);
    expect(summary(data)).toEqual([
      ['苗木3', colorList[0], 0.5],
      ['苗木2', colorList[1], 0.375],
      ['苗木1', colorList[2], 0.125],
    ]);
    expect(colorList[0]).toBe('#ffd147');
  });

  it('keeps the given order of equal numbers', () => {
    expect(preparePieData(items(2, 5, 2, 2)).map((d) => d.name)).toEqual([
      '苗木2',
      '苗木1',
      '苗木3',
      '苗木4',
    ]);
  });

  it('makes an 11th item the grey rest wedge, last whatever its size, its share of the same sum', () => {
    // The sum is 20: the last item gets 10/20 and each other 1/20. Were it sorted with the rest,
    // its 10 would put it first.
    const data = preparePieData(items(1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 10));
    expect(data[10]).toMatchObject({ name: '苗木11', color: Colours.text_gray_c, percentage: 0.5 });
    expect(data.slice(0, 10).map((d) => d.color)).toEqual(colorList);
    expect(data[0].percentage).toBe(0.05);
  });

  it('colours every one of ten items from the list, without a rest wedge', () => {
    expect(preparePieData(items(1, 2, 3, 4, 5, 6, 7, 8, 9, 10)).map((d) => d.color)).toEqual(colorList);
  });

  it('gives the same result when prepared again, as every frame does', () => {
    // The rest wedge (3) is larger than the nine ones yet stays at index 10, where the second run
    // takes it off again.
    const data = preparePieData(items(5, 1, 1, 1, 1, 1, 1, 1, 1, 1, 3));
    const once = summary(data);
    expect(summary(preparePieData(data))).toEqual(once);
  });

  // Without the guard for a zero sum, 0 / 0 would make each share NaN.
  it('gives every share 0 when all numbers are 0', () => {
    const data = preparePieData(items(0, 0));
    expect(pieTotal(data)).toBe(0);
    expect(data.map((d) => d.percentage)).toEqual([0, 0]);
  });
});

it.each([
  [1, '100.0%'],
  [0.125, '12.5%'],
  [1 / 3, '33.3%'],
  [0, '0.0%'],
])('labels a share of %d as %s', (share, text) => {
  expect(percentageText(share)).toBe(text);
});

it('at half the sweep, every wedge has half its sweep and its label at the mid angle of that half', () => {
  // Each share is 0.5 of a total sweep of 0.5 × 2π = π, so each wedge sweeps π/2.
  const data = preparePieData(items(1, 1));
  const [a, b] = pieWedges(data, 0.5, 200);
  expect(a.start).toBe(-Math.PI);
  expect(a.sweep).toBeCloseTo(Math.PI / 2);
  expect(b.start).toBeCloseTo(-Math.PI / 2);
  // The first label sits at 0.37 × 200 from the centre, at -3π/4.
  expect(a.labelX).toBeCloseTo(74 * Math.cos((-3 * Math.PI) / 4));
  expect(a.labelY).toBeCloseTo(74 * Math.sin((-3 * Math.PI) / 4));
});

it('has a text form', () => {
  const item = preparePieData(items(2))[0];
  expect(String(item)).toBe(`name: 苗木1, color: ${colorList[0]}, number: 2, percentage: 1`);
});
