import { demoRole } from './setting';
import { http } from 'msw';
import { BuildConfig } from '../../src/common/BuildConfig';
import { HttpApi } from '../../src/net/HttpApi';
import { actorOf, demoUser } from '../demoUser';
import { api, fail, ok } from '../envelope';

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
 * The personal centre's answers for the signed-in demonstration user: its own record and the wallet's
 * figures (the favourites' pages, whose "total" the centre shows, are answered with the favourites).
 */
export const shopHandlers = [
  http.post(api(HttpApi.authUserInfo), ({ request }) => {
    if (actorOf(request) === null) return fail(600, '用户未登录');
    return ok(userRecord());
  }),
  http.post(api(HttpApi.getUserBalances), ({ request }) => {
    if (actorOf(request) === null) return fail(600, '用户未登录');
    return ok(demoBalance);
  }),
];
