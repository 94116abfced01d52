/*
 * Checks RiseNumberText on a fake clock: the linear count, a change of target midway and the
 * clean-up on removal. Each test renders Figure, moves time on with advance and reads the text
 * back through figure.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { vi } from 'vitest';
import { RiseNumberText } from './RiseNumberText';

// Frames and performance are faked together so that they run on one clock that advance controls.
beforeEach(() =>
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] }),
);
afterEach(() => vi.useRealTimers());

const figure = () => screen.getByTestId('figure').firstChild!.textContent;
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

function Figure({ number }: { number: number }) {
  return (
    <div data-testid="figure">
      <RiseNumberText number={number} duration={1200} />
    </div>
  );
}

describe('the counting figure', () => {
  it('counts linearly from 0.00 to its value in 1.2 seconds', () => {
    render(<Figure number={30.12} />);
    expect(figure()).toBe('0.00');
    // The first frame only fixes the count's start time, so the 1200 ms run from here.
    advance(16);
    advance(600);
    // About 600 of 1200 ms have passed, so the text is near 30.12 / 2 = 15.06; the bounds leave
    // room for where the last frame fell.
    const middle = Number(figure());
    expect(middle).toBeGreaterThan(14);
    expect(middle).toBeLessThan(16);
    advance(700);
    expect(figure()).toBe('30.12');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('counts on from the old target when the value changes mid-count, and stays put for the same value', () => {
    const { rerender } = render(<Figure number={10} />);
    advance(16);
    advance(300);
    rerender(<Figure number={20} />);
    // The count had only reached about 2.5, yet the new one starts from the old target, 10.
    expect(figure()).toBe('10.00');
    advance(16);
    advance(1300);
    expect(figure()).toBe('20.00');
    rerender(<Figure number={20} />);
    expect(figure()).toBe('20.00');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops its frames when removed', () => {
    const { unmount } = render(<Figure number={5} />);
    advance(16);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
