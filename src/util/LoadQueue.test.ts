/*
 * Checks how the queue gives out its places: in order, past callers that have gone, after a
 * failure and after a time limit. The helper's loads stay open until a test ends them by name, so
 * each test decides when a place comes free and reads the start order from `started`.
 */
import { describe, expect, it, vi } from 'vitest';
import { DROPPED, LoadQueue } from './LoadQueue';

/** A load that ends when the test says, recording its start. */
function loads() {
  const started: string[] = [];
  // A name gets its resolver only when its load starts, so ending a load still in the queue does
  // nothing.
  const ends = new Map<string, (value: string) => void>();
  const load = (name: string) => () => {
    started.push(name);
    return new Promise<string>((resolve) => ends.set(name, resolve));
  };
  const end = async (name: string) => {
    ends.get(name)?.(name);
    // Lets the queue hand the slot on.
    await new Promise((resolve) => setImmediate(resolve));
  };
  // `ends` does not wait: under fake timers the `setImmediate` inside `end` would not fire by
  // itself.
  return { started, load, end, ends: (name: string) => ends.get(name)?.(name) };
}

describe('LoadQueue', () => {
  it('runs at most its limit at once, the next in turn as one ends', async () => {
    const queue = new LoadQueue(2);
    const { started, load, end } = loads();
    const results = ['a', 'b', 'c', 'd'].map((name) => queue.run(load(name), () => true));
    await new Promise((resolve) => setImmediate(resolve));
    expect(started).toEqual(['a', 'b']);
    // The place passes directly from `b` to `c`, so `running` stays at 2 although `a` is still
    // going.
    await end('b');
    expect(started).toEqual(['a', 'b', 'c']);
    await end('a');
    await end('c');
    await end('d');
    expect(await Promise.all(results)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('never starts a load no longer wanted at its turn, and hands its slot on', async () => {
    const queue = new LoadQueue(1);
    const { started, load, end } = loads();
    let wanted = true;
    const first = queue.run(load('a'), () => true);
    const gone = queue.run(load('b'), () => wanted);
    const last = queue.run(load('c'), () => true);
    // `b` was wanted when it was queued; the queue asks again only at its turn, after this change.
    wanted = false;
    await end('a');
    expect(await gone).toBe(DROPPED);
    expect(started).toEqual(['a', 'c']);
    await end('c');
    expect([await first, await last]).toEqual(['a', 'c']);
  });

  it('frees the slot of a load that failed', async () => {
    const queue = new LoadQueue(1);
    await expect(
      queue.run(
        () => Promise.reject(new Error('refused')),
        () => true,
      ),
    ).rejects.toThrow('refused');
    // With a limit of 1, this call would wait forever if the rejected load had kept its place.
    expect(
      await queue.run(
        () => Promise.resolve('next'),
        () => true,
      ),
    ).toBe('next');
  });

  it('hands the place of a load that outlasts its time on, and still gives that load its result', async () => {
    vi.useFakeTimers();
    try {
      const queue = new LoadQueue(1, 1000);
      const { started, load, ends } = loads();
      const stalled = queue.run(load('a'), () => true);
      const next = queue.run(load('b'), () => true);
      await vi.advanceTimersByTimeAsync(999);
      expect(started).toEqual(['a']);
      await vi.advanceTimersByTimeAsync(1);
      expect(started).toEqual(['a', 'b']);
      ends('b');
      // `a` gave up its place at 1000 ms, so its end must not free a second one; its caller still
      // gets the value.
      ends('a');
      expect([await stalled, await next]).toEqual(['a', 'b']);
    } finally {
      vi.useRealTimers();
    }
  });
});
