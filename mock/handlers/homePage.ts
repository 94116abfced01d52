import { http } from 'msw';
import * as HttpApi from '../../src/net/HttpApi';
import {
  actorOf,
  avatarOf,
  demoActors,
  demoPeer,
  demoReviewUser,
  demoUser,
  demoVerifiedUser,
  type DemoActor,
} from '../demoUser';
import { api, fail, ok, page, readBody } from '../envelope';
import { followedBy } from './favourite';
import { approvedCompany, approvedPerson } from './realStatus';
import { demoStoreOf, setDemoStore } from './wallet';

const DAY_MS = 86_400_000;

interface HomeUser {
  id: number;
  nickName: string | null;
  mobile: string;
  verified: boolean;
  company: boolean;
  platform: boolean;
  storeName: string | null;
  mainBusiness: string | null;
  rankScore: number | null;
  userRank: number | null;
  /** Days since the account was opened. */
  age: number;
  /** Whom the user follows, besides the demonstration user's own follows. */
  follows: number[];
}

/**
 * A signing-in user besides the demonstration user: their verifications and store name are read from their
 * records when answered (see `current`).
 */
function signingIn(
  user: DemoActor,
  mainBusiness: string | null,
  rankScore: number | null,
  age: number,
): HomeUser {
  return {
    id: user.userId,
    nickName: user.nickName,
    mobile: user.phone,
    verified: false,
    company: false,
    platform: false,
    storeName: null,
    mainBusiness,
    rankScore,
    userRank: rankScore === null ? null : 2,
    age,
    follows: [],
  };
}

/** The users whose home pages the demonstration shows. */
const users: HomeUser[] = [
  {
    id: demoUser.userId,
    nickName: demoUser.nickName,
    mobile: demoUser.phone,
    verified: true,
    company: false,
    platform: false,
    storeName: '青禾苗圃直营店',
    mainBusiness: '香樟、桂花、红叶石楠',
    rankScore: 4.8,
    userRank: 3,
    age: 412.6,
    follows: [],
  },
  {
    id: demoPeer.userId,
    nickName: demoPeer.nickName,
    mobile: demoPeer.phone,
    verified: true,
    company: true,
    platform: true,
    storeName: '绿源园林旗舰店',
    mainBusiness: '乔木、灌木、地被',
    rankScore: 4.5,
    userRank: 5,
    age: 980.2,
    follows: [demoUser.userId, 10032, 10045],
  },
  {
    id: 10032,
    nickName: '张建国',
    mobile: '13705321032',
    verified: false,
    company: false,
    platform: false,
    storeName: null,
    mainBusiness: null,
    rankScore: null,
    userRank: null,
    age: 35.4,
    follows: [demoPeer.userId],
  },
  {
    id: 10045,
    nickName: '青州花木合作社',
    mobile: '13605361045',
    verified: true,
    company: true,
    platform: false,
    storeName: null,
    mainBusiness: '盆景、花卉',
    rankScore: 4,
    userRank: 2,
    age: 210.5,
    follows: [],
  },
  {
    id: 10058,
    nickName: null,
    mobile: '13512341058',
    verified: false,
    company: false,
    platform: false,
    storeName: null,
    mainBusiness: null,
    rankScore: null,
    userRank: null,
    age: 3.2,
    follows: [demoUser.userId],
  },
  // The landscaping company that publishes job posts, and the newcomer who has sent no verification yet.
  signingIn(demoVerifiedUser, '园林工程、绿化养护', 4.6, 624.3),
  signingIn(demoReviewUser, null, null, 37.5),
];

const userOf = (id: unknown) => users.find((u) => String(u.id) === String(id));

const isActor = (id: number) => demoActors.some((a) => a.userId === id);

/** Whom `id` follows: a signing-in user's own follows for them, the fixed ones for the others. */
function followsOf(id: number): number[] {
  return isActor(id) ? followedBy(id) : (userOf(id)?.follows ?? []);
}

/**
 * `user` as they stand now: a signing-in user's verifications come from their records and their store's
 * name from their store, so their home page says what their personal centre says.
 */
function current(user: HomeUser): HomeUser {
  if (!isActor(user.id)) return user;
  const storeName = demoStoreOf(user.id)?.storeName;
  return {
    ...user,
    verified: approvedPerson(user.id),
    company: approvedCompany(user.id) !== null,
    storeName: typeof storeName === 'string' ? storeName : null,
  };
}

const followersOf = (id: number) => users.filter((u) => followsOf(u.id).includes(id)).length;

/**
 * The home-page record of the user `viewedId` as the signed-in viewer sees it: badges, store, rating and
 * level where the user has them, the counters, and whether the viewer follows the user. Undefined for a
 * user the demonstration does not know.
 */
