import { Geolocation } from '@capacitor/geolocation';

/** Reads one position through the geolocation plugin (the browser's geolocation in a browser). */
export async function geolocationFix(): Promise<{ latitude: number; longitude: number; accuracy: number }> {
  const { coords } = await Geolocation.getCurrentPosition({ enableHighAccuracy: false, timeout: 15000 });
  return { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy };
}
