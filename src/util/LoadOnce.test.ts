/*
 * Checks that overlapping and later callers share one load, and that a failed load can be retried.
 * The loads are mocks, so their call counts show how often one really started.
 */
import { describe, expect, it, vi } from 'vitest';
import { LoadOnce } from './LoadOnce';

describe('LoadOnce', () => {
  it('shares one load among all callers and keeps its value', async () => {
    const load = vi.fn(() => Promise.resolve(7));
    const once = new LoadOnce(load);
    expect(once.current).toBeUndefined();
    expect(once.started).toBe(false);
    // The second `get` runs before the first has settled, so it is given the same pending promise.
    await expect(Promise.all([once.get(), once.get()])).resolves.toEqual([7, 7]);
    await expect(once.get()).resolves.toBe(7);
    expect(once.current).toBe(7);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('rejects a failed load and tries again on the next call', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('chunk not fetched')).mockResolvedValueOnce('rows');
    const once = new LoadOnce<string>(load);
    await expect(once.get()).rejects.toThrow('chunk not fetched');
    // The failure handler clears `loading` before it rethrows, so the caller already sees the
    // reset state.
    expect(once.started).toBe(false);
    expect(once.current).toBeUndefined();
    await expect(once.get()).resolves.toBe('rows');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
