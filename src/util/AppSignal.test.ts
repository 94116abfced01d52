/*
 * Checks that a signal runs its own listeners and stops once they cancel. The bus delivers in a
 * later turn, so the fake timers must run before `heard` is read and before a listener is
 * cancelled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSignal } from './AppSignal';
import { eventBus } from './EventBus';
import { EventFn } from './EventFn';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('AppSignal', () => {
  it('reaches the listeners of its own name only, until they cancel', () => {
    const heard: string[] = [];
    const posted = new AppSignal('gardenPosted');
    const first = posted.on(() => heard.push('first'));
    const other = new AppSignal('balanceChanged').on(() => heard.push('other'));
    const second = posted.on(() => heard.push('second'));
    posted.announce();
    // Carries the bare name instead of a `behavior` field, so no listener counts it.
    eventBus.fire(new EventFn('gardenPosted'));
    vi.runAllTimers();
    first.cancel();
    posted.announce();
    vi.runAllTimers();
    expect(heard).toEqual(['first', 'second', 'second']);
    other.cancel();
    second.cancel();
  });
});
