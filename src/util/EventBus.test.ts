/*
 * Checks when and to whom events are delivered, and how the behavior of an event is read from its
 * content. The bus delivers through setTimeout, so under fake timers a fired event stays pending
 * until a test runs them, and the steps between firing and delivery can be examined. Tests that
 * fire events create their own bus, so no listener carries over between them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus, eventBus } from './EventBus';
import { EventFn } from './EventFn';

/** Lets the event loop's next turn come (on the fake clock). */
const nextTurn = () => vi.runAllTimers();

beforeEach(() => {
  // Only these two timers are faked; promises and microtasks keep running for real, which the
  // awaits in the tests need.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('eventBus', () => {
  it('is one bus for the whole run', async () => {
    const again = await import('./EventBus');
    expect(again.eventBus).toBe(eventBus);
  });

  it('delivers in a later turn, never inside fire, in firing order', async () => {
    const bus = new EventBus();
    const seen: unknown[] = [];
    bus.on((event) => seen.push(event.obj));
    bus.fire(new EventFn('loginSuccess'));
    bus.fire(new EventFn({ behavior: 'logout' }));
    // Gives queued microtasks their chance first: the list still being empty shows that delivery
    // waits for a timer, not just for a promise.
    await Promise.resolve();
    expect(seen).toEqual([]);
    nextTurn();
    expect(seen).toEqual(['loginSuccess', { behavior: 'logout' }]);
  });

  it('does not give a listener the events fired before it subscribed', async () => {
    const bus = new EventBus();
    const early = vi.fn();
    const late = vi.fn();
    bus.on(early);
    bus.fire(new EventFn('loginSuccess'));
    // The pending event already holds its copied list of listeners, so this one comes too late for
    // it.
    bus.on(late);
    nextTurn();
    expect(early).toHaveBeenCalledTimes(1);
    expect(late).not.toHaveBeenCalled();
  });

  it('stops delivering once a subscription is cancelled, even an event already fired', async () => {
    const bus = new EventBus();
    const handler = vi.fn();
    const subscription = bus.on(handler);
    bus.fire(new EventFn('loginSuccess'));
    // The pending event still lists the handler; the look into the live set at delivery skips it.
    // The second fire finds no listener and schedules nothing.
    subscription.cancel();
    bus.fire(new EventFn('loginSuccess'));
    nextTurn();
    expect(handler).not.toHaveBeenCalled();
  });

  it('does nothing with no listener', async () => {
    const bus = new EventBus();
    expect(() => bus.fire(new EventFn('loginSuccess'))).not.toThrow();
    nextTurn();
  });
});

describe('EventFn', () => {
  it.each([
    ['the text event', 'loginSuccess', undefined],
    ['a logout map', { behavior: 'logout' }, 'logout'],
    ['an unLogin map', { behavior: 'unLogin' }, 'unLogin'],
    ['a map without "behavior"', { other: 'x' }, undefined],
    ['a list', ['behavior'], undefined],
    ['null', null, undefined],
  ])('reads "behavior" of %s as %j', (_case, obj, behavior) => {
    expect(new EventFn(obj).behavior).toBe(behavior);
  });

  it('lets a listener of map events take the text event without error', async () => {
    const bus = new EventBus();
    const behaviors: (string | undefined)[] = [];
    const texts: unknown[] = [];
    bus.on((event) => {
      if (event.obj === 'loginSuccess') texts.push(event.obj);
      behaviors.push(event.behavior);
    });
    bus.fire(new EventFn('loginSuccess'));
    bus.fire(new EventFn({ behavior: 'unLogin' }));
    nextTurn();
    expect(texts).toEqual(['loginSuccess']);
    expect(behaviors).toEqual([undefined, 'unLogin']);
  });
});
