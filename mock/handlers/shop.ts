import { demoRole } from './setting';
import { http } from 'msw';
import { BuildConfig } from '../../src/common/BuildConfig';
import { HttpApi } from '../../src/net/HttpApi';
import { actorOf, demoUser } from '../demoUser';
import { api, fail, ok, page } from '../envelope';

type Json = Record<string, unknown>;

/** The demonstration user's own record: a nursery whose company is verified. */
function userRecord(): Json {
  return {
    id: demoUser.userId,
    nickName: demoUser.nickName,
    username: demoUser.phone,
    headImg: `${BuildConfig.imageBaseUrl}avatar/qinghe.png`,
    mainBusiness: ['乔木', '花灌木', '草坪'],
    createdAt: Date.UTC(2020, 8, 1, 1, 30),
    meAttention: 12,
    attentionMe: 36,
    flagAttention: 0,
    flagPlatformSelf: false,
    realStatus: true,
    realCompanyStatus: true,
    mobile: demoUser.phone,
    storeName: '青禾苗圃直营店',
    rankScore: 4.8,
    userRank: '好',
    userType: demoRole(),
  };
}

/** Favourite supply listings (favourite type 1), prices in fen. */
const supplyFavourites: Json[] = [
  {
    id: 3101,
    title: '精品桂花 胸径8公分',
    productCategoryName: '桂花',
    price: 68000,
    priceUnit: 1,
    supplyAreaId: '320115',
    status: 1,
    flagFavourite: true,
  },
  {
    id: 3102,
    title: '独杆红叶石楠球',
    productCategoryName: '红叶石楠',
    price: 15000,
    priceUnit: 1,
    supplyAreaId: '330185',
    status: 1,
    flagFavourite: true,
  },
  {
    id: 3103,
    title: '马尼拉草皮 现挖现发',
    productCategoryName: '草坪',
    price: 850,
    priceUnit: 3,
    supplyAreaId: '440183',
    status: 1,
    flagFavourite: true,
  },
];

/** Favourite purchase requests (favourite type 9). */
const buyingFavourites: Json[] = [
  {
    id: 4201,
    title: '求购香樟 胸径12公分 30棵',
    productCategoryName: '香樟',
    buyingAreaId: '320106',
    status: 1,
  },
  {
    id: 4202,
    title: '求购金叶女贞小苗 2万株',
    productCategoryName: '金叶女贞',
    buyingAreaId: '370112',
    status: 1,
  },
];

/** The demonstration user's wallet in fen as it starts: 1,286.50 yuan in all, 200.00 of it frozen. */
const initialBalance = { activeCapital: 108650, balances: 128650, frozenFunds: 20000 } as const;

/** The wallet's figures now: a withdrawal moves its amount from the withdrawable part into the frozen one. */
export const demoBalance: { activeCapital: number; balances: number; frozenFunds: number } = {
  ...initialBalance,
};

/** Puts the wallet's figures back as they start. */
export function resetDemoBalance(): void {
  Object.assign(demoBalance, initialBalance);
}

/**
 * The personal centre's answers for the signed-in demonstration user: its own record, a page of each kind
 * of favourite (the whole list, whose "total" the centre shows) and the wallet's figures.
 */
export const shopHandlers = [
  http.post(api(HttpApi.authUserInfo), ({ request }) => {
    if (actorOf(request) === null) return fail(600, '用户未登录');
    return ok(userRecord());
  }),
  http.post(api(HttpApi.collectList), async ({ request }) => {
    if (actorOf(request) === null) return fail(600, '用户未登录');
    const body = (await request.json().catch(() => null)) as Json | null;
    const list =
      body?.favouriteType === 1 ? supplyFavourites : body?.favouriteType === 9 ? buyingFavourites : null;
    if (list === null) return fail(500, '收藏类型错误');
    return ok(page(list, 1, Math.max(list.length, 10)));
  }),
  http.post(api(HttpApi.getUserBalances), ({ request }) => {
    if (actorOf(request) === null) return fail(600, '用户未登录');
    return ok(demoBalance);
  }),
];
