/*
 * Answers the nearby-store search with six fixed stores laid out around whatever position was
 * asked for, and the map service's place search with one made-up market named after the keywords.
 * Nothing is stored between requests. Store coordinates are computed from the request, while the
 * distances are constants.
 */
import { http, HttpResponse } from 'msw';
import { BuildConfig } from '../../src/common/BuildConfig';
import * as HttpApi from '../../src/net/HttpApi';
import { PLACE_TEXT_PATH } from '../../src/mapToFindPlants/models/placeSearch';
import { avatarOf, demoPeer, demoUser } from '../demoUser';
import { api, ok, readBody } from '../envelope';

/**
 * Distance and offset are independent fixtures: changing one does not update the other, so keep
 * them plausible together.
 */
interface Supplier {
  userId: number;
  storeName: string;
  nickName: string;
  mobile: string;
  /** Offset from the searched position, in degrees; none for a store without a position. */
  offset: [number, number] | null;
  /** Kilometres from the searched position. */
  distance: number;
}

/**
 * The stores around the searched position: across the kilometre and metre boundaries and next to it, one
 * without position, one without mobile, and the demonstration user's own.
 */
const suppliers: Supplier[] = [
  {
    userId: demoPeer.userId,
    storeName: '绿源园林苗木基地',
    nickName: demoPeer.nickName,
    mobile: demoPeer.phone,
    offset: [0.012, 0.018],
    distance: 2.36,
  },
  {
    userId: demoUser.userId,
    storeName: '青禾苗圃',
    nickName: demoUser.nickName,
    mobile: demoUser.phone,
    offset: [0.004, -0.006],
    distance: 1.0,
  },
  {
    userId: 10021,
    storeName: '江宁红枫园艺',
    nickName: '红枫园艺',
    mobile: '13705186621',
    offset: [-0.003, 0.004],
    distance: 0.9996,
  },
  {
    userId: 10022,
    storeName: '秦淮花木场',
    nickName: '秦淮花木',
    mobile: '',
    offset: [0.0015, 0.001],
    distance: 0.25,
  },
  {
    userId: 10023,
    storeName: '紫金山苗木合作社',
    nickName: '紫金苗木',
    mobile: '13951706623',
    offset: [0.00001, 0.00001],
    distance: 0.0004,
  },
  {
    userId: 10024,
    storeName: '沭阳花卉批发部',
    nickName: '沭阳花卉',
    mobile: '15850506624',
    offset: null,
    distance: 356.8,
  },
];

/**
 * Rounding to six decimals strips floating-point noise and still keeps the smallest offset of
 * 0.00001. From 31.95, 118.84 the first store lands at 31.962, 118.858. The record id comes from
 * the position in the array, not from the user.
 */
function supplierRecord(s: Supplier, index: number, lat: number, lng: number) {
  return {
    id: 501 + index,
    userId: s.userId,
    storeName: s.storeName,
    nickName: s.nickName,
    mobile: s.mobile,
    headImg: s.userId === demoPeer.userId || s.userId === demoUser.userId ? avatarOf(s.userId) : null,
    distance: s.distance,
    lat: s.offset === null ? null : Number((lat + s.offset[0]).toFixed(6)),
    lng: s.offset === null ? null : Number((lng + s.offset[1]).toFixed(6)),
    areaId: '320115',
    mainBusiness: '乔木、灌木、地被',
  };
}

export const mapHandlers = [
  http.post(api(HttpApi.getNearByShop), async ({ request }) => {
    const body = await readBody(request);
    // Each coordinate falls back on its own, and one sent as text counts as absent. Testing the
    // type rather than truthiness keeps a latitude of 0.
    const lat = typeof body.lat === 'number' ? body.lat : 31.95;
    const lng = typeof body.lng === 'number' ? body.lng : 118.84;
    return ok(suppliers.map((s, i) => supplierRecord(s, i, lat, lng)));
  }),
  http.get(`${BuildConfig.mapWebServiceUrl}${PLACE_TEXT_PATH}`, ({ request }) => {
    const keywords = new URL(request.url).searchParams.get('keywords') ?? '';
    // This address belongs to the map service, so the answer is plain JSON without the back-end's
    // envelope. The location text is longitude first, the reverse of the lat and lng order used
    // above, and stays the same for any keywords.
    return HttpResponse.json({
      status: '1',
      count: '1',
      info: 'OK',
      suggestion: { keywords: [], cities: [] },
      pois: keywords === '' ? [] : [{ id: 'B0FFG1', name: `${keywords}苗木市场`, location: '118.84,31.95' }],
    });
  }),
];
