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
 * giving the event loop a real turn each time, for `ms` in all (100 unless told).
 */
export async function settle(ms = 100): Promise<void> {
  for (let i = 0; i < ms / 10; i += 1) {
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

/**
 * Under fake timers: `until` for a check that throws until it holds (an `expect`); the check runs once more
 * at the end, so one that never held fails with its own message.
 */
export async function untilPasses(check: () => void): Promise<void> {
  await until(() => {
    try {
      check();
      return true;
    } catch {
      return false;
    }
  });
  check();
}
