import { http } from 'msw';
import * as HttpApi from '../../src/net/HttpApi';
import { api, ok } from '../envelope';

const CREATED = Date.UTC(2025, 10, 1, 2);

/** The banners of the mall home's carousel; their pictures lie under public/demo-img/banner. */
const banners = [
  { id: 501, name: '苗木供求', img: 'banner/banner-1.png', code: 'supply' },
  { id: 502, name: '春季采购节', img: 'banner/banner-2.png', code: 'spring' },
  { id: 503, name: '实名认证', img: 'banner/banner-3.png', code: 'verify' },
];

/**
 * The mall home's carousel. Its categories (the first four roots) and the listings of each category are
 * answered by the supply hall's handlers from the same fixtures.
 */
export const mallHomeHandlers = [
  http.post(api(HttpApi.getBannerList), () =>
    ok(
      banners.map((b, i) => ({
        id: b.id,
        name: b.name,
        bannerImg: b.img,
        redirectPath: null,
        code: b.code,
        sort: i + 1,
        type: 1,
        createdAt: CREATED,
        updatedAt: CREATED,
      })),
    ),
  ),
];
