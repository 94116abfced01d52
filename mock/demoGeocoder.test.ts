import { afterEach, expect, it } from 'vitest';
import { WebGeocoder } from '../src/platform/location/WebGeocoder';
import { installDemoGeocoder } from './demoGeocoder';

afterEach(() => WebGeocoder.install(null));

it('names a position near a known place, and no other', async () => {
  installDemoGeocoder();
  const geocode = WebGeocoder.current!;
  expect(await geocode(31.31, 120.62, {})).toEqual({
    adCode: '320508',
    province: '江苏省',
    city: '苏州市',
    district: '姑苏区',
  });
  // Nanjing is none of them: no region, as a browser without a geocoder.
  expect(await geocode(31.95, 118.84, {})).toEqual({});
});
