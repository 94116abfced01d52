import { PlatformSlot } from '../PlatformSlot';
import { CapacitorVersionChannel } from './CapacitorVersionChannel';
import type { VersionChannel } from './VersionChannel';
import { WebVersionChannel } from './WebVersionChannel';

const slot = new PlatformSlot<VersionChannel>(
  () => new CapacitorVersionChannel(),
  () => new WebVersionChannel(),
);

/** The one "version" channel of the run, made on first use: native on a phone, the fallback elsewhere. */
export const Version = {
  get channel(): VersionChannel {
    return slot.get();
  },
  /** Replaces the channel (tests); null goes back to the platform's own. */
  use: (channel: VersionChannel | null): void => slot.use(channel),
};
