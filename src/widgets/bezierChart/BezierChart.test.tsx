/*
 * Drives the rendered chart with synthetic touches and fake time, then judges it by the calls its
 * painter made on a recording canvas. Each test renders one of two fixed series, sends pointer
 * events at computed positions, advances the clock and reads the last frame, the data-indicator
 * state or the content's inline width. The checks cover the curve and dots, the long-press bubble,
 * and the scrolling and pinching of the day scale. Box size, clock and canvas are set up before
 * each render, because painting and press timing depend on them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installRecordingCanvas, type RecordingCanvas } from '../../testing/recordingCanvas';
import { BezierChart } from './BezierChart';
import { BezierChartScale } from './BezierChartScale';
import { BezierLine } from './BezierLine';
import { DataPoint } from './DataPoint';
import { snapFeedback } from './snapFeedback';

vi.mock('./snapFeedback', () => ({ snapFeedback: vi.fn() }));

let canvas: RecordingCanvas;
beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
  });
  // The mock is shared by the whole module, so its count must start at zero for the exact call
  // counts below to hold.
  vi.mocked(snapFeedback).mockClear();
  // The chart's box is 360 by 200; the canvas is 338 wide in the custom scale.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
  // The chart takes 0.75 of this height for its canvas, and the default footer height is 0, so the
  // drawing area is 150 high.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(200);
  canvas = installRecordingCanvas();
});
afterEach(() => vi.useRealTimers());

const X_VALUES = [0, 5, 10, 15, 20, 25, 30];
const orders = new BezierLine({
  label: '单',
  lineColor: '#17b534',
  data: [3, 12, 7, 0, 9, 4, 15].map((value, i) => new DataPoint({ value, xAxis: X_VALUES[i] })),
});
/**
 * Day numbers past a month's end roll over, so index 31 is 1 February and index 364 is 31
 * December: the points cover 2021 exactly. The values are scattered but repeatable: 0, 37, 74, 11
 * and so on.
 */
const yearOfDays = new BezierLine({
  label: '元',
  data: Array.from(
    { length: 365 },
    (_, i) => new DataPoint({ value: (i * 37) % 100, xAxis: new Date(2021, 0, 1 + i, 9) }),
  ),
});

/** The calls of the last painted frame. */
function lastFrame() {
  const calls = canvas.calls;
  // Each repaint is taken to begin with clearRect. Without one, lastIndexOf gives -1 and the slice
  // would hold just the final call.
  return calls.slice(calls.map((c) => c.method).lastIndexOf('clearRect'));
}
const chart = () => screen.getByTestId('bezier-chart');
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const pointer = (type: 'pointerDown' | 'pointerMove' | 'pointerUp', x: number, id = 1) =>
  act(() => {
    fireEvent[type](chart(), { pointerId: id, pointerType: 'touch', clientX: x, clientY: 100 });
  });
/** The x of the custom scale's point i on the canvas, and where a finger on it is in the chart's box. */
const pointX = (i: number) => (338 * X_VALUES[i]) / 30;
/**
 * The chart subtracts its left inset of 11 from a finger's position, so the inset is added here to
 * land exactly on the point.
 */
const fingerAt = (i: number) => pointX(i) + 11;

function renderOrders() {
  return render(
    <BezierChart
      scale={BezierChartScale.CUSTOM}
      xAxisValues={X_VALUES}
      footerTextBuilder={() => ''}
      bubbleTitleBuilder={() => '\n'}
      series={[orders]}
    />,
  );
}

it('draws the curve through every point, with a dot on each', () => {
  renderOrders();
  const frame = lastFrame();
  const strokes = frame.filter((c) => c.method === 'stroke');
  expect(strokes.map((c) => c.strokeStyle)).toEqual(['#17b534']);
  // The radius tells the arcs apart: 4.5 is a dot's outer disc, 2 its centre and 7 the long-press
  // marker.
  const dots = frame.filter((c) => c.method === 'arc' && c.args[2] === 4.5);
  expect(dots.map((c) => c.args[0])).toEqual(X_VALUES.map((_, i) => pointX(i)));
  // The drawing area is 150 high: 15 at the top, 0 at the bottom.
  expect(dots[6].args[1]).toBe(0);
  expect(dots[3].args[1]).toBe(150);
  expect(frame.some((c) => c.method === 'fillText')).toBe(false);
  expect(chart()).toHaveAccessibleName('长按查看详细数据');
});

