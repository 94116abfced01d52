import { PlatformSlot } from '../PlatformSlot';
import { CapacitorLocationService } from './CapacitorLocationService';
import type { LocationService } from './LocationService';
import { WebLocationService } from './WebLocationService';

const slot = new PlatformSlot<LocationService>(
  () => new CapacitorLocationService(),
  () => new WebLocationService(),
);

/** The app's location service: the map provider on a phone, the browser's geolocation elsewhere. */
export const MapLocation = {
  get service(): LocationService {
    return slot.get();
  },
  /** Replaces the service (tests); null goes back to the platform's own. */
  use: (service: LocationService | null): void => slot.use(service),
};
