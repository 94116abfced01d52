/*
 * Checks that a slot runs just the factory matching the platform, keeps what it made, and lets a
 * double stand in until null is given.
 */
import { Capacitor } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { PlatformSlot } from './PlatformSlot';

describe('PlatformSlot', () => {
  it.each([
    [true, 'native'],
    [false, 'web'],
  ])('on a native platform %s makes the %s service once', (native, expected) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    // Both factories log their run, so a single entry proves that the second `get` reused the
    // first result.
    const made: string[] = [];
    const slot = new PlatformSlot(
      () => (made.push('native'), 'native'),
      () => (made.push('web'), 'web'),
    );
    expect(slot.get()).toBe(expected);
    expect(slot.get()).toBe(expected);
    expect(made).toEqual([expected]);
  });

  it('a double replaces the service until it is taken back', () => {
    const slot = new PlatformSlot(
      () => 'native',
      () => 'web',
    );
    slot.use('double');
    expect(slot.get()).toBe('double');
    slot.use(null);
    expect(slot.get()).toBe('web');
  });
});
