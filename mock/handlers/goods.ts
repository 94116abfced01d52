import { http } from 'msw';
import { HttpApi } from '../../src/net/HttpApi';
import { api, ok } from '../envelope';

const CREATED = Date.UTC(2025, 10, 20, 2);

/** The banners of the home carousels, pictures of the demonstration's own listings. */
const banners = [
  { id: 1, name: '精品香樟直供', bannerImg: 'supply/camphor.png', code: 'camphor' },
  { id: 2, name: '金桂丹桂上新', bannerImg: 'supply/osmanthus.png', code: 'osmanthus' },
  { id: 3, name: '红叶石楠特惠', bannerImg: 'supply/photinia.png', code: 'photinia' },
].map((b, i) => ({ ...b, redirectPath: null, sort: i + 1, type: 1, createdAt: CREATED, updatedAt: CREATED }));

/** The goods home's banners; its categories and listings are answered by the supply hall's handlers. */
export const goodsHandlers = [http.post(api(HttpApi.getBannerList), () => ok(banners))];
