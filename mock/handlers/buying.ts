/*
 * Plays the back-end for purchase requests: the public hall, a user's own list, detail, add, edit
 * and delete, plus the user home page lookup. The handlers share one in-memory array, built from
 * seed rows and changed by add, edit and delete until it is reset. Incoming forms are checked and
 * converted to the internal shape, and outgoing requests are converted to the back-end's field
 * names with the asker's favourite flag. Lists are not sorted: they follow the array, which is why
 * seeds run from newest to oldest and new requests go to the front. Other handlers read the same
 * array through the exported lookups.
 */
import { http } from 'msw';
import * as HttpApi from '../../src/net/HttpApi';
import { actorOf, demoPeer, demoUser } from '../demoUser';
import { homePageRecord } from './homePage';
import { api, fail, ok, page, readBody } from '../envelope';
import { isFavourite } from './favourite';

/**
 * This name hides the global fetch Request in this module, so code that means the HTTP request has
 * to write globalThis.Request.
 */
interface Request {
  id: number;
  userId: number;
  /**
   * Path from the top category down to the chosen one, so the last element is the most specific.
   */
  cate: number[];
  name: string;
  count: number;
  unit: number;
  areas: string[];
  receive: string;
  start: number;
  end: number;
  due: number;
  quotes: number;
  /**
   * 1 is listed and 2 is taken off the shelf; the hall shows only 1.
   */
  status: number;
  createdAt: number;
  contact: string;
  mobile: string;
  remarks: string | null;
  cert: number;
  person: boolean;
  company: boolean;
}

const DAY = 86_400_000;
/**
 * Fixed base in milliseconds for the seeded creation and due times, which keeps them independent
 * of the clock. Requests added later use the current time instead.
 */
const T0 = 1764554400000;

/**
 * Category path, name, quantity, areas and the two price bounds. The position in the table decides
 * id, owner, status and quotations, so inserting a row in the middle shifts these for the rows
 * after it.
 */
const seed: [number[], string, number, string[], number, number][] = [
  [[1, 11, 111], '精品香樟', 120, ['320115', '320114'], 80000, 120000],
  [[1, 12, 121], '金桂', 60, ['320104'], 45000, 60000],
  [[1, 13], '银杏', 30, ['320115'], 150000, 200000],
  [[2, 21, 211], '红叶石楠球', 500, ['320113', '320111'], 3500, 5000],
  [[2, 22], '海桐', 800, ['320116'], 1200, 1800],
  [[3, 31, 311], '沿阶草', 20000, ['320115'], 30, 50],
  [[3, 32], '草坪', 3000, ['320106', '320105', '320102'], 800, 1200],
  [[1, 11, 112], '移植香樟', 40, ['320111'], 60000, 90000],
  [[1, 12, 122], '丹桂', 80, ['320115'], 38000, 52000],
  [[2, 21, 212], '红叶石楠柱', 200, ['320114'], 9000, 15000],
  [[1, 13], '银杏', 16, ['320113'], 210000, 260000],
  [[2, 22], '海桐', 1500, ['320115', '320116'], 900, 1500],
  [[3, 32], '草坪', 6000, ['320104'], 700, 1000],
  [[1, 11, 111], '精品香樟', 25, ['320106'], 180000, 250000],
  [[3, 31, 311], '沿阶草', 50000, ['320102'], 25, 40],
  [[1, 12, 121], '金桂', 12, ['320105'], 90000, 120000],
];

/**
 * More listed requests of the demonstration user, so that its own list runs past a page of ten: category
 * path, name, quantity, unit code, areas and the number of quotations received.
 */
const ownSeed: [number[], string, number, number, string[], number][] = [
  [[1, 14], '紫薇', 50, 1, ['320106'], 2],
  [[1, 15], '樱花', 35, 1, ['320104', '320105'], 0],
  [[1, 16], '红枫', 60, 2, ['320113'], 1],
  [[1, 17], '鸡爪槭', 45, 1, ['320111'], 0],
  [[1, 18], '大叶女贞', 100, 1, ['320116', '320113'], 3],
  [[1, 19], '石榴', 30, 2, ['320102'], 0],
  [[1, 20], '广玉兰', 24, 1, ['320106'], 1],
  [[1, 21], '雪松', 18, 1, ['320114'], 0],
  [[1, 22], '栾树', 40, 2, ['320105'], 2],
];

/** How many quotations the demonstration user's first request (精品香樟) has received: more than a page. */
const FIRST_REQUEST_QUOTES = 12;

