import { act } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { PATIENCE } from './patience';

type FakeTimer = NonNullable<NonNullable<Parameters<typeof vi.useFakeTimers>[0]>['toFake']>[number];

/**
 * Puts every test of the file on the fake clock and back on the real one after it: `setTimeout` and
 * `clearTimeout` unless `toFake` names others (the animation frames and `performance` for a file whose
 * screens animate by frames); the event loop still turns.
 */
export function onFakeClock(toFake: FakeTimer[] = ['setTimeout', 'clearTimeout']): void {
  beforeEach(() => {
    vi.useFakeTimers({ toFake });
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}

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

/** Lets the clock run in steps of 10 ms until `done` holds or the time is up; whether it held. */
async function runUntil(done: () => boolean): Promise<boolean> {
  const start = process.hrtime.bigint();
  const realMs = () => Number(process.hrtime.bigint() - start) / 1e6;
  for (let i = 0; !done() && (i < 500 || realMs() < PATIENCE); i += 1) {
    await wait(10);
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  return done();
}

/**
 * Under fake timers: lets the clock run in steps of 10 ms, answering requests, until `done` holds: 5 s of the
 * fake clock at most, or more while the suite's patience of real time has not passed (a lazily loaded
 * screen's code arrives in real time, later on a busy machine). Fails when `done` never held.
 */
export async function until(done: () => boolean): Promise<void> {
  if (!(await runUntil(done)))
    throw new Error(`until: ${String(done)} did not hold within ${PATIENCE / 1000} s`);
}

/**
 * Under fake timers: `until` for a check that throws until it holds (an `expect`, a `getBy…` query); the
 * check runs once more at the end and gives its value, so one that never held fails with its own message.
 * The fake clock's `waitFor` and `findBy…`.
 */
export async function untilPasses<T>(check: () => T): Promise<T> {
  await runUntil(() => {
    try {
      check();
      return true;
    } catch {
      return false;
    }
  });
  return check();
}

/**
 * On the real clock: lets `ms` of the app's timers pass at once on the fake clock, with the requests under
 * way answered and drawn, and goes back to the real clock. For a check that nothing more happens (no
 * request sent, no late answer drawn), in place of a real sleep; a timer set meanwhile that is not yet due
 * is dropped.
 */
export async function quietFor(ms: number): Promise<void> {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  try {
    await settle(ms);
  } finally {
    vi.useRealTimers();
  }
}
