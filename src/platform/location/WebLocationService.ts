import { geocodedFix } from './geocodedFix';
import type { LocationClient, LocationService } from './LocationService';
import { SingleFixClient } from './SingleFixClient';
import { WebGeocoder } from './WebGeocoder';

/**
 * The location service in the browser: coordinates from the browser's geolocation, and a region and
 * address only from a geocoder put in `WebGeocoder`. The privacy declarations and keys belong to the
 * phone's map provider and have nothing to configure here.
 */
export class WebLocationService implements LocationService {
  updatePrivacyShow(): void {}

  updatePrivacyAgree(): void {}

  setApiKey(): void {}

  createClient(): LocationClient {
    return new SingleFixClient((option) => geocodedFix(option, WebGeocoder.current));
  }
}
