import { registerPlugin } from '@capacitor/core';
import { Log } from '../../util/Log';
import type { LocationClient, LocationService, LocationUpdate } from './LocationService';
import { geocodedFix } from './geocodedFix';
import { SingleFixClient } from './SingleFixClient';
import { locationFailure } from './locationFailure';

/** The native side of the map provider's location service, provided by the phone projects as "MapLocation". */
interface MapLocationPlugin {
  updatePrivacyShow(options: { hasContains: boolean; hasShow: boolean }): Promise<void>;
  updatePrivacyAgree(options: { hasAgree: boolean }): Promise<void>;
  setApiKey(options: { androidKey: string; iosKey: string }): Promise<void>;
  /**
   * The region of a position and, with `needAddress`, the names of its province, city and district in
   * `language` ("default" the system's).
   */
  regeocode(options: {
    latitude: number;
    longitude: number;
    needAddress: boolean;
    language: string;
  }): Promise<LocationUpdate>;
}

const Native = registerPlugin<MapLocationPlugin>('MapLocation');

function ignore(error: unknown): void {
  Log.e(`map location: ${locationFailure(error)}`);
}

/**
 * The location service on the phone: the geolocation plugin for the fix, the map provider's reverse
 * geocoding for its region and, when asked for, its address.
 */
export class CapacitorLocationService implements LocationService {
  updatePrivacyShow(hasContains: boolean, hasShow: boolean): void {
    Native.updatePrivacyShow({ hasContains, hasShow }).catch(ignore);
  }

  updatePrivacyAgree(hasAgree: boolean): void {
    Native.updatePrivacyAgree({ hasAgree }).catch(ignore);
  }

  setApiKey(androidKey: string, iosKey: string): void {
    Native.setApiKey({ androidKey, iosKey }).catch(ignore);
  }

  createClient(): LocationClient {
    // The client checks the update (coordinates, region code and names) before its listeners see it.
    return new SingleFixClient((option) =>
      geocodedFix(option, (latitude, longitude) =>
        Native.regeocode({
          latitude,
          longitude,
          needAddress: option.needAddress === true,
          language: option.geoLanguage ?? 'default',
        }),
      ),
    );
  }
}
