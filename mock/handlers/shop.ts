import { demoRoleOf } from './setting';
import { http } from 'msw';
import { HttpApi } from '../../src/net/HttpApi';
import { actorOf, avatarOf, demoReviewUser, demoVerifiedUser, type DemoActor } from '../demoUser';
import { api, fail, ok } from '../envelope';
import { approvedCompany, approvedPerson } from './realStatus';
import { balanceOf, demoStoreOf } from './wallet';

type Json = Record<string, unknown>;

/** What a user's record holds besides their name, verifications, store and role. */
interface Profile {
  mainBusiness: string[];
  createdAt: number;
  meAttention: number;
  attentionMe: number;
  rankScore: number | null;
  userRank: string | null;
}

/** The demonstration user's, a nursery of some years' standing. */
const NURSERY: Profile = {
  mainBusiness: ['乔木', '花灌木', '草坪'],
  createdAt: Date.UTC(2020, 8, 1, 1, 30),
  meAttention: 12,
  attentionMe: 36,
  rankScore: 4.8,
  userRank: '好',
};

const profiles: Record<number, Profile> = {
  [demoVerifiedUser.userId]: {
    mainBusiness: ['园林工程', '绿化养护'],
    createdAt: Date.UTC(2022, 3, 12, 2, 0),
    meAttention: 5,
    attentionMe: 18,
    rankScore: 4.6,
    userRank: '好',
  },
  [demoReviewUser.userId]: {
    mainBusiness: [],
    createdAt: Date.UTC(2026, 10, 20, 8, 0),
    meAttention: 0,
    attentionMe: 0,
    rankScore: null,
    userRank: null,
  },
};

/**
 * The record of the signed-in `actor`: their name and avatar, the verification flags of their records
 * (`mock/handlers/realStatus.ts`), their store's name, their role and their standing.
 */
export function demoUserRecord(actor: DemoActor): Json {
  const profile = profiles[actor.userId] ?? NURSERY;
  const storeName = demoStoreOf(actor.userId)?.storeName;
  return {
    id: actor.userId,
    nickName: actor.nickName,
    username: actor.phone,
    headImg: avatarOf(actor.userId),
    mainBusiness: profile.mainBusiness,
    createdAt: profile.createdAt,
    meAttention: profile.meAttention,
    attentionMe: profile.attentionMe,
    flagAttention: 0,
    flagPlatformSelf: false,
    realStatus: approvedPerson(actor.userId),
    realCompanyStatus: approvedCompany(actor.userId) !== null,
    mobile: actor.phone,
    storeName: typeof storeName === 'string' ? storeName : null,
    rankScore: profile.rankScore,
    userRank: profile.userRank,
    userType: demoRoleOf(actor.userId),
  };
}

/**
 * The personal centre's answers for the signed-in user: their own record and their wallet's figures (the
 * favourites' pages, whose "total" the centre shows, are answered with the favourites).
 */
export const shopHandlers = [
  http.post(api(HttpApi.authUserInfo), ({ request }) => {
    const actor = actorOf(request);
    if (actor === null) return fail(600, '用户未登录');
    return ok(demoUserRecord(actor));
  }),
  http.post(api(HttpApi.getUserBalances), ({ request }) => {
    const actor = actorOf(request);
    if (actor === null) return fail(600, '用户未登录');
    return ok(balanceOf(actor.userId));
  }),
];
