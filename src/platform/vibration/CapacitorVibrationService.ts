import { Haptics } from '@capacitor/haptics';
import type { VibrationService } from './VibrationService';

/** The phone's motor through the haptics plugin; every phone the app runs on has one. */
export class CapacitorVibrationService implements VibrationService {
  canVibrate(): Promise<boolean> {
    return Promise.resolve(true);
  }

  vibrate(): Promise<void> {
    return Haptics.vibrate().catch(() => undefined);
  }
}
