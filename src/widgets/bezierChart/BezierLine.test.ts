/*
 * Checks what a chart line keeps and what makes two lines equal. Lines are built with `points`,
 * copied, and compared one table row at a time against a shared `base`. Values and their order,
 * the label and the dot colour count; x values and line colours do not. A last test covers the
 * text form of a single point.
 */
import { expect, it } from 'vitest';
import { BezierLine } from './BezierLine';
import { DataPoint } from './DataPoint';

const points = (...values: number[]) => values.map((value, i) => new DataPoint({ value, xAxis: i * 5 }));

it('takes the line colour for its dots when none is given, and keeps only label and dot colour in a copy', () => {
  const line = new BezierLine({ label: '元', lineColor: '#ff0000', lineWidth: 3, data: points(1) });
  expect(line.dataPointFillColor).toBe('#ff0000');
  const copy = BezierLine.copy(line, points(2, 3));
  expect([
    copy.label,
    copy.dataPointFillColor,
    copy.lineColor,
    copy.lineWidth,
    copy.dataPointCenterColor,
  ]).toEqual(['元', '#ff0000', '#ffffff', 2, '#ffffff']);
  expect(copy.data.map((p) => p.value)).toEqual([2, 3]);
});

/**
 * The dot colour is given explicitly, so rows that leave out the line colour still match on it and
 * differ from `base` only in what their title names. The digits row compares "5,10" with "51,0".
 */
const base = new BezierLine({
  label: '单',
  lineColor: '#00ff00',
  dataPointFillColor: '#111111',
  data: points(5, 10),
});

it.each([
  [
    'other x values and line colours',
    new BezierLine({
      label: '单',
      lineColor: '#0000ff',
      dataPointFillColor: '#111111',
      data: [new DataPoint({ value: 5, xAxis: 1 }), new DataPoint({ value: 10, xAxis: 9 })],
    }),
    true,
  ],
  [
    'another label',
    new BezierLine({ label: '元', dataPointFillColor: '#111111', data: points(5, 10) }),
    false,
  ],
  [
    'another dot colour',
    new BezierLine({ label: '单', dataPointFillColor: '#222222', data: points(5, 10) }),
    false,
  ],
  [
    'the values in another order',
    new BezierLine({ label: '单', dataPointFillColor: '#111111', data: points(10, 5) }),
    false,
  ],
  [
    'values whose digits run together the same way',
    new BezierLine({ label: '单', dataPointFillColor: '#111111', data: points(51, 0) }),
    false,
  ],
  ['something that is not a line', { label: '单' }, false],
])('compared with a line of %s: equal %s', (_, other, equal) => {
  expect(base.equals(other)).toBe(equal);
  // Hashes are compared only for equal lines, because the hash covers the values alone: the row
  // with another label hashes like `base` yet is not equal.
  if (equal) expect(base.hashCode).toBe((other as BezierLine).hashCode);
});

it('gives its points a text form', () => {
  expect(String(new DataPoint({ value: 2.5, xAxis: 10 }))).toBe('value: 2.5, xAxis: 10');
});
