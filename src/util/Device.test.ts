/*
 * Runs the platform getters against each value Capacitor's platform call is made to return, so the
 * expected flags rest on the mock alone.
 */
import { Capacitor } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { Device } from './Device';

describe('Device', () => {
  it.each([
    ['android', { isAndroid: true, isIOS: false, isMobile: true, isDesktop: false }],
    ['ios', { isAndroid: false, isIOS: true, isMobile: true, isDesktop: false }],
    ['web', { isAndroid: false, isIOS: false, isMobile: false, isDesktop: false }],
  ])('on %s', (platform, expected) => {
    // The getters ask Capacitor at every read, so a replacement made after the import still takes
    // effect.
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    expect({
      isAndroid: Device.isAndroid,
      isIOS: Device.isIOS,
      isMobile: Device.isMobile,
      isDesktop: Device.isDesktop,
    }).toEqual(expected);
    expect(Device.isMacOS || Device.isLinux || Device.isWindows).toBe(false);
    expect(Device.getAndroidSdkInt()).toBe(-1);
  });
});
