/*
 * Drives a publishing run with answers given by hand and a faked clock, checking when the form
 * closes, when the gate opens and which toast stands. The timing tests step to one millisecond
 * before a deadline, then onto it. The run, the close counter and the toast store are shared, so
 * they are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '../../util/Toast';
import { toastStore } from '../../util/ToastStore';
import { ACCEPTED, REFUSED } from '../../testing/requestResults';
import { PublishRun, type RunAnswer } from './PublishRun';

const HOLD = 3000;
const CLOSE = 2000;

let closes: number;
let run: PublishRun;
const toast = () => toastStore.current?.text ?? null;
const later = (ms: number) => vi.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  // `Date` is not in the list, so it stays on the real clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  closes = 0;
  run = new PublishRun({ holdMs: HOLD, close: () => (closes += 1) });
});
afterEach(() => {
  run.dispose();
  toastStore.cancel();
  vi.useRealTimers();
});

/** A tap: the gate taken, and a run whose work answers when `answer` is called. */
function tap() {
  let answer: (accepted: RunAnswer) => void = () => undefined;
  run.gate.take();
  const done = run.run(() => new Promise((resolve) => (answer = resolve)), '上传成功', CLOSE);
  // The arrow reads `answer` when called, so it reaches the promise's `resolve` and not the
  // placeholder.
  return { done, answer: (accepted: RunAnswer) => answer(accepted) };
}

describe('a publishing run', () => {
  it('once accepted shows its text and closes the form after the delay, the gate shut until then', async () => {
    const { done, answer } = tap();
    answer(ACCEPTED);
    expect(await done).toBe(true);
    expect(toast()).toBe('上传成功');
    await later(CLOSE - 1);
    expect([closes, run.gate.held]).toEqual([0, true]);
    await later(1);
    expect([closes, run.gate.held]).toEqual([1, true]);
  });

  it.each([
    ['refused', REFUSED],
    ['nothing (a run stopped before its request)', undefined],
  ])('answered %s closes nothing and opens the gate once the hold is over', async (_, answered) => {
    const { done, answer } = tap();
    answer(answered);
    expect(await done).toBe(false);
    await later(HOLD - 1);
    expect(run.gate.held).toBe(true);
    await later(1);
    expect([run.gate.held, closes, toast()]).toEqual([false, 0, null]);
  });

  it('leaving the form during the run takes its toast away and shows and closes nothing after it', async () => {
    // Shown by hand, since `tap` calls `run` directly and that shows no uploading toast.
    Toast.show('正在上传中', 30000);
    const { done, answer } = tap();
    run.dispose();
    expect(toast()).toBeNull();
    answer(ACCEPTED);
    expect(await done).toBe(false);
    // 5000 ms outlasts both the close delay and the hold, so a leftover timer would have fired.
    await later(CLOSE + HOLD);
    expect([closes, toast()]).toEqual([0, null]);
  });

  it('leaving the form after the acceptance drops the close', async () => {
    const { done, answer } = tap();
    answer(ACCEPTED);
    // Awaited so that the close timer is already pending when `dispose` cancels it.
    await done;
    run.dispose();
    await later(CLOSE);
    expect(closes).toBe(0);
  });
});
