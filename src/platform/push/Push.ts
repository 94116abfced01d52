import { Capacitor } from '@capacitor/core';
import { CapacitorPushService } from './CapacitorPushService';
import type { PushService } from './PushService';
import { WebPushService } from './WebPushService';

let current: PushService | null = null;

/** The one push client of the app: the native service on a phone, the browser fallback elsewhere. */
export const Push = {
  get client(): PushService {
    current ??= Capacitor.isNativePlatform() ? new CapacitorPushService() : new WebPushService();
    return current;
  },
  /** Replaces the client (tests); null goes back to the platform's own. */
  use(service: PushService | null): void {
    current = service;
  },
};
