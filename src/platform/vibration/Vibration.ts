import { PlatformSlot } from '../PlatformSlot';
import { CapacitorVibrationService } from './CapacitorVibrationService';
import type { VibrationService } from './VibrationService';
import { WebVibrationService } from './WebVibrationService';

const slot = new PlatformSlot<VibrationService>(
  () => new CapacitorVibrationService(),
  () => new WebVibrationService(),
);

/** The one vibration service of the app: the haptics plugin on a phone, `navigator.vibrate` elsewhere. */
export const Vibration = {
  get motor(): VibrationService {
    return slot.get();
  },
  /** Replaces the service (tests); null goes back to the platform's own. */
  use: (service: VibrationService | null): void => slot.use(service),
};
