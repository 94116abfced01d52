import { PlatformSlot } from '../PlatformSlot';
import { CapacitorPermissionService } from './CapacitorPermissionService';
import type { PermissionService } from './PermissionService';
import { WebPermissionService } from './WebPermissionService';

const slot = new PlatformSlot<PermissionService>(
  () => new CapacitorPermissionService(),
  () => new WebPermissionService(),
);

/** The app's runtime permissions: the phone's, or the browser's Permissions API. */
export const Permission = {
  get service(): PermissionService {
    return slot.get();
  },
  /** Replaces the service (tests); null goes back to the platform's own. */
  use: (service: PermissionService | null): void => slot.use(service),
};
