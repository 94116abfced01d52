/*
 * Drives `TransferTimeouts` with fake timers and records the kinds it reports. Each test gets a
 * new instance, plays the calls that an exchange would make and moves the clock by hand, so the
 * limits are checked to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DioErrorType } from './DioErrorType';
import { TransferTimeouts } from './TransferTimeouts';

/**
 * The three limits differ, so the moment at which something fires also tells which phase was
 * running.
 */
const limits = { connect: 300, send: 200, receive: 100 };

describe('TransferTimeouts', () => {
  let fired: DioErrorType[];
  let phases: TransferTimeouts;

  beforeEach(() => {
    // The fake clock must be in place before `start` sets its first timer, or advancing it would
    // have no effect.
    vi.useFakeTimers();
    fired = [];
    phases = new TransferTimeouts(limits, (type) => fired.push(type));
  });
  afterEach(() => vi.useRealTimers());

  // The first row has two timers running, connect at 300 and receive at 100; receive fires first
  // and its `stop` clears the other.
  it.each<[string, (p: TransferTimeouts) => void, number, DioErrorType[]]>([
    [
      'a request without a body waits for its answer',
      (p) => p.start(false),
      100,
      [DioErrorType.receiveTimeout],
    ],
    ['a body that never starts to go out', (p) => p.start(true), 300, [DioErrorType.connectTimeout]],
    [
      'a body that stalls half-way',
      (p) => {
        p.start(true);
        // With 10 of 100 sent, the connect timer is dropped and the send timer of 200 starts.
        p.uploadProgress(10, 100);
      },
      200,
      [DioErrorType.sendTimeout],
    ],
    [
      'a fully sent body whose answer never comes',
      (p) => {
        p.start(true);
        // 100 of 100 counts as fully sent, so the receive timer of 100 starts at once.
        p.uploadProgress(100, 100);
      },
      100,
      [DioErrorType.receiveTimeout],
    ],
    [
      'an answer that stops arriving',
      (p) => {
        p.start(false);
        p.downloadProgress();
      },
      100,
      [DioErrorType.receiveTimeout],
    ],
  ])('%s', (_name, drive, limit, expected) => {
    drive(phases);
    // One millisecond before the limit nothing may fire, at the limit exactly one kind does, and a
    // further second, longer than any limit, adds nothing.
    vi.advanceTimersByTime(limit - 1);
    expect(fired).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(fired).toEqual(expected);
    vi.advanceTimersByTime(1000);
    expect(fired).toEqual(expected);
  });

  it('measures pauses, not the whole transfer', () => {
    phases.start(true);
    // Five pauses of 150 make 750, beyond both the connect and the send limit, yet each stays
    // under 200.
    for (let i = 1; i <= 5; i += 1) {
      vi.advanceTimersByTime(150);
      phases.uploadProgress(i * 10, 100);
    }
    phases.uploadProgress(100, 100);
    // Likewise five pauses of 90 make 450 against a receive limit of 100, because each piece
    // restarts the timer.
    for (let i = 0; i < 5; i += 1) {
      vi.advanceTimersByTime(90);
      phases.downloadProgress();
    }
    expect(fired).toEqual([]);
  });

  it('fires nothing once stopped', () => {
    phases.start(false);
    phases.stop();
    // A late piece of the answer must not arm a new timer after `stop`.
    phases.downloadProgress();
    vi.advanceTimersByTime(1000);
    expect(fired).toEqual([]);
  });
});
