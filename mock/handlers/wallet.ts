import { http } from 'msw';
import { HttpApi } from '../../src/net/HttpApi';
import { actorOf, demoUser } from '../demoUser';
import { api, fail, ok, page, readBody } from '../envelope';
import { demoBalance, resetDemoBalance } from './shop';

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

/** The store profile of the demonstration user, with the Alipay account withdrawals pay out to. */
const initialStore = (): Json => ({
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
});

/** The demonstration user's store; null while the user has none (the store editor adds one). */
let store: Json | null = initialStore();

/** The demonstration user's store as it stands; null while there is none. */
export function demoStore(): Json | null {
  return store;
}

/** Replaces the demonstration user's store (the store editor's add and edit). */
export function setDemoStore(value: Json): void {
  store = value;
}

/** Puts the store back as it starts; `none` leaves the user without a store. */
export function resetDemoStore(none = false): void {
  store = none ? null : initialStore();
}

/** Puts the wallet back as it starts: the bills, the cards and the balance (tests that change them call it). */
export function resetWallet(): void {
  bills = initialBills();
  cards = initialCards();
  nextCardId = 801;
  nextBillId = 9501;
  resetDemoBalance();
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
    if (actorOf(request) === null) return fail(600, '用户未登录');
    return ok(store);
  }),

  http.post(api(HttpApi.sendWithdraw), async ({ request }) => {
    const actor = actorOf(request);
    if (actor === null) return fail(600, '用户未登录');
    const body = await readBody(request);
    const { money, withdrawalWay } = body;
    if (body.userId !== actor.userId) return fail(500, '无权操作');
    if (typeof money !== 'number' || !Number.isInteger(money) || money < 0) return fail(500, '提现金额有误');
    if (money > demoBalance.activeCapital) return fail(500, '提现金额超出可提现范围');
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
    demoBalance.activeCapital -= money;
    demoBalance.frozenFunds += money;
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
