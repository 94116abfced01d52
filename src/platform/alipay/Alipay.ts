import { PlatformSlot } from '../PlatformSlot';
import type { AlipayService } from './AlipayService';
import { CapacitorAlipayService } from './CapacitorAlipayService';
import { WebAlipayService } from './WebAlipayService';

const slot = new PlatformSlot<AlipayService>(
  () => new CapacitorAlipayService(),
  () => new WebAlipayService(),
);

/** The one Alipay client of the app: the native SDK on a phone, the "not paid" fallback elsewhere. */
export const Alipay = {
  get client(): AlipayService {
    return slot.get();
  },
  /** Replaces the client (tests, the demonstration build); null goes back to the platform's own. */
  use: (service: AlipayService | null): void => slot.use(service),
};
