import { registerPlugin } from '@capacitor/core';
import { Log } from '../../util/Log';
import type { LocationClient, LocationService, LocationUpdate } from './LocationService';
import { SingleFixClient } from './SingleFixClient';
import { geolocationFix } from './geolocationFix';
import { locationFailure } from './locationFailure';

/** The native side of the map provider's location service, provided by the phone projects as "MapLocation". */
interface MapLocationPlugin {
  updatePrivacyShow(options: { hasContains: boolean; hasShow: boolean }): Promise<void>;
  updatePrivacyAgree(options: { hasAgree: boolean }): Promise<void>;
  setApiKey(options: { androidKey: string; iosKey: string }): Promise<void>;
  /** The region of a position. */
  regeocode(options: { latitude: number; longitude: number }): Promise<{ adCode?: string }>;
}

const Native = registerPlugin<MapLocationPlugin>('MapLocation');

function ignore(error: unknown): void {
  Log.e(`map location: ${locationFailure(error)}`);
}

/** The location service on the phone: the geolocation plugin for the fix, the map provider for its region. */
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
    // The client checks the update (coordinates and region code) before its listeners see it.
    return new SingleFixClient(async (): Promise<LocationUpdate> => {
      const { latitude, longitude } = await geolocationFix();
      try {
        const { adCode } = await Native.regeocode({ latitude, longitude });
        return { latitude, longitude, adCode };
      } catch (error) {
        ignore(error);
        return { latitude, longitude };
      }
    });
  }
}
