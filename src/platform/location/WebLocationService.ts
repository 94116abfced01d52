import { geolocationFix } from './geolocationFix';
import type { LocationClient, LocationService } from './LocationService';
import { SingleFixClient } from './SingleFixClient';

/**
 * The location service in the browser: coordinates from the browser's geolocation, no region code. The
 * privacy declarations and keys belong to the phone's map provider and have nothing to configure here.
 */
export class WebLocationService implements LocationService {
  updatePrivacyShow(): void {}

  updatePrivacyAgree(): void {}

  setApiKey(): void {}

  createClient(): LocationClient {
    return new SingleFixClient(geolocationFix);
  }
}