function fresh(): Request[] {
  // Ids and creation times continue where the first table stops: its 16 rows take 50001 to 50016,
  // so 紫薇 becomes 50017, created 16 days before the base time.
  const own = ownSeed.map(([cate, name, count, unit, areas, quotes], i) => ({
    id: 50001 + seed.length + i,
    userId: demoUser.userId,
    cate,
    name,
    count,
    unit,
    areas,
    receive: areas[0],
    start: 20000 + i * 5000,
    end: 30000 + i * 5000,
    due: T0 + (30 + i) * DAY,
    quotes,
    status: 1,
    createdAt: T0 - (seed.length + i) * DAY,
    contact: '王建国',
    mobile: demoUser.phone,
    remarks: '要求树形端正，带土球',
    cert: 0,
    person: true,
    company: false,
  }));
  // Each fourth row belongs to the demonstration user: indexes 0, 4, 8 and 12. Index 4 is off the
  // shelf, which leaves three listed, and the nine rows of the other table bring that user's
  // listed requests to twelve.
  const listed = seed.map(([cate, name, count, areas, start, end], i) => ({
    id: 50001 + i,
    userId: i % 4 === 0 ? demoUser.userId : demoPeer.userId,
    cate,
    name,
    count,
    unit: i % 2 === 0 ? 1 : 2,
    areas,
    receive: areas[0],
    start,
    end,
    due: T0 + (20 + i) * DAY,
    quotes: i === 0 ? FIRST_REQUEST_QUOTES : i % 5,
    status: i === 4 ? 2 : 1,
    createdAt: T0 - i * DAY,
    contact: i % 4 === 0 ? '王建国' : '李秀英',
    mobile: i % 4 === 0 ? demoUser.phone : demoPeer.phone,
    remarks: '要求土球完整，冠幅饱满',
    cert: i % 3 === 0 ? 1 : 0,
    person: i % 2 === 0,
    company: i % 3 === 0,
  }));
  return [...listed, ...own];
}

/**
 * Reassigned by reset and delete, so read it at the time of use and do not keep a reference to the
 * array.
 */
let current = fresh();

/** Puts the demonstration requests back as they were (tests start from the same data). */
export function resetBuyingRequests(): void {
  current = fresh();
}

/** The favourite kind of a purchase request. */
const BUYING_FAVOURITE = 9;

/** A request as the lists and the detail give it, with whether the asker keeps it as a favourite. */
function record(r: Request, asker: globalThis.Request | null = null) {
  // The category path is wrapped in commas, so [1, 11, 111] is sent as ",1,11,111,"; the form
  // parser drops the empty ends and gets the same path back. Without an asker the favourite flag
  // is false.
  return {
    id: r.id,
    userId: r.userId,
    productCategoryId: r.cate[r.cate.length - 1],
    productCategoryAllId: `,${r.cate.join(',')},`,
    productCategoryName: r.name,
    buyCount: r.count,
    priceUnit: r.unit,
    buyAreaIds: r.areas.join(','),
    receiveAreaId: r.receive,
    preferPriceStart: r.start,
    preferPriceEnd: r.end,
    dueDate: r.due,
    quotationNumber: r.quotes,
    status: r.status,
    createdAt: r.createdAt,
    updatedAt: r.createdAt,
    name: r.contact,
    mobile: r.mobile,
    remarks: r.remarks,
    flagInspectCertFile: r.cert,
    flagPersonCertification: r.person,
    flagCompanyCertification: r.company,
    flagFavourite: asker !== null && isFavourite(asker, BUYING_FAVOURITE, r.id),
  };
}

/**
 * Zero, missing and non-numeric input becomes page 1, and negative input is raised to 1.
 */
const pageNo = (body: Record<string, unknown>) => Math.max(1, Number(body.page) || 1);
const rowsOf = (body: Record<string, unknown>) => Math.max(1, Number(body.rows) || 15);

/** A request from a body of the form, or the message of what is wrong with it. */
function fromBody(body: Record<string, unknown>, id: number, userId: number): Request | string {
  // Entries that are not six digits are dropped silently; the request is refused only when no area
  // is left.
  const areas = String(body.buyAreaIds ?? '')
    .split(',')
    .filter((a) => /^\d{6}$/.test(a));
  const cate = String(body.productCategoryAllId ?? '')
    .split(',')
    .filter((c) => c !== '')
    .map(Number);
  const start = Number(body.preferPriceStart);
  const end = Number(body.preferPriceEnd);
  // A missing price turns into NaN and fails the integer test, while an empty string counts as 0
  // and passes. The other numeric fields fall back to defaults instead of being refused.
  if (areas.length === 0 || cate.length === 0) return '参数错误';
  if (!Number.isInteger(start) || !Number.isInteger(end)) return '价格错误';
  return {
    id,
    userId,
    cate,
    name: String(body.productCategoryName ?? ''),
    count: Number(body.buyCount) || 0,
    unit: Number(body.priceUnit) || 1,
    areas,
    receive: String(body.receiveAreaId ?? ''),
    start,
    end,
    due: Number(body.dueDate) || 0,
    quotes: 0,
    status: Number(body.status) || 1,
    createdAt: Date.now(),
    contact: String(body.name ?? ''),
    mobile: String(body.mobile ?? ''),
    remarks: typeof body.remarks === 'string' ? body.remarks : null,
    cert: Number(body.flagInspectCertFile) === 1 ? 1 : 0,
    person: true,
    company: false,
  };
}

