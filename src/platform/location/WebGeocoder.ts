import type { ReverseGeocode } from './geocodedFix';

let geocoder: ReverseGeocode | null = null;

/**
 * The browser has no reverse geocoding of its own: its fixes carry coordinates only, unless a geocoder is
 * put here (the demonstration build puts a fixture one; a production build none).
 */
export const WebGeocoder = {
  get current(): ReverseGeocode | null {
    return geocoder;
  },
  /** Puts `next` in place; null takes it away. */
  install(next: ReverseGeocode | null): void {
    geocoder = next;
  },
};
