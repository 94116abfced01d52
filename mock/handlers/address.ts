/*
 * Serves the delivery address book from one in-memory array that holds every user's rows. Each
 * handler first turns the request's token into a user through `actorOf`, answers 600 without one,
 * and then works only on rows with that `userId`. List, add and edit read the JSON body, while
 * detail and delete take the id from the query string. Changes last until `resetAddressBook` or a
 * reload of the module.
 */
import { http } from 'msw';
import * as HttpApi from '../../src/net/HttpApi';
import { actorOf } from '../demoUser';
import { api, fail, ok, page, readBody } from '../envelope';

interface Address {
  id: number;
  userId: number;
  name: string;
  mobile: string;
  province: string;
  city: string;
  district: string;
  detailAddress: string;
  flagDefault: number;
  flagDelete: number;
  createdAt: number;
  updatedAt: number;
}

type Body = Record<string, unknown>;

/** The demonstration user's address book as it starts: four addresses, the first one the default. */
function initialAddresses(): Address[] {
  const made = 1766300400000;
  const rows: Array<[string, string, string, string, string, string, string]> = [
    ['王建国', '13812345678', '江苏省', '南京市', '江宁区', '秣陵街道将军大道88号绿禾苗木基地', '1'],
    ['李秀英', '15912345678', '山东省', '潍坊市', '青州市', '黄楼街道花卉市场东门12号', '0'],
    ['张伟', '18612345678', '浙江省', '杭州市', '萧山区', '新街街道花木城3幢201室', '0'],
    ['赵敏', '13712345678', '河南省', '许昌市', '鄢陵县', '花都大道66号苗木交易中心', '0'],
  ];
  // Ids run from 301 to 304 and creation times lie one day (86400000 ms) apart; the flag column is
  // text, so '1' becomes 1.
  return rows.map(([name, mobile, province, city, district, detailAddress, flag], i) => ({
    id: 301 + i,
    userId: 10086,
    name,
    mobile,
    province,
    city,
    district,
    detailAddress,
    flagDefault: Number(flag),
    flagDelete: 0,
    createdAt: made + i * 86400000,
    updatedAt: made + i * 86400000,
  }));
}

let addresses = initialAddresses();
/**
 * Starts above the seeded ids and never steps back on a delete, so an id is not reused before a
 * reset.
 */
let nextId = 401;

/** Puts the address book back as it starts (tests that change it call this first). */
export function resetAddressBook(): void {
  addresses = initialAddresses();
  nextId = 401;
}

const TEXT_KEYS = ['name', 'mobile', 'province', 'city', 'district', 'detailAddress'] as const;

/** The address texts of a body, or null when one is missing or not a non-empty text. */
function textsOf(body: Body): Pick<Address, (typeof TEXT_KEYS)[number]> | null {
  const texts: Record<string, string> = {};
  for (const key of TEXT_KEYS) {
    const value = body[key];
    if (typeof value !== 'string' || value === '') return null;
    texts[key] = value;
  }
  return texts as Pick<Address, (typeof TEXT_KEYS)[number]>;
}

/** The stored address `id` of user `userId`, or undefined. */
export function demoAddressOf(userId: number, id: number): Readonly<Address> | undefined {
  // This is the stored row itself, not a copy: later edits show through it.
  return addresses.find((a) => a.id === id && a.userId === userId);
}

/**
 * Clears the user's other rows in the same pass, so at most one stays default. An `id` the user
 * does not own would clear them all.
 */
function makeDefault(userId: number, id: number): void {
  for (const a of addresses) if (a.userId === userId) a.flagDefault = a.id === id ? 1 : 0;
}

function idOf(request: Request): number {
  // A missing id becomes 0 and a non-numeric one NaN; neither matches a row.
  return Number(new URL(request.url).searchParams.get('id'));
}

/** The signed-in user's delivery addresses; another user's id or address is refused. */
export const addressHandlers = [
  http.post(api(HttpApi.getAddressList), async ({ request }) => {
    const actor = actorOf(request);
    if (actor === null) return fail(600, '用户未登录');
    const body = await readBody(request);
    const mine = addresses.filter((a) => a.userId === actor.userId);
    const pageNo = Number(body.page) >= 1 ? Math.floor(Number(body.page)) : 1;
    const rows = Number(body.rows);
    // -1 asks for the whole book at once. The size is at least 1 because `page` divides by it, and
    // 0 / 0 would give NaN pages.
    if (rows === -1) return ok(page(mine, 1, Math.max(mine.length, 1)));
    // With four addresses and `rows` 3, page 2 holds the fourth one and `pages` is 2.
    return ok(page(mine, pageNo, rows >= 1 ? Math.floor(rows) : 10));
  }),

  http.post(api(HttpApi.getAddressInfo), ({ request }) => {
    const actor = actorOf(request);
    if (actor === null) return fail(600, '用户未登录');
    const found = addresses.find((a) => a.id === idOf(request) && a.userId === actor.userId);
    return found ? ok(found) : fail(500, '地址不存在');
  }),

  http.post(api(HttpApi.addAddress), async ({ request }) => {
    const actor = actorOf(request);
    if (actor === null) return fail(600, '用户未登录');
    const body = await readBody(request);
    if (body.userId !== actor.userId) return fail(500, '无权操作');
    const texts = textsOf(body);
    if (texts === null) return fail(500, '地址信息不完整');
    const now = Date.now();
    const address: Address = {
      ...texts,
      id: nextId++,
      userId: actor.userId,
      flagDefault: 0,
      flagDelete: 0,
      createdAt: now,
      updatedAt: now,
    };
    addresses.push(address);
    // Must follow the push, since `makeDefault` only flags rows already in the array.
    if (body.flagDefault === 1) makeDefault(actor.userId, address.id);
    return ok();
  }),

  http.post(api(HttpApi.setDefaultAddress), async ({ request }) => {
    const actor = actorOf(request);
    if (actor === null) return fail(600, '用户未登录');
    const body = await readBody(request);
    const found = addresses.find((a) => a.id === body.id && a.userId === actor.userId);
    if (found === undefined) return fail(500, '地址不存在');
    // A body of just `id` and `flagDefault` skips this block and only switches the default.
    if (Object.keys(body).length > 2 || !('flagDefault' in body)) {
      // Saving an edited address: every field comes again.
      if (body.userId !== actor.userId) return fail(500, '无权操作');
      const texts = textsOf(body);
      // Checked before the assignment, so an incomplete edit leaves the row as it was.
      if (texts === null) return fail(500, '地址信息不完整');
      Object.assign(found, texts, { updatedAt: Date.now() });
      if (body.flagDefault === 0) found.flagDefault = 0;
    }
    if (body.flagDefault === 1) makeDefault(actor.userId, found.id);
    return ok();
  }),

  http.post(api(HttpApi.delAddress), ({ request }) => {
    const actor = actorOf(request);
    if (actor === null) return fail(600, '用户未登录');
    const index = addresses.findIndex((a) => a.id === idOf(request) && a.userId === actor.userId);
    // Without this check, splice(-1, 1) would remove the last row, whoever owns it.
    if (index < 0) return fail(500, '地址不存在');
    addresses.splice(index, 1);
    return ok();
  }),
];
