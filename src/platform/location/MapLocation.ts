import { BuildConfig } from '../../common/BuildConfig';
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
  /**
   * Tells the service that the privacy statement with its location clause was shown and agreed to, and
   * gives it the build's keys: what a screen does before its first fix.
   */
  declareConsent(): void {
    const service = slot.get();
    service.updatePrivacyShow(true, true);
    service.updatePrivacyAgree(true);
    service.setApiKey(BuildConfig.mapKeyAndroid, BuildConfig.mapKeyIos);
  },
  /** Replaces the service (tests); null goes back to the platform's own. */
  use: (service: LocationService | null): void => slot.use(service),
};