export function homePageRecord(viewedId: unknown, request: Request): Record<string, unknown> | undefined {
  const found = userOf(viewedId);
  if (found === undefined) return undefined;
  const user = current(found);
  const viewer = actorOf(request);
  return {
    id: user.id,
    nickName: user.nickName,
    username: user.mobile,
    mobile: user.mobile,
    headImg: avatarOf(user.id),
    mainBusiness: user.mainBusiness,
    createdAt: Date.now() - Math.round(user.age * DAY_MS),
    attentionMe: followersOf(user.id),
    meAttention: followsOf(user.id).length,
    flagAttention: viewer !== null && followsOf(viewer.userId).includes(user.id) ? 1 : 0,
    realStatus: user.verified,
    realCompanyStatus: user.company,
    flagPlatformSelf: user.platform,
    storeName: user.storeName,
    rankScore: user.rankScore,
    userRank: user.userRank,
  };
}

/** The 38 keys of a followed user; the account's private ones are never sent. */
function attentionRecord(user: HomeUser): Record<string, unknown> {
  return {
    activeCapital: null,
    balances: null,
    createdAt: Date.now() - Math.round(user.age * DAY_MS),
    frozenFunds: null,
    groupId: null,
    id: user.id,
    isAccountNonExpired: null,
    isAccountNonLocked: null,
    isCredentialsNonExpired: null,
    isEnabled: null,
    lastLoginAt: null,
    roleId: null,
    status: 1,
    storeId: null,
    alipayAccount: null,
    appOpenId: null,
    companyName: null,
    headImg: avatarOf(user.id),
    mobile: user.mobile,
    nickName: user.nickName,
    openId: null,
    password: null,
    pcOpenId: null,
    realName: null,
    registraionId: null,
    roleName: null,
    unionId: null,
    userRank: user.userRank === null ? null : String(user.userRank),
    userType: '3',
    username: user.mobile,
    credentialsNonExpired: null,
    enabled: null,
    flagShop: null,
    realCompanyStatus: user.company,
    realStatus: user.verified,
    lat: null,
    lng: null,
    rankScore: user.rankScore,
  };
}

const STORE_KEYS = [
  'alipayAccount',
  'areaId',
  'companyName',
  'email',
  'lat',
  'lng',
  'mainBusiness',
  'mobile',
  'position',
  'qq',
  'storeName',
  'website',
  'wechat',
] as const;

/** The fields of a store body: the keys it names, texts taken as they are, coordinates as numbers. */
function storeFields(body: Record<string, unknown>): Record<string, unknown> | string {
  const fields: Record<string, unknown> = {};
  for (const key of STORE_KEYS) {
    if (!(key in body)) continue;
    const value = body[key];
    if (key === 'lat' || key === 'lng') {
      const n = Number(value);
      if (!Number.isFinite(n)) return '店铺定位错误';
      fields[key] = n;
    } else if (typeof value !== 'string') return '参数错误';
    else fields[key] = value;
  }
  if (typeof fields.areaId !== 'string' || !/^\d{6}$/.test(fields.areaId)) return '请选择所在地';
  return fields;
}

/** The id a user's new store takes. */
const STORE_IDS: Record<number, number> = {
  [demoUser.userId]: 5202,
  [demoVerifiedUser.userId]: 5204,
  [demoReviewUser.userId]: 5205,
};

/** The follows of a user and the store editor's add and edit (the store is read where the wallet reads it). */
export const homePageHandlers = [
  http.post(api(HttpApi.getAttentionList), async ({ request }) => {
    const body = await readBody(request);
    const id = Number(body.id);
    const pageNo = Math.max(1, Number(body.page) || 1);
    const rows = Math.max(1, Math.min(50, Number(body.rows) || 20));
    const followed = Number.isSafeInteger(id) ? followsOf(id).flatMap((f) => userOf(f) ?? []) : [];
    return ok(
      page(
        followed.map((u) => attentionRecord(current(u))),
        pageNo,
        rows,
      ),
    );
  }),

  http.post(api(HttpApi.addStore), async ({ request }) => {
    const actor = actorOf(request);
    if (actor === null) return fail(600, '用户未登录');
    if (demoStoreOf(actor.userId) !== null) return fail(500, '店铺已存在');
    const fields = storeFields(await readBody(request));
    if (typeof fields === 'string') return fail(500, fields);
    setDemoStore(actor.userId, {
      ...fields,
      id: STORE_IDS[actor.userId] ?? 5202,
      userId: actor.userId,
      createdAt: Date.now(),
    });
    return ok();
  }),

  http.post(api(HttpApi.editStore), async ({ request }) => {
    const actor = actorOf(request);
    if (actor === null) return fail(600, '用户未登录');
    const body = await readBody(request);
    const store = demoStoreOf(actor.userId);
    if (store === null || String(body.id) !== String(store.id)) return fail(500, '店铺不存在');
    const fields = storeFields(body);
    if (typeof fields === 'string') return fail(500, fields);
    setDemoStore(actor.userId, { ...store, ...fields, updatedAt: Date.now() });
    return ok();
  }),
];
