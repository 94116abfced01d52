import { act } from '@testing-library/react';
import { vi } from 'vitest';

/** Under fake timers: moves the clock on by `ms` and lets React draw what followed. */
export function wait(ms: number): Promise<void> {
  return act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Under fake timers: lets the requests under way be answered and drawn, stepping the clock by 10 ms and
 * giving the event loop a real turn ten times over.
 */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) {
    await wait(10);
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

/** Under fake timers: lets the clock run in steps of 10 ms, answering requests, until `done` holds (5 s at most). */
export async function until(done: () => boolean): Promise<void> {
  for (let i = 0; i < 500 && !done(); i += 1) {
    await wait(10);
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}
