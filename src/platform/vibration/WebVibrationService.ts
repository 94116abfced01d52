import type { VibrationService } from './VibrationService';

/** The browser's vibration, where it has one (`navigator.vibrate`). */
export class WebVibrationService implements VibrationService {
  canVibrate(): Promise<boolean> {
    return Promise.resolve(typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function');
  }

  vibrate(): Promise<void> {
    try {
      navigator.vibrate(100);
    } catch {
      // A browser that refuses simply does not vibrate.
    }
    return Promise.resolve();
  }
}