describe('long press', () => {
  it('raises the bubble with the value of the nearest point, follows the finger and falls after a tap', async () => {
    renderOrders();
    // Point 1 is at 56.3 and point 2 at 112.7, so the halfway mark is 84.5. This finger is at 76.3
    // on the canvas and still belongs to point 1.
    pointer('pointerDown', fingerAt(1) + 20);
    advance(499);
    expect(chart().dataset.indicator).toBe('hidden');
    advance(1);
    expect(chart().dataset.indicator).toBe('rising');
    // Feedback when the press starts and again when the first paint selects a point.
    expect(snapFeedback).toHaveBeenCalledTimes(2);
    // The rise must finish first: the bubble's text is drawn, and finger moves are followed, only
    // once the animation is completed.
    advance(320);
    expect(chart().dataset.indicator).toBe('shown');
    const texts = lastFrame()
      .filter((c) => c.method === 'fillText')
      .map((c) => c.args[0]);
    expect(texts).toEqual(['12 ', '单']);
    const marker = lastFrame().find((c) => c.method === 'arc' && c.args[2] === 7)!;
    expect(marker.args.slice(0, 2)).toEqual([pointX(1), 150 - (150 * 12) / 15]);

    // Within the same zone nothing is felt; into the next zone the bubble moves and feedback follows.
    pointer('pointerMove', fingerAt(1) - 10);
    expect(snapFeedback).toHaveBeenCalledTimes(2);
    pointer('pointerMove', fingerAt(2) - 5);
    expect(snapFeedback).toHaveBeenCalledTimes(3);
    expect(
      lastFrame()
        .filter((c) => c.method === 'fillText')
        .map((c) => c.args[0]),
    ).toEqual(['7 ', '单']);
    // Lifting after a long press leaves the bubble up; only a press shorter than 500 ms hides it.
    pointer('pointerUp', fingerAt(2) - 5);

    pointer('pointerDown', 100);
    pointer('pointerUp', 100);
    expect(chart().dataset.indicator).toBe('falling');
    // The indicator is hidden in a promise callback after the reverse animation, so act has to be
    // async to let that callback run.
    await act(async () => vi.advanceTimersByTime(320));
    expect(chart().dataset.indicator).toBe('hidden');
    expect(lastFrame().some((c) => c.method === 'arc' && c.args[2] === 7)).toBe(false);
  });

  it('selects the first point left of the canvas and the last one right of it', () => {
    renderOrders();
    // This is -9 on the canvas, which the painter clamps to 0; 359 below becomes 348 and is
    // clamped to 338.
    pointer('pointerDown', 2);
    advance(820);
    expect(
      lastFrame()
        .filter((c) => c.method === 'fillText')
        .map((c) => c.args[0])[0],
    ).toBe('3 ');
    pointer('pointerMove', 359);
    expect(
      lastFrame()
        .filter((c) => c.method === 'fillText')
        .map((c) => c.args[0])[0],
    ).toBe('15 ');
  });

  it('does nothing while two fingers are down, and works again once one is lifted', () => {
    renderOrders();
    pointer('pointerDown', 100, 1);
    pointer('pointerDown', 200, 2);
    advance(600);
    expect(chart().dataset.indicator).toBe('hidden');
    pointer('pointerUp', 200, 2);
    pointer('pointerUp', 100, 1);
    // Both fingers are up, so the touch count is back at 0 and this one can start a press timer
    // again.
    pointer('pointerDown', 100, 3);
    advance(500);
    expect(chart().dataset.indicator).toBe('rising');
  });

  it('is given up when the finger moves before the time is up', () => {
    renderOrders();
    pointer('pointerDown', 100);
    // A move of 30 exceeds the slop of 18, which cancels the timer.
    pointer('pointerMove', 130);
    advance(600);
    expect(chart().dataset.indicator).toBe('hidden');
  });
});

describe('the day scale', () => {
  const renderYear = () => render(<BezierChart scale={BezierChartScale.WEEKLY} series={[yearOfDays]} />);
  const scroller = () => screen.getByTestId('my-scroll-view-scroller');
  const canvasWidth = () => document.querySelector('canvas')!.parentElement!.style.width;

  it('is wider than its view and scrolls, except while two fingers are down', () => {
    renderYear();
    expect(canvasWidth()).toBe(`${365 * (360 / 7) - 5.5}px`);
    expect(scroller()).toHaveClass('my-scroll-view__scroller--scrollable');
    pointer('pointerDown', 100, 1);
    pointer('pointerDown', 200, 2);
    expect(scroller()).not.toHaveClass('my-scroll-view__scroller--scrollable');
    pointer('pointerUp', 200, 2);
    expect(scroller()).toHaveClass('my-scroll-view__scroller--scrollable');
  });

  it('draws only around what can be seen: no footer beyond the next two view widths', () => {
    renderYear();
    const footers = lastFrame().filter((c) => c.method === 'fillText');
    expect(footers.length).toBeGreaterThan(0);
    // The axis is some 18,800 wide; the canvas holds the view and a view width on either side.
    expect(Math.max(...footers.map((c) => c.args[1] as number))).toBeLessThan(2 * 360 + 40);
  });

  it('scrolls the drawn canvas with the content and draws again only when the view nears its edge', () => {
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(19000);
    renderYear();
    const scrollTo = (x: number) =>
      act(() => {
        scroller().scrollLeft = x;
        scroller().dispatchEvent(new Event('scroll'));
      });
    const paints = () => canvas.of('clearRect').length;
    const before = paints();
    // The first paint holds -371 to 709 on the canvas axis. At 200 the view spans 189 to 549 and
    // is covered; at 400 it ends at 749, past the held part, so one repaint follows.
    scrollTo(200);
    expect(paints()).toBe(before);
    scrollTo(400);
    expect(paints()).toBe(before + 1);
  });

  it('stretches with a pinch and goes to months when pinched in', () => {
    renderYear();
    pointer('pointerDown', 100, 1);
    pointer('pointerDown', 200, 2);
    // A stretch writes the width straight to the content element, so it can be read before the
    // fingers lift.
    pointer('pointerMove', 220, 2);
    // The span grew from 100 to 120: a zoom of 1.2.
    expect(canvasWidth()).toBe(`${365 * (360 / 7) * 1.2 - 5.5}px`);
    pointer('pointerMove', 180, 2);
    // 80 of 100: below 1, so the twelve months of the year.
    expect(canvasWidth()).toBe(`${12 * 30 - 5.5}px`);
    const footer = lastFrame().find((c) => c.method === 'fillText' && String(c.args[0]).startsWith("'"));
    expect(footer?.args[0]).toBe("'21");
  });

  it('does not pinch while the bubble is shown', () => {
    renderYear();
    pointer('pointerDown', 100, 1);
    advance(820);
    pointer('pointerDown', 200, 2);
    // The span halves here, which would change the scale if a visible indicator did not block
    // pinching.
    pointer('pointerMove', 150, 2);
    expect(canvasWidth()).toBe(`${365 * (360 / 7) - 5.5}px`);
  });
});
