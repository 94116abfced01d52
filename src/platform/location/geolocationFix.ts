import { Geolocation } from '@capacitor/geolocation';
import type { LocationOption } from './LocationOption';

/**
 * Reads one position through the geolocation plugin (the browser's geolocation in a browser); the
 * high-accuracy mode asks for the best position the device has.
 */
export async function geolocationFix(
  option: LocationOption = {},
): Promise<{ latitude: number; longitude: number; accuracy: number }> {
  const { coords } = await Geolocation.getCurrentPosition({
    enableHighAccuracy: option.locationMode === 'highAccuracy',
    timeout: 15000,
  });
  return { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy };
}