/** The buying hall, the buyer's own requests with their shelf changes, deletes, add, edit and detail. */
export const buyingHandlers = [
  http.post(api(HttpApi.getBuyingHallList), async ({ request }) => {
    const body = await readBody(request);
    // An absent field means no filter. The area must equal one of the request's areas, without the
    // province and city prefixes the bidding list accepts. A category matches at any level of the
    // path: 11 finds both 精品香樟 and 移植香樟, 112 only the latter.
    const area = body.buyAreaIds === undefined ? undefined : String(body.buyAreaIds);
    const cate = body.productCategoryAllId === undefined ? undefined : Number(body.productCategoryAllId);
    const title = typeof body.productCategoryName === 'string' ? body.productCategoryName.trim() : '';
    const found = current.filter(
      (r) =>
        r.status === 1 &&
        (area === undefined || r.areas.includes(area)) &&
        (cate === undefined || r.cate.includes(cate)) &&
        (title === '' || r.name.includes(title)),
    );
    return ok(
      page(
        found.map((r) => record(r, request)),
        pageNo(body),
        rowsOf(body),
      ),
    );
  }),

  http.post(api(HttpApi.myBuyingGoodsList), async ({ request }) => {
    const actor = actorOf(request);
    if (actor === null) return fail(600, '用户未登录');
    const body = await readBody(request);
    // A missing status becomes NaN, which equals nothing, so the list comes back empty.
    const own = current.filter((r) => r.userId === actor.userId && r.status === Number(body.status));
    return ok(
      page(
        own.map((r) => record(r, request)),
        pageNo(body),
        rowsOf(body),
      ),
    );
  }),

  http.get(api(HttpApi.getBuyingGoodDetail), ({ request }) => {
    if (actorOf(request) === null) return fail(600, '用户未登录');
    const id = Number(new URL(request.url).searchParams.get('id'));
    // Neither owner nor status is checked, so a signed-in user can also open a request that is off
    // the shelf.
    const found = current.find((r) => r.id === id);
    return found === undefined ? fail(500, '该求购信息不存在') : ok(record(found, request));
  }),

  http.post(api(HttpApi.addBuyingGood), async ({ request }) => {
    const actor = actorOf(request);
    if (actor === null) return fail(600, '用户未登录');
    // One above the highest id in use; with the untouched seeds the first added request gets
    // 50026.
    const id = Math.max(...current.map((r) => r.id)) + 1;
    const made = fromBody(await readBody(request), id, actor.userId);
    // A string from the form parser is the message of a refusal, and nothing has been stored yet.
    if (typeof made === 'string') return fail(500, made);
    current.unshift(made);
    return ok();
  }),

  http.post(api(HttpApi.editBuyingGood), async ({ request }) => {
    const actor = actorOf(request);
    if (actor === null) return fail(600, '用户未登录');
    const body = await readBody(request);
    // Id and owner are matched together, so another user's request gives the same answer as one
    // that does not exist. The body is read before this search, and nothing is awaited between
    // finding the index and writing to it, so the index cannot go stale.
    const index = current.findIndex((r) => r.id === Number(body.id) && r.userId === actor.userId);
    if (index < 0) return fail(500, '该求购信息不存在');
    // A body of at most two fields, such as id and status, is a shelf change: status 1 lists the
    // request and any other value takes it off. A larger body is treated as the full form.
    if (Object.keys(body).length <= 2) {
      current[index] = { ...current[index], status: Number(body.status) === 1 ? 1 : 2 };
      return ok();
    }
    const made = fromBody(body, current[index].id, actor.userId);
    if (typeof made === 'string') return fail(500, made);
    // The parser always starts with no quotations and the current time, so both are carried over
    // from the stored request. It also stays at its place in the array and therefore in the lists.
    current[index] = { ...made, quotes: current[index].quotes, createdAt: current[index].createdAt };
    return ok();
  }),

  http.get(api(HttpApi.users), ({ request }) => {
    const query = new URL(request.url).searchParams;
    // The home pages name the shown user "favouriteId" and the viewer "userId"; the details only "userId".
    const record = homePageRecord(query.get('favouriteId') ?? query.get('userId'), request);
    return record === undefined ? fail(500, '用户不存在') : ok(record);
  }),

  http.post(api(HttpApi.delBuyingGood), async ({ request }) => {
    const actor = actorOf(request);
    if (actor === null) return fail(600, '用户未登录');
    const id = Number((await readBody(request)).id);
    const before = current.length;
    // Id and owner must both match. An unchanged length afterwards means nothing was removed,
    // which is how a missing or foreign request is noticed.
    current = current.filter((r) => !(r.id === id && r.userId === actor.userId));
    return current.length < before ? ok() : fail(500, '该求购信息不存在');
  }),
];

/** The purchase request `id` as its detail answers it, with its publisher; undefined when there is none. */
export function demoBuyingRequest(id: number): ReturnType<typeof record> | undefined {
  const found = current.find((r) => r.id === id);
  // Converted without an asker, so the favourite flag is false here; the favourites list sets it
  // to true itself.
  return found === undefined ? undefined : record(found);
}

/** The listed purchase requests of the user `userId`, in the order the lists give them. */
export function demoListedRequestsOf(userId: number): ReturnType<typeof record>[] {
  // The arrow function matters: passing the converter straight to map would hand it the array
  // index as the asker.
  return current.filter((r) => r.userId === userId && r.status === 1).map((r) => record(r));
}
