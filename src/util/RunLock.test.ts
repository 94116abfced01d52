/*
 * Takes one lock through a held run, a dropped one, a failing one and a last one, to show when it
 * is free again.
 */
import { describe, expect, it } from 'vitest';
import { RunLock } from './RunLock';

describe('RunLock', () => {
  it('drops a run asked for while one is under way, and lets the next one through after it, failed or not', async () => {
    const lock = new RunLock();
    let finish!: (value: string) => void;
    // The promise executor runs during this call, so `finish` is set before it is used below.
    const first = lock.run(() => new Promise<string>((resolve) => (finish = resolve)));
    expect(lock.isRunning).toBe(true);
    expect(await lock.run(() => Promise.resolve('second'))).toBeUndefined();
    finish('first');
    expect(await first).toBe('first');
    await expect(lock.run(() => Promise.reject(new Error('failed')))).rejects.toThrow('failed');
    expect(lock.isRunning).toBe(false);
    expect(await lock.run(() => Promise.resolve('third'))).toBe('third');
  });
});
