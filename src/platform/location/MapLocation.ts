import { Capacitor } from '@capacitor/core';
import { CapacitorLocationService } from './CapacitorLocationService';
import type { LocationService } from './LocationService';
import { WebLocationService } from './WebLocationService';

let current: LocationService | null = null;

/** The app's location service: the map provider on a phone, the browser's geolocation elsewhere. */
export const MapLocation = {
  get service(): LocationService {
    current ??= Capacitor.isNativePlatform() ? new CapacitorLocationService() : new WebLocationService();
    return current;
  },
  /** Replaces the service (tests); null goes back to the platform's own. */
  use(service: LocationService | null): void {
    current = service;
  },
};
