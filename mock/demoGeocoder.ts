import { WebGeocoder } from '../src/platform/location/WebGeocoder';

/** The places the demonstration geocoder knows, with a position in each. */
const places = [
  {
    latitude: 31.31,
    longitude: 120.62,
    adCode: '320508',
    province: '江苏省',
    city: '苏州市',
    district: '姑苏区',
  },
  {
    latitude: 30.26,
    longitude: 120.13,
    adCode: '330106',
    province: '浙江省',
    city: '杭州市',
    district: '西湖区',
  },
  {
    latitude: 39.92,
    longitude: 116.44,
    adCode: '110105',
    province: '北京市',
    city: '北京市',
    district: '朝阳区',
  },
  {
    latitude: 36.69,
    longitude: 118.48,
    adCode: '370781',
    province: '山东省',
    city: '潍坊市',
    district: '青州市',
  },
];

/** How far from a known place, in degrees, a position still lies in it. */
const REACH = 0.25;

/**
 * Gives the browser's location a reverse geocoding in the demonstration build: a position near one of a few
 * known places lies in it; any other has no region (a production build has no geocoder, and its browser
 * fixes carry coordinates only).
 */
export function installDemoGeocoder(): void {
  WebGeocoder.install((latitude, longitude) => {
    const near = places.find(
      (p) => Math.abs(p.latitude - latitude) <= REACH && Math.abs(p.longitude - longitude) <= REACH,
    );
    if (near === undefined) return Promise.resolve({});
    const { adCode, province, city, district } = near;
    return Promise.resolve({ adCode, province, city, district });
  });
}
