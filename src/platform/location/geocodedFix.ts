import { Log } from '../../util/Log';
import { geolocationFix } from './geolocationFix';
import type { LocationOption } from './LocationOption';
import type { LocationUpdate } from './LocationService';
import { locationFailure } from './locationFailure';

/** The region code and place names of a position, as far as a geocoder knows them. */
export type ReverseGeocode = (
  latitude: number,
  longitude: number,
  option: LocationOption,
) => Promise<LocationUpdate>;

/**
 * One position of the geolocation plugin with what `geocode` tells of it: its region code, and the names
 * of its province, city and district when the options ask for the address. Without a geocoder, or when it
 * fails (logged), the coordinates alone.
 */
export async function geocodedFix(
  option: LocationOption,
  geocode: ReverseGeocode | null,
): Promise<LocationUpdate> {
  const { latitude, longitude } = await geolocationFix(option);
  if (geocode === null) return { latitude, longitude };
  try {
    const { adCode, province, city, district } = await geocode(latitude, longitude, option);
    return option.needAddress === true
      ? { latitude, longitude, adCode, province, city, district }
      : { latitude, longitude, adCode };
  } catch (error) {
    Log.e(`reverse geocoding: ${locationFailure(error)}`);
    return { latitude, longitude };
  }
}
