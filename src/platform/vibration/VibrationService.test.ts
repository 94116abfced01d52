/*
 * Exercises the browser's vibration against a stubbed `navigator`, then the choice and replacement
 * of the shared service. Both the stubs and the slot outlive a test, so they are reset after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeVibrationService } from './FakeVibrationService';
import { Vibration } from './Vibration';
import { WebVibrationService } from './WebVibrationService';

afterEach(() => {
  vi.unstubAllGlobals();
  Vibration.use(null);
});

describe('vibration', () => {
  it('can vibrate in a browser only where it has navigator.vibrate, and then vibrates once', async () => {
    // An object without `vibrate` stands for a browser that lacks the function.
    vi.stubGlobal('navigator', {});
    expect(await new WebVibrationService().canVibrate()).toBe(false);
    const vibrate = vi.fn(() => true);
    vi.stubGlobal('navigator', { vibrate });
    const web = new WebVibrationService();
    expect(await web.canVibrate()).toBe(true);
    await web.vibrate();
    expect(vibrate).toHaveBeenCalledTimes(1);
  });

  it('swallows a browser that refuses', async () => {
    vi.stubGlobal('navigator', {
      // The throw is synchronous, so it is the service's try/catch that turns it into a resolved
      // promise.
      vibrate: () => {
        throw new Error('blocked');
      },
    });
    await expect(new WebVibrationService().vibrate()).resolves.toBeUndefined();
  });

  it('is the web service off the phone and takes a double', () => {
    // With nothing installed, the test run counts as off the phone.
    expect(Vibration.motor).toBeInstanceOf(WebVibrationService);
    const fake = new FakeVibrationService();
    Vibration.use(fake);
    expect(Vibration.motor).toBe(fake);
  });
});
