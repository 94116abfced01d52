/*
 * Checks when a `SubmitGate` lets a tap through, using work whose end the test decides and, for
 * hold times, fake timers. Gates built with 0 set no timer, so only the run keeps them shut; gates
 * built with 1000 show the hold outlasting a quick run. A refused tap is recognised by its answer
 * and by its work never being called.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ACCEPTED, REFUSED } from '../testing/requestResults';
import { NOT_SENT, type RequestResult } from './BasePagePresenter';
import { SubmitGate } from './SubmitGate';

afterEach(() => {
  vi.useRealTimers();
});

describe('SubmitGate', () => {
  it('refuses a tap while a run is under way, and lets the next one through after it, failed or not', async () => {
    const gate = new SubmitGate(0);
    let finish!: (value: string) => void;
    // `submit` calls the work before its first await, so `finish` is already assigned when this
    // line is done.
    const first = gate.submit(() => new Promise<string>((resolve) => (finish = resolve)));
    expect(gate.held).toBe(true);
    const work = vi.fn(() => Promise.resolve('second'));
    expect(await gate.submit(work)).toBeUndefined();
    expect(work).not.toHaveBeenCalled();
    finish('first');
    expect(await first).toBe('first');
    // A rejection reaches the caller, yet the `finally` of `run` still opens the gate.
    await expect(gate.submit(() => Promise.reject(new Error('failed')))).rejects.toThrow('failed');
    expect(gate.held).toBe(false);
    expect(await gate.submit(() => Promise.resolve('third'))).toBe('third');
  });

  it('stays shut for the hold time after a quick run, and for good when the result says so', async () => {
    // Only these two are faked; promises settle as usual, so awaiting `submit` needs no clock
    // advance.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const gate = new SubmitGate(1000);
    await gate.submit(() => Promise.resolve(false));
    // The run is over, but the 1000 ms since `take` are not, and the gate needs both.
    expect(gate.held).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(gate.held).toBe(false);
    await gate.submit(
      () => Promise.resolve(true),
      (closing) => closing,
    );
    // The hold timer fires here as well, but the kept result makes `open` leave the gate shut.
    await vi.advanceTimersByTimeAsync(1000);
    expect(gate.held).toBe(true);
  });

  it("passes a request's answer on, and answers a tap it refuses as a request not sent", async () => {
    const gate = new SubmitGate(0);
    let answer!: (result: RequestResult<unknown>) => void;
    const first = gate.submitRequest(
      () => new Promise<RequestResult<unknown>>((resolve) => (answer = resolve)),
    );
    const second = vi.fn(() => Promise.resolve(ACCEPTED));
    expect(await gate.submitRequest(second)).toBe(NOT_SENT);
    expect(second).not.toHaveBeenCalled();
    answer(REFUSED);
    expect(await first).toBe(REFUSED);
    expect(await gate.submitRequest(() => Promise.resolve(ACCEPTED))).toBe(ACCEPTED);
  });

  it('drops its hold timer when the page goes', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const gate = new SubmitGate(1000);
    gate.take();
    gate.dispose();
    // Had the timer survived `dispose`, the count would be 1.
    expect(vi.getTimerCount()).toBe(0);
  });
});
