/*
 * Checks when the gate starts the work handed to it. A stub collects the requested idle callbacks
 * without running them, so a test plays an idle moment by calling a collected callback itself and
 * can compare the state before and after.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { eventually } from '../testing/patience';
import { IdleGate } from './IdleGate';

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * The mock records its call, which tells started work from held work, and its promise shows that
 * the result is passed through.
 */
const work = (result: string) => vi.fn(() => Promise.resolve(result));

describe('IdleGate', () => {
  it('runs work at once where the platform has no idle callbacks', async () => {
    const run = work('done');
    // No stub is set here: the test relies on an environment without requestIdleCallback.
    const result = new IdleGate().run(run);
    expect(run).toHaveBeenCalledTimes(1);
    await expect(result).resolves.toBe('done');
  });

  it("holds work until the page's first idle moment, then lets everything through at once", async () => {
    const asked: [IdleRequestCallback, IdleRequestOptions | undefined][] = [];
    vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback, options?: IdleRequestOptions) =>
      asked.push([run, options]),
    );
    const gate = new IdleGate(500);
    const [first, second, later] = [work('first'), work('second'), work('later')];
    const results = [gate.run(first), gate.run(second)];
    await Promise.resolve();
    expect([first, second].map((w) => w.mock.calls.length)).toEqual([0, 0]);
    // Two pieces of held work share a single request, and the constructor's 500 becomes its
    // timeout.
    expect(asked.map(([, options]) => options)).toEqual([{ timeout: 500 }]);
    asked[0][0]({ didTimeout: false, timeRemaining: () => 10 });
    await expect(Promise.all(results)).resolves.toEqual(['first', 'second']);
    const after = gate.run(later);
    expect(later).toHaveBeenCalledTimes(1);
    await expect(after).resolves.toBe('later');
    // Still one request: once open, the gate starts later work without asking for another idle
    // moment.
    expect(asked).toHaveLength(1);
  });

  it('with `after`, waits for it and then opens at the second idle moment, after the one its drawing brings', async () => {
    const asked: IdleRequestCallback[] = [];
    vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback) => asked.push(run));
    let drawn: () => void = () => undefined;
    // Keeps the resolver outside the promise, so the test decides when the wait ends.
    const after = new Promise<void>((resolve) => (drawn = resolve));
    const gate = new IdleGate(500, () => after);
    const run = work('regions');
    const result = gate.run(run);
    await Promise.resolve();
    expect(asked).toHaveLength(0);
    drawn();
    await eventually(() => expect(asked).toHaveLength(1));
    asked[0]({ didTimeout: false, timeRemaining: () => 10 });
    // The first idle callback leads only to a second request; the work stays held until that one
    // runs.
    await eventually(() => expect(asked).toHaveLength(2));
    expect(run).not.toHaveBeenCalled();
    asked[1]({ didTimeout: false, timeRemaining: () => 10 });
    await expect(result).resolves.toBe('regions');
  });
});
