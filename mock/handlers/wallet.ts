import { http } from 'msw';
import * as HttpApi from '../../src/net/HttpApi';
import { actorOf, demoUser, demoVerifiedUser, perUser } from '../demoUser';
import { api, fail, ok, page, readBody } from '../envelope';

type Json = Record<string, unknown>;

interface Bill {
  id: number;
  userId: number;
  billName: string;
  /** The bill's moment, which gives its time text and the day "time" filters by. */
  at: Date;
  billType: number;
  flagAction: number;
  fromId: number;
  money: number;
  status: number | null;
  transactionStatus: number | null;
}

interface Card {
  id: number;
  userId: number;
  bankCardNo: string;
  bankName: string;
  idCard: string;
  name: string;
  phoneNumber: string;
  flagDelete: string;
  createTime: number;
  updateTime: number;
}

const two = (n: number) => String(n).padStart(2, '0');
const dayOf = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
const timeText = (d: Date) =>
  `${dayOf(d)} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;

/**
 * The demonstration user's bills over the last three weeks, newest first: a little over one page of every
 * kind and state (order income received, refunds, withdrawals being processed, paid out and failed).
 */
function initialBills(): Bill[] {
  const kinds: Array<[string, number, number, number | null, number | null, number]> = [
    // name, billType, flagAction, status, transactionStatus, money in fen
    ['订单收入-精品桂花 胸径8公分', 1, 2, 2, null, 68000],
    ['提现到银行卡', 3, 1, null, 0, 50000],
    ['订单收入-独杆红叶石楠球', 1, 2, 2, null, 45000],
    ['订单退款-马尼拉草皮', 2, 1, 1, null, 8500],
    ['提现到支付宝', 3, 1, null, 1, 30000],
    ['订单收入-香樟 胸径12公分', 1, 2, 2, null, 126000],
    ['提现到银行卡', 3, 1, null, 2, 20000],
    ['订单收入-金叶女贞小苗', 1, 2, 2, null, 9600],
    ['订单退款-紫薇 地径6公分', 2, 1, 1, null, 15000],
    ['订单收入-高杆月季', 1, 2, 2, null, 23800],
  ];
  const now = new Date();
  return Array.from({ length: 22 }, (_, i) => {
    const [billName, billType, flagAction, status, transactionStatus, money] = kinds[i % kinds.length];
    const at = new Date(now.getFullYear(), now.getMonth(), now.getDate() - i, 9 + (i % 9), (i * 7) % 60, 0);
    return {
      id: 9001 + i,
      userId: demoUser.userId,
      billName,
      at,
      billType,
      flagAction,
      fromId: 202612000 + i,
      money: money + (i % 3) * 100,
      status,
      transactionStatus,
    };
  });
}

function initialCards(): Card[] {
  const made = Date.UTC(2025, 10, 3, 2, 0);
  return [
    {
      id: 701,
      userId: demoUser.userId,
      bankCardNo: '6228480402564890018',
      bankName: '中国农业银行',
      idCard: '320115198805126617',
      name: '王建国',
      phoneNumber: demoUser.phone,
      flagDelete: '0',
      createTime: made,
      updateTime: made,
    },
  ];
}

let bills = initialBills();
let cards = initialCards();
let nextCardId = 801;
let nextBillId = 9501;

/** The wallet's figures in fen: all of it, the part that can be withdrawn, and the frozen part. */
export interface Balance {
  activeCapital: number;
  balances: number;
  frozenFunds: number;
}

/**
 * Each user's wallet figures as they start: the demonstration user's 1,286.50 yuan in all, 200.00 of it
 * frozen; the verified user's 3,560.00, 500.00 frozen; the unverified user's nothing.
 */
const balances = perUser<Balance>((userId) =>
  userId === demoUser.userId
    ? { activeCapital: 108650, balances: 128650, frozenFunds: 20000 }
    : userId === demoVerifiedUser.userId
      ? { activeCapital: 306000, balances: 356000, frozenFunds: 50000 }
      : { activeCapital: 0, balances: 0, frozenFunds: 0 },
);

/** The wallet's figures of `userId` now: a withdrawal moves its amount from the withdrawable part into the frozen one. */
export function balanceOf(userId: number): Balance {
  return balances.of(userId);
}

/**
 * Each user's store as it starts, with the Alipay account withdrawals pay out to: the demonstration
 * user's nursery store and the verified user's company store; the unverified user has none.
 */
function initialStore(userId: number): Json | null {
  if (userId === demoUser.userId) {
    return {
      alipayAccount: 'qhmp2020@163.com',
      areaId: '320115',
      companyName: '南京青禾苗圃有限公司',
      detailAddress: '秣陵街道将军大道88号',
      mainBusiness: '乔木,花灌木,草坪',
      mobile: demoUser.phone,
      nickName: demoUser.nickName,
      storeName: '青禾苗圃直营店',
      flagPlatformSelf: 0,
      id: 5201,
      lat: 31.87,
      lng: 118.82,
      userId: demoUser.userId,
    };
  }
  if (userId === demoVerifiedUser.userId) {
    return {
      alipayAccount: 'hjyl_finance@163.com',
      areaId: '320104',
      companyName: '华景园林工程有限公司',
      detailAddress: '中山南路219号',
      mainBusiness: '园林工程,绿化养护',
      mobile: demoVerifiedUser.phone,
      nickName: demoVerifiedUser.nickName,
      storeName: '华景园林工程部',
      flagPlatformSelf: 0,
      id: 5203,
      lat: 32.02,
      lng: 118.79,
      userId: demoVerifiedUser.userId,
    };
  }
  return null;
}

/** Each user's store; null while the user has none (the store editor adds one). */
const stores = perUser<Json | null>(initialStore);

/** The store of `userId` as it stands; null while there is none. */
export function demoStoreOf(userId: number): Json | null {
  return stores.of(userId);
}

/** Replaces the store of `userId` (the store editor's add and edit). */
export function setDemoStore(userId: number, value: Json): void {
  stores.set(userId, value);
}

/** Puts the stores back as they start; `none` leaves the demonstration user without a store. */
export function resetDemoStore(none = false): void {
  stores.reset();
  if (none) stores.set(demoUser.userId, null);
}

/** Puts the wallets back as they start: the bills, the cards and the balances (tests that change them call it). */
export function resetWallet(): void {
  bills = initialBills();
  cards = initialCards();
  nextCardId = 801;
  nextBillId = 9501;
  balances.reset();
}

function billJson(bill: Bill): Json {
  const { at, ...rest } = bill;
  return { ...rest, billTimeString: timeText(at) };
}

const CARD_TEXTS = ['bankCardNo', 'bankName', 'idCard', 'name', 'phoneNumber'] as const;

/** The card texts of a body, or null when one is missing or not a non-empty text. */
function cardTextsOf(body: Json): Pick<Card, (typeof CARD_TEXTS)[number]> | null {
  const texts: Record<string, string> = {};
  for (const key of CARD_TEXTS) {
    const value = body[key];
    if (typeof value !== 'string' || value === '') return null;
    texts[key] = value;
  }
  return texts as Pick<Card, (typeof CARD_TEXTS)[number]>;
}

/** The wallet of the user behind the token: bills by day, bank cards, the store's Alipay account, withdrawals. */
export const walletHandlers = [
  http.post(api(HttpApi.getBillDetail), async ({ request }) => {
    const actor = actorOf(request);
    if (actor === null) return fail(600, '用户未登录');
    const body = await readBody(request);
    const day = typeof body.time === 'string' ? body.time.slice(0, 10) : null;
    const mine = bills.filter((b) => b.userId === actor.userId && (day === null || dayOf(b.at) === day));
    const pageNo = Number(body.page) >= 1 ? Math.floor(Number(body.page)) : 1;
    const rows = Number(body.rows) >= 1 ? Math.floor(Number(body.rows)) : 15;
    const answer = page(mine, pageNo, rows);
    return ok({ ...answer, records: answer.records.map(billJson) });
  }),

  http.post(api(HttpApi.getBankCardList), ({ request }) => {
    const actor = actorOf(request);
    if (actor === null) return fail(600, '用户未登录');
    const mine = cards.filter((c) => c.userId === actor.userId);
    return ok(page(mine, 1, Math.max(mine.length, 1)));
  }),

  http.post(api(HttpApi.addMyBankCard), async ({ request }) => {
    const actor = actorOf(request);
    if (actor === null) return fail(600, '用户未登录');
    const body = await readBody(request);
    if (body.userId !== actor.userId) return fail(500, '无权操作');
    const texts = cardTextsOf(body);
    if (texts === null) return fail(500, '银行卡信息不完整');
    const now = Date.now();
    cards.push({
      ...texts,
      id: nextCardId++,
      userId: actor.userId,
      flagDelete: '0',
      createTime: now,
      updateTime: now,
    });
    return ok();
  }),

  http.post(api(HttpApi.editMyBankCard), async ({ request }) => {
    const actor = actorOf(request);
    if (actor === null) return fail(600, '用户未登录');
    const body = await readBody(request);
    const found = cards.find((c) => c.id === body.id && c.userId === actor.userId);
    if (found === undefined) return fail(500, '银行卡不存在');
    const texts = cardTextsOf(body);
    if (texts === null) return fail(500, '银行卡信息不完整');
    Object.assign(found, texts, { updateTime: Date.now() });
    return ok();
  }),

  http.post(api(HttpApi.delMyBankCard), ({ request }) => {
    const actor = actorOf(request);
    if (actor === null) return fail(600, '用户未登录');
    const id = Number(new URL(request.url).searchParams.get('bankCardId'));
    const index = cards.findIndex((c) => c.id === id && c.userId === actor.userId);
    if (index < 0) return fail(500, '银行卡不存在');
    cards.splice(index, 1);
    return ok();
  }),

  http.get(api(HttpApi.getStoreInfo), ({ request }) => {
    const actor = actorOf(request);
    if (actor === null) return fail(600, '用户未登录');
    return ok(demoStoreOf(actor.userId));
  }),

  http.post(api(HttpApi.sendWithdraw), async ({ request }) => {
    const actor = actorOf(request);
    if (actor === null) return fail(600, '用户未登录');
    const body = await readBody(request);
    const { money, withdrawalWay } = body;
    if (body.userId !== actor.userId) return fail(500, '无权操作');
    if (typeof money !== 'number' || !Number.isInteger(money) || money < 0) return fail(500, '提现金额有误');
    const balance = balanceOf(actor.userId);
    if (money > balance.activeCapital) return fail(500, '提现金额超出可提现范围');
    let billName: string;
    if (withdrawalWay === 1) {
      if (!cards.some((c) => c.id === body.bankcardInfoId && c.userId === actor.userId)) {
        return fail(500, '到账银行卡不存在');
      }
      billName = '提现到银行卡';
    } else if (withdrawalWay === 0) {
      billName = '提现到支付宝';
    } else {
      return fail(500, '提现方式有误');
    }
    balance.activeCapital -= money;
    balance.frozenFunds += money;
    bills.unshift({
      id: nextBillId++,
      userId: actor.userId,
      billName,
      at: new Date(),
      billType: 3,
      flagAction: 1,
      fromId: 0,
      money,
      status: null,
      transactionStatus: 0,
    });
    return ok();
  }),
];
