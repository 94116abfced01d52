/*
 * Checks both ways `whenIdle` settles: at once without `requestIdleCallback`, and otherwise only
 * when the callback recorded by a stub is run by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenIdle } from './whenIdle';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('whenIdle', () => {
  it('resolves at once where the platform has no idle callbacks', async () => {
    await expect(whenIdle()).resolves.toBeUndefined();
  });

  it("waits for the page's next idle moment, asked for with the time-out", async () => {
    const asked: [IdleRequestCallback, IdleRequestOptions | undefined][] = [];
    vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback, options?: IdleRequestOptions) =>
      asked.push([run, options]),
    );
    let idle = false;
    const waiting = whenIdle(500).then(() => (idle = true));
    // A promise already resolved would have set `idle` within this turn, so false afterwards shows
    // that it is still pending.
    await Promise.resolve();
    expect(idle).toBe(false);
    expect(asked.map(([, options]) => options)).toEqual([{ timeout: 500 }]);
    asked[0][0]({ didTimeout: false, timeRemaining: () => 10 });
    await waiting;
    expect(idle).toBe(true);
  });
});
