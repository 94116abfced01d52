import { Capacitor } from '@capacitor/core';
import { CapacitorVersionChannel } from './CapacitorVersionChannel';
import type { VersionChannel } from './VersionChannel';
import { WebVersionChannel } from './WebVersionChannel';

let current: VersionChannel | null = null;

/** The one "version" channel of the run, made on first use: native on a phone, the fallback elsewhere. */
export const Version = {
  get channel(): VersionChannel {
    current ??= Capacitor.isNativePlatform() ? new CapacitorVersionChannel() : new WebVersionChannel();
    return current;
  },
  /** Replaces the channel (tests); null goes back to the platform's own. */
  use(channel: VersionChannel | null): void {
    current = channel;
  },
};
