/*
 * Checks which fields geocodedFix passes on when a geocoder answers, when it rejects and when
 * there is none. The position plugin is mocked with fixed coordinates, so the results depend on
 * the options and the geocoder alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { geocodedFix } from './geocodedFix';

// Vitest lifts this call above the imports, so geocodedFix already loads with the mocked plugin.
vi.mock('@capacitor/geolocation', () => ({
  Geolocation: {
    getCurrentPosition: vi.fn((options: { enableHighAccuracy: boolean }) =>
      Promise.resolve({
        coords: { latitude: 31.3, longitude: 120.6, accuracy: options.enableHighAccuracy ? 5 : 500 },
      }),
    ),
  },
}));

const place = { adCode: '320508', province: '江苏省', city: '苏州市', district: '姑苏区' };

afterEach(() => {
  vi.restoreAllMocks();
});

describe('geocodedFix', () => {
  it.each([
    ['with the address asked for', { needAddress: true }, { latitude: 31.3, longitude: 120.6, ...place }],
    ['without it', {}, { latitude: 31.3, longitude: 120.6, adCode: '320508' }],
  ])('hands on the geocoder region %s', async (_case, option, expected) => {
    // The street is a field geocodedFix does not pick out; toEqual would fail if it came through.
    const geocode = vi.fn(() => Promise.resolve({ ...place, street: '人民路' }));
    expect(await geocodedFix(option, geocode)).toEqual(expected);
    expect(geocode).toHaveBeenCalledWith(31.3, 120.6, option);
  });

  it('gives the coordinates alone without a geocoder or when it fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await geocodedFix({ needAddress: true }, null)).toEqual({ latitude: 31.3, longitude: 120.6 });
    const failing = () => Promise.reject(new Error('no network'));
    expect(await geocodedFix({ needAddress: true }, failing)).toEqual({ latitude: 31.3, longitude: 120.6 });
  });
});
