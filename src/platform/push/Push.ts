import { PlatformSlot } from '../PlatformSlot';
import { CapacitorPushService } from './CapacitorPushService';
import type { PushService } from './PushService';
import { WebPushService } from './WebPushService';

const slot = new PlatformSlot<PushService>(
  () => new CapacitorPushService(),
  () => new WebPushService(),
);

/** The one push client of the app: the native service on a phone, the browser fallback elsewhere. */
export const Push = {
  get client(): PushService {
    return slot.get();
  },
  /** Replaces the client (tests); null goes back to the platform's own. */
  use: (service: PushService | null): void => slot.use(service),
};
