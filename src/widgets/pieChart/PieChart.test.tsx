/*
 * Renders the pie chart on a recording canvas and reads its drawing calls back. The timers are
 * faked, so a test moves the sweep to a chosen moment with `sweepFor` and then inspects the last
 * painted frame through `frameWedges`. Texts and labels are checked in the DOM.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { Colours } from '../../res/Colours';
import { installRecordingCanvas, type RecordingCanvas } from '../../testing/recordingCanvas';
import { renderDark } from '../../testing/renderDark';
import { PieChart } from './PieChart';
import { PieData } from './PieData';
import { colorList } from './pieChartData';

let canvas: RecordingCanvas;
beforeEach(() => {
  // Frame callbacks and the clock are faked together, so advancing the timers moves both in step.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
  });
  // In a box of 200 by 200 the painter's radius is 200 / 2 - 4 = 96 and its centre (100, 100), the
  // numbers expected below.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(200);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(200);
  canvas = installRecordingCanvas();
});
afterEach(() => vi.useRealTimers());

/**
 * There are three names, so a fourth number would get an undefined one.
 */
const items = (...numbers: number[]) =>
  numbers.map((number, i) => new PieData({ name: ['红叶石楠', '香樟', '桂花'][i], number }));
const sweepFor = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/** The arcs (start, end) and fill colours of the wedges drawn in the last frame. */
function frameWedges() {
  const calls = canvas.calls;
  // Each paint starts by clearing the canvas, so the calls from the last `clearRect` on make up
  // one frame.
  const lastClear = calls.map((c) => c.method).lastIndexOf('clearRect');
  const frame = calls.slice(lastClear);
  const wedges: { color: unknown; sweep: number }[] = [];
  frame.forEach((c, i) => {
    // The radius tells a wedge from the hole, whose arc has 0.52 * 96.
    if (c.method === 'arc' && c.args[2] === 96) {
      const fill = frame.slice(i).find((f) => f.method === 'fill')!;
      wedges.push({ color: fill.fillStyle, sweep: (c.args[4] as number) - (c.args[3] as number) });
    }
  });
  return { wedges, frame };
}

it('sweeps the wedges in, largest first in the list colours, with a label on each and the hole over them', () => {
  // The total is 4, so the 3 takes 75% and is drawn first, with a sweep of 0.75 * 2π = 1.5π.
  render(<PieChart data={items(1, 3)} name="苗木" />);
  // 900 ms outlasts the 800 ms sweep, so the frame is the finished pie.
  sweepFor(900);
  const { wedges, frame } = frameWedges();
  expect(wedges.map((w) => w.color)).toEqual([colorList[0], colorList[1]]);
  expect(wedges[0].sweep).toBeCloseTo(1.5 * Math.PI);
  expect(wedges[1].sweep).toBeCloseTo(0.5 * Math.PI);
  expect(frame.filter((c) => c.method === 'fillText').map((c) => c.args[0])).toEqual(['75.0%', '25.0%']);
  const hole = frame.find((c) => c.method === 'arc' && c.args[2] === 0.52 * 96)!;
  expect(hole.args.slice(0, 2)).toEqual([100, 100]);
  // The hole is filled after the wedges, which makes its fill the last; the ring around it is a
  // stroke.
  expect(frame.findLast((c) => c.method === 'fill')!.fillStyle).toBe('#ffffff');
  expect(screen.getByText('4件')).toBeInTheDocument();
  expect(screen.getAllByTestId('pieChart-label').map((n) => n.getAttribute('aria-label'))).toEqual([
    '苗木4件香樟占比75.0%',
    '苗木4件红叶石楠占比25.0%',
  ]);
});

it('replays the sweep for a new list and not for the same list with other numbers', () => {
  const data = items(1, 1);
  const { rerender } = render(<PieChart data={data} name="苗木" />);
  sweepFor(900);
  // Changing the item in place keeps the array's identity, which is what the chart compares. A
  // replay would leave the wedges far short of a full circle after 16 ms.
  data[0].number = 3;
  rerender(<PieChart data={data} name="苗木" />);
  sweepFor(16);
  expect(frameWedges().wedges.reduce((s, w) => s + w.sweep, 0)).toBeCloseTo(2 * Math.PI);

  rerender(<PieChart data={items(1, 1)} name="苗木" />);
  sweepFor(400);
  // Half the time through the decelerating curve: three quarters of the circle.
  expect(frameWedges().wedges.reduce((s, w) => s + w.sweep, 0)).toBeCloseTo(1.5 * Math.PI, 1);
});

// The last column tells whether the hole is drawn: an empty list returns before any drawing, while
// zeros skip only the wedges and labels.
it.each([
  ['no items', [] as number[], false],
  ['only zeros', [0, 0], true],
])('with %s shows the name and 0件 and draws no wedge or label', (_, numbers, hole) => {
  render(<PieChart data={items(...numbers)} name="苗木" />);
  sweepFor(900);
  expect(screen.getByText('苗木')).toBeInTheDocument();
  expect(screen.getByText('0件')).toBeInTheDocument();
  const { wedges, frame } = frameWedges();
  expect(wedges).toEqual([]);
  expect(frame.some((c) => c.method === 'fillText')).toBe(false);
  expect(frame.some((c) => c.method === 'arc')).toBe(hole);
});

it('fills the hole with the dark page background in the dark theme', () => {
  renderDark(<PieChart data={items(2)} name="苗木" />);
  sweepFor(900);
  expect(frameWedges().frame.findLast((c) => c.method === 'fill')!.fillStyle).toBe(Colours.dark_bg_color);
});
