/*
 * Answers the supply requests from memory: searching, showing, publishing, editing and deleting
 * listings, and looking up categories and their properties. The handlers share `current`, a
 * working copy of the seeded listings, and `registered`, the property names added at run time;
 * both last until `resetSupplyHallDemo` runs. A published or edited body goes through `listingOf`,
 * which yields either a `Listing` or a refusal message, and listings go out through `summary`,
 * which `detail` extends. Form-sent listings carry a `sent` part whose values take precedence over
 * the ones `summary` derives for seeded listings.
 */
import { http } from 'msw';
import * as HttpApi from '../../src/net/HttpApi';
import { actorOf, avatarOf, demoPeer, demoUser } from '../demoUser';
import { api, fail, ok, page } from '../envelope';
import { isFavourite } from './favourite';

/**
 * A node without `children` is a leaf: `record` then reports `flagSub` 0 and an empty
 * `productCategory`.
 */
interface Category {
  id: number;
  name: string;
  children?: Category[];
}

/** The category tree: four roots, each with two levels below some of its categories. */
const tree: Category[] = [
  {
    id: 1,
    name: '乔木',
    children: [
      {
        id: 11,
        name: '香樟',
        children: [
          { id: 111, name: '精品香樟' },
          { id: 112, name: '移植香樟' },
        ],
      },
      {
        id: 12,
        name: '桂花',
        children: [
          { id: 121, name: '金桂' },
          { id: 122, name: '丹桂' },
        ],
      },
      { id: 13, name: '银杏' },
    ],
  },
  {
    id: 2,
    name: '灌木',
    children: [
      {
        id: 21,
        name: '红叶石楠',
        children: [
          { id: 211, name: '红叶石楠球' },
          { id: 212, name: '红叶石楠柱' },
        ],
      },
      { id: 22, name: '海桐' },
    ],
  },
  {
    id: 3,
    name: '地被',
    children: [
      { id: 31, name: '麦冬', children: [{ id: 311, name: '沿阶草' }] },
      { id: 32, name: '草坪' },
    ],
  },
  {
    id: 4,
    name: '花卉',
    children: [
      { id: 41, name: '月季' },
      { id: 42, name: '杜鹃' },
    ],
  },
];

/**
 * Months count from zero in `Date.UTC`, so 10 is November: 20 November 2025, 02:00 UTC.
 */
const CREATED = Date.UTC(2025, 10, 20, 2);

/**
 * Builds the node with its whole subtree nested in `productCategory`. The tree stores neither
 * parent nor level, so both are handed down the recursion: 111 under 11 under root 1 comes out
 * with `parentId` 11 and `level` 3.
 */
function record(c: Category, parentId: number, level: number): Record<string, unknown> {
  return {
    id: c.id,
    parentId,
    name: c.name,
    sort: c.id,
    level,
    flagUsual: 0,
    createdAt: CREATED,
    updateAt: CREATED,
    flagSub: c.children ? 1 : 0,
    productCategory: c.children?.map((child) => record(child, c.id, level + 1)) ?? [],
  };
}

/**
 * Lists a parent before its descendants, at every depth. Each record also keeps its nested
 * subtree, so 111 appears as an entry of its own and again inside 11 and inside 1.
 */
function flatten(list: Category[], parentId = 0, level = 1): Record<string, unknown>[] {
  return list.flatMap((c) => [record(c, parentId, level), ...flatten(c.children ?? [], c.id, level + 1)]);
}

/**
 * `type` decides how a value is read: 0 is free text, 1 one choice out of the comma-separated
 * `selectValues`, 2 a numeric range. `unitType` matters for a range, where it has to be a code of
 * the unit dictionary; the choices and texts defined here carry 0.
 */
interface Property {
  id: number;
  name: string;
  type: 0 | 1 | 2;
  unitType: number;
  selectValues?: string;
}

/** Property definitions of two categories: a range, a choice and a text each. */
const properties: Record<number, Property[]> = {
  11: [
    { id: 1101, name: '胸径', type: 2, unitType: 11 },
    { id: 1102, name: '高度', type: 2, unitType: 8 },
    { id: 1103, name: '产地', type: 1, unitType: 0, selectValues: '江苏,浙江,山东,安徽' },
    { id: 1104, name: '备注', type: 0, unitType: 0 },
  ],
  21: [
    { id: 2101, name: '高度', type: 2, unitType: 8 },
    { id: 2102, name: '冠幅', type: 2, unitType: 8 },
    { id: 2103, name: '形态', type: 1, unitType: 0, selectValues: '球形,柱形,独杆' },
    { id: 2104, name: '土球', type: 0, unitType: 0 },
  ],
};

interface Listing {
  id: number;
  title: string;
  /**
   * The root category's id, the id of the category the listing is filed under, and that category's
   * name.
   */
  cate: [number, number, string];
  /**
   * In whole fen, so 128000 stands for 1280 yuan.
   */
  price: number;
  unit: number;
  count: number;
  area: string;
  userId: number;
  /**
   * 1 is on sale, which the hall's search assumes when no status is asked for; 2 is the other
   * shelf state.
   */
  status: 1 | 2;
  /**
   * Age in days, from which `summary` works out the creation time when there is no `sent` part.
   */
  day: number;
  img: string;
  /**
   * May be absent on purpose, and `summary` then leaves `flagPlatformSelf` out instead of sending
   * a default.
   */
  self?: number;
  real: boolean;
  company: boolean;
  /** Property values by property id: a number for a range property, else the text. */
  values?: Record<number, string>;
  /** A listing published through the form keeps what it was sent with. */
  sent?: SentListing;
}

/** What the add and edit requests store of a listing beyond the hall's own fields. */
interface SentListing {
  /**
   * The full path as sent, such as ",1,11,111,". `cate` keeps only the root and the chosen
   * category, so a middle level like 11 survives only here, and the category search needs it.
   */
  allId: string;
  remarks: string;
  contact: string;
  mobile: string;
  imgs: string;
  realCheck: number;
  /**
   * Milliseconds since the epoch, set on publishing and carried over by later edits.
   */
  createdAt: number;
}

const CAMPHOR: [number, number, string] = [1, 11, '香樟'];
const OSMANTHUS: [number, number, string] = [1, 12, '桂花'];
const PHOTINIA: [number, number, string] = [2, 21, '红叶石楠'];

const camphor = 'supply/camphor.png';
const osmanthus = 'supply/osmanthus.png';
const photinia = 'supply/photinia.png';

// prettier-ignore
const listings: Listing[] = [
  { id: 30001, title: '精品香樟 胸径12公分 全冠', cate: CAMPHOR, price: 128000, unit: 2, count: 300, area: '320115', userId: demoUser.userId, status: 1, day: 1, img: camphor, self: 0, real: true, company: false, values: { 1101: '12', 1102: '5.5', 1103: '江苏', 1104: '全冠' } },
  { id: 30002, title: '香樟 胸径8公分 移植苗', cate: CAMPHOR, price: 45000, unit: 2, count: 800, area: '330109', userId: demoPeer.userId, status: 1, day: 2, img: camphor, self: 1, real: true, company: true, values: { 1101: '8', 1102: '4', 1103: '浙江', 1104: '移植苗' } },
  { id: 30003, title: '香樟 胸径15公分 截干', cate: CAMPHOR, price: 210000, unit: 2, count: 120, area: '370781', userId: demoPeer.userId, status: 1, day: 3, img: camphor, real: false, company: false, values: { 1101: '15', 1102: '6', 1103: '山东', 1104: '截干' } },
  { id: 30004, title: '小香樟 胸径5公分 地苗', cate: CAMPHOR, price: 18050, unit: 1, count: 2000, area: '320282', userId: demoPeer.userId, status: 1, day: 4, img: camphor, self: 0, real: true, company: false, values: { 1101: '5', 1102: '3', 1103: '江苏', 1104: '地苗' } },
  { id: 30005, title: '香樟 胸径10公分 容器苗', cate: CAMPHOR, price: 86000, unit: 2, count: 450, area: '321003', userId: demoUser.userId, status: 1, day: 5, img: camphor, self: 0, real: true, company: true, values: { 1101: '10', 1102: '5', 1103: '安徽', 1104: '容器苗' } },
  { id: 30006, title: '香樟 胸径20公分 精品', cate: CAMPHOR, price: 380000, unit: 2, count: 60, area: '320115', userId: demoPeer.userId, status: 1, day: 6, img: camphor, self: 0, real: false, company: true, values: { 1101: '20', 1102: '7', 1103: '江苏', 1104: '精品' } },
  { id: 30007, title: '香樟 胸径6公分 工程苗', cate: CAMPHOR, price: 26000, unit: 2, count: 1500, area: '330702', userId: demoPeer.userId, status: 1, day: 7, img: camphor, self: 0, real: true, company: false, values: { 1101: '6', 1102: '3.5', 1103: '浙江', 1104: '工程苗' } },
  { id: 30008, title: '金桂 地径8公分 丛生', cate: OSMANTHUS, price: 98000, unit: 2, count: 200, area: '320581', userId: demoPeer.userId, status: 1, day: 8, img: osmanthus, self: 0, real: true, company: false },
  { id: 30009, title: '丹桂 高2.5米 精品球', cate: OSMANTHUS, price: 65000, unit: 2, count: 150, area: '320211', userId: demoUser.userId, status: 2, day: 9, img: osmanthus, self: 0, real: true, company: false },
  { id: 30010, title: '桂花 地径6公分 容器苗', cate: OSMANTHUS, price: 42000, unit: 2, count: 600, area: '330182', userId: demoPeer.userId, status: 1, day: 10, img: osmanthus, self: 1, real: true, company: true },
  { id: 30011, title: '金桂 地径12公分 独杆', cate: OSMANTHUS, price: 168000, unit: 2, count: 80, area: '410184', userId: demoPeer.userId, status: 1, day: 11, img: osmanthus, self: 0, real: false, company: false },
  { id: 30012, title: '桂花小苗 高80公分', cate: OSMANTHUS, price: 1250, unit: 1, count: 10000, area: '500112', userId: demoPeer.userId, status: 1, day: 12, img: osmanthus, self: 0, real: true, company: false },
  { id: 30013, title: '红叶石楠球 冠幅1.2米', cate: PHOTINIA, price: 15000, unit: 1, count: 3000, area: '320115', userId: demoPeer.userId, status: 1, day: 13, img: photinia, self: 0, real: true, company: true, values: { 2101: '1.2', 2102: '1.2', 2103: '球形', 2104: '带土球' } },
  { id: 30014, title: '红叶石楠 高1.5米 柱形', cate: PHOTINIA, price: 8000, unit: 1, count: 5000, area: '330109', userId: demoPeer.userId, status: 1, day: 14, img: photinia, self: 0, real: false, company: false, values: { 2101: '1.5', 2102: '0.6', 2103: '柱形', 2104: '带土球' } },
  { id: 30015, title: '红叶石楠 杯苗 高40公分', cate: PHOTINIA, price: 80, unit: 1, count: 100000, area: '370781', userId: demoPeer.userId, status: 1, day: 15, img: photinia, self: 1, real: true, company: false, values: { 2101: '0.4', 2102: '0.2', 2103: '柱形', 2104: '杯苗' } },
  { id: 30016, title: '红叶石楠独杆 杆高1.8米', cate: PHOTINIA, price: 36000, unit: 2, count: 400, area: '320282', userId: demoUser.userId, status: 1, day: 16, img: photinia, self: 0, real: true, company: false, values: { 2101: '2.5', 2102: '1.5', 2103: '独杆', 2104: '带土球' } },
  { id: 30017, title: '红叶石楠球 冠幅0.8米', cate: PHOTINIA, price: 6500, unit: 1, count: 8000, area: '321003', userId: demoPeer.userId, status: 1, day: 17, img: photinia, self: 0, real: true, company: true, values: { 2101: '0.8', 2102: '0.8', 2103: '球形', 2104: '裸根' } },
  { id: 30018, title: '红叶石楠 色块苗 每平36株', cate: PHOTINIA, price: 4500, unit: 3, count: 20000, area: '330702', userId: demoPeer.userId, status: 1, day: 18, img: photinia, self: 0, real: false, company: true, values: { 2101: '0.3', 2102: '0.2', 2103: '柱形', 2104: '营养钵' } },
  { id: 30019, title: '红叶石楠球 冠幅1.5米 精品', cate: PHOTINIA, price: 26000, unit: 1, count: 900, area: '320115', userId: demoUser.userId, status: 2, day: 19, img: photinia, self: 0, real: true, company: false, values: { 2101: '1.5', 2102: '1.5', 2103: '球形', 2104: '带土球' } },
  { id: 30020, title: '香樟 胸径18公分 全冠 假植', cate: CAMPHOR, price: 298000, unit: 2, count: 90, area: '320106', userId: demoPeer.userId, status: 1, day: 20, img: camphor, self: 0, real: true, company: true, values: { 1101: '18', 1102: '6.5', 1103: '江苏', 1104: '假植' } },
  { id: 30021, title: '桂花 地径10公分 精品丛生', cate: OSMANTHUS, price: 118000, unit: 2, count: 100, area: '320106', userId: demoPeer.userId, status: 1, day: 21, img: osmanthus, self: 0, real: true, company: false },
];

/** The demonstration's listings as they stand; shelf changes and deletions change them. */
let current: Listing[] = [];

/** Property names the sellers registered, by the id handed out for them. */
let registered: (Property & { cate: number })[] = [];

/** Puts the listings back as they started (tests call it before each case). */
export function resetSupplyHallDemo(): void {
  // Copies each listing, because the shelf action assigns `status` in place and would otherwise
  // change the seed. The copy is shallow: `cate` and `values` are still shared with the seed, so
  // replace them rather than altering them in place.
  current = listings.map((l) => ({ ...l }));
  registered = [];
}

/** The listings as they stand now, newest first. */
export function supplyHallDemoListings(): readonly Listing[] {
  // Hands out the live array, not a copy. A reset assigns a new array, so call this again after
  // one instead of keeping the old result.
  return current;
}

/** The listing `id` as the lists give it; undefined when there is none (any more). */
export function supplyHallDemoSummary(id: number): Record<string, unknown> | undefined {
  // The record is built afresh on each call, so changing it does not touch the stored listing.
  const found = current.find((l) => l.id === id);
  return found === undefined ? undefined : summary(found);
}

/** The favourite kind of a supply listing. */
const SUPPLY_FAVOURITE = 1;

/** A property definition as the editor's list and the detail's values give it. */
function nameRecord(p: Property, cate: number): Record<string, unknown> {
  return {
    createdAt: CREATED,
    flagCommon: 1,
    id: p.id,
    productCategoryId: cate,
    propertyType: p.type,
    sort: p.id,
    unitType: p.unitType,
    propertyName: p.name,
    selectValues: p.selectValues ?? '',
  };
}

/** The listing in full, as its detail answer gives it: the summary with its property values. */
function detail(l: Listing, asker: Request): Record<string, unknown> {
  // The category the listing is filed under, not its root.
  const cate = l.cate[1];
  // Registered names are looked up beside the built-in ones. Their ids start at 9001 and the
  // built-in ids end at 2104, so the two cannot collide.
  const definitions = [...(properties[cate] ?? []), ...registered];
  return {
    ...summary(l),
    headImg: avatarOf(l.userId),
    flagFavourite: isFavourite(asker, SUPPLY_FAVOURITE, l.id),
    productPropertyList: Object.entries(l.values ?? {}).map(([id, value], i) => {
      // Object keys are strings, hence the conversion before comparing. A value whose id has no
      // definition is still listed, with `productPropertyName` null.
      const definition = definitions.find((d) => d.id === Number(id));
      // Only a range is split: "1.2,1.5" gives 1.2 and 1.5, while a single "12" leaves `high`
      // undefined and the end value null. Text and choices stay whole, since a comma may belong to
      // them.
      const [low, high] = definition?.type === 2 ? value.split(',') : [value];
      return {
        createdAt: CREATED,
        fromId: l.id,
        id: l.id * 100 + i,
        propertyFrom: 1,
        propertyNameId: Number(id),
        propertyValue: low,
        propertyValueEnd: high ?? null,
        productPropertyName: definition === undefined ? null : nameRecord(definition, cate),
      };
    }),
  };
}

/**
 * A type guard, so that after each check in `listingOf` the unknown body field counts as a string.
 */
const isText = (v: unknown): v is string => typeof v === 'string';

/**
 * The listing an add or edit body describes, checked as the back-end would; a message for a body it
 * refuses. Prices come in whole fen, the supply count as a text of digits, the path with outer commas.
 */
function listingOf(body: Record<string, unknown>, id: number, userId: number): Listing | string {
  // The checks run in order and the first failure decides the message. Callers tell the outcomes
  // apart by `typeof`, a string being a refusal, and must do so before storing the result.
  const { title, price, priceUnit, productCategoryId, productCategoryAllId, productCategoryName } = body;
  const { supplyAreaId, supplyCount, imgs, mobile, name, remarks, flagRealCheck, productPropertyMap } = body;
  if (!isText(title) || title === '') return '货物标题不能为空';
  if (typeof price !== 'number' || !Number.isSafeInteger(price)) return '货品价格错误';
  if (!isText(supplyCount) || !/^\d+$/.test(supplyCount)) return '供货数量错误';
  // Needs at least one id and both outer commas: ",1,11," passes, "1,11" and "," do not. The root
  // lookup below and the comma-delimited category search depend on this form.
  if (!isText(productCategoryAllId) || !/^,(\d+,)+$/.test(productCategoryAllId)) return '货品分类错误';
  if (typeof productCategoryId !== 'number' || !isText(productCategoryName)) return '货品分类错误';
  if (!isText(supplyAreaId) || !/^\d{6}$/.test(supplyAreaId)) return '请选择供货地区';
  if (!isText(imgs) || imgs === '') return '商品图片不能为空';
  if (!isText(mobile) || !isText(name) || !isText(remarks)) return '参数错误';
  // A missing or null map means a listing without property values, not an error.
  const map = productPropertyMap ?? {};
  if (typeof map !== 'object' || Array.isArray(map)) return '参数错误';
  const values: Record<number, string> = {};
  for (const [key, value] of Object.entries(map)) {
    // One bad entry refuses the whole body; nothing has been stored by then.
    if (!/^\d+$/.test(key) || !isText(value)) return '参数错误';
    values[Number(key)] = value;
  }
  // The leading comma makes the first piece empty, so the root is at index 1: ",1,11," splits into
  // "", "1", "11" and "".
  const root = Number(productCategoryAllId.split(',')[1]);
  // `day` and `img` are only fillers to satisfy the type, as `summary` takes the time and pictures
  // from `sent`. Any status other than the number 2 puts the listing on sale.
  return {
    id,
    title,
    cate: [root, productCategoryId, productCategoryName],
    price,
    unit: Number(priceUnit),
    count: Number(supplyCount),
    area: supplyAreaId,
    userId,
    status: body.status === 2 ? 2 : 1,
    day: 0,
    img: '',
    real: true,
    company: false,
    values,
    sent: {
      allId: productCategoryAllId,
      remarks,
      contact: name,
      mobile,
      imgs,
      realCheck: flagRealCheck === 1 ? 1 : 0,
      createdAt: Date.now(),
    },
  };
}
// Fills `current` when the module loads, so the handlers have listings without an explicit reset.
// It has to come after the declarations of `listings`, `current` and `registered`, which cannot be
// accessed before they are initialised.
resetSupplyHallDemo();

/** A listing's category path with a comma at either end. */
const allIdOf = (l: Listing) => l.sent?.allId ?? `,${l.cate[0]},${l.cate[1]},`;

/**
 * Prefers what the form sent and derives the rest. A seeded listing with `day` 3 was created three
 * days before 1 December 2025, 02:00 UTC, so on 28 November. `flagFavourite` is a fixed false here
 * because no request is at hand; `detail` overrides it after spreading this record.
 */
function summary(l: Listing): Record<string, unknown> {
  const [, leaf, name] = l.cate;
  // Chooses the contact name and phone for listings without a `sent` part: the demonstration
  // user's own, or else the peer's.
  const own = l.userId === demoUser.userId;
  return {
    id: l.id,
    code: l.id,
    productCategoryId: leaf,
    productCategoryAllId: allIdOf(l),
    supplierId: l.userId,
    userId: l.userId,
    productCategoryName: name,
    price: l.price,
    supplyCount: l.count,
    priceUnit: l.unit,
    flagRealCheck: l.sent?.realCheck ?? 1,
    supplyAreaId: l.area,
    remarks: l.sent?.remarks ?? `${l.title}，量大从优，欢迎实地看货。`,
    status: l.status,
    createdAt: l.sent?.createdAt ?? Date.UTC(2025, 11, 1, 2) - l.day * 86_400_000,
    updatedAt: Date.UTC(2025, 11, 1, 2),
    name: l.sent?.contact ?? (own ? '王青禾' : '李绿源'),
    mobile: l.sent?.mobile ?? (own ? demoUser.phone : demoPeer.phone),
    flagDelete: 0,
    title: l.title,
    imgs: l.sent?.imgs ?? `${l.img},${l.img}`,
    // A listing without the flag shows how each list reads its absence.
    ...(l.self === undefined ? {} : { flagPlatformSelf: l.self }),
    realCompanyStatus: l.company,
    realStatus: l.real,
    flagFavourite: false,
  };
}

/** Whether a listing's property values meet every value of the filter. */
function meets(l: Listing, filter: Record<string, string>): boolean {
  // Without definitions for the category, any non-empty filter rejects the listing.
  const definitions = properties[l.cate[1]] ?? [];
  // `every` holds for an empty filter, so a search without property conditions keeps the listing.
  return Object.entries(filter).every(([id, wanted]) => {
    const definition = definitions.find((d) => String(d.id) === id);
    const value = l.values?.[Number(id)];
    // A listing that gives no value for a wanted property does not match; the osmanthus listings,
    // which have no values, drop out of any property filter.
    if (definition === undefined || value === undefined) return false;
    if (definition.type === 0) return value.includes(wanted);
    if (definition.type === 1) return value === wanted;
    // The wanted range is "low,high" with either side optional: ",10" has no lower bound and "10,"
    // no upper one.
    const [low, high] = wanted.split(',');
    const n = Number(value);
    // Both bounds are inclusive. A trunk value of "12" meets "10,15" and "12,", but not ",10".
    return (!low || n >= Number(low)) && (!high || n <= Number(high));
  });
}

/**
 * A body that is missing, is not valid JSON or is no object becomes an empty object, so handlers
 * can read fields without guarding and their own checks answer for what is absent.
 */
async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  const body: unknown = await request.json().catch(() => ({}));
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

/**
 * Pages count from 1: an absent, unreadable, zero or negative number gives the first page.
 */
const pageNo = (body: Record<string, unknown>) => Math.max(1, Number(body.page) || 1);
/**
 * Absent, unreadable or zero means 15 rows, while a negative number is raised to 1.
 */
const rowsOf = (body: Record<string, unknown>) => Math.max(1, Number(body.rows) || 15);

/** The supply hall, the seller's own listings and the category catalogue with its property definitions. */
export const supplyHallHandlers = [
  http.post(api(HttpApi.getGoodsList), async ({ request }) => {
    // Open to callers who are not signed in, unlike the seller's own list below.
    const body = await bodyOf(request);
    // Turned into text because listings store the area code as text and the comparison is strict.
    const area = body.supplyAreaId === undefined ? undefined : String(body.supplyAreaId);
    // The commas make the search match whole ids: 11 becomes ",11,", which occurs in ",1,11," but
    // not in ",1,111,". A root id finds everything filed below it.
    const cate =
      body.productCategoryAllId === undefined ? undefined : `,${String(body.productCategoryAllId)},`;
    const title = typeof body.title === 'string' ? body.title.trim() : '';
    const filter = (body.productPropertyMap ?? {}) as Record<string, string>;
    // Without a status only listings on sale are found.
    const status = Number(body.status ?? 1);
    // A home page asks for one user's listings on sale.
    const userId = body.userId === undefined ? undefined : Number(body.userId);
    // A condition that was not sent is skipped, and those that were sent must all hold. Filtering
    // keeps the order of `current`, so newly published listings stay in front.
    const found = current.filter(
      (l) =>
        l.status === status &&
        (userId === undefined || l.userId === userId) &&
        (area === undefined || l.area === area) &&
        (cate === undefined || allIdOf(l).includes(cate)) &&
        (title === '' || l.title.includes(title)) &&
        meets(l, filter),
    );
    return ok(page(found.map(summary), pageNo(body), rowsOf(body)));
  }),

  http.post(api(HttpApi.getMyGoodsList), async ({ request }) => {
    // Ownership comes from the signed-in actor, never from a user id in the body.
    const actor = actorOf(request);
    if (actor === null) return fail(600, '用户未登录');
    const body = await bodyOf(request);
    // The own home page asks for every status at once.
    const own = current.filter(
      (l) => l.userId === actor.userId && (body.status === undefined || l.status === Number(body.status)),
    );
    return ok(page(own.map(summary), pageNo(body), rowsOf(body)));
  }),

  http.get(api(HttpApi.getSupplyGoodsDetail), ({ request }) => {
    // A missing id reads as 0, which no listing has, so it gets the same refusal as an unknown or
    // deleted one.
    const id = Number(new URL(request.url).searchParams.get('id'));
    const listing = current.find((l) => l.id === id);
    return listing === undefined ? fail(500, '该供应信息不存在') : ok(detail(listing, request));
  }),

  http.post(api(HttpApi.addSupplyGood), async ({ request }) => {
    const actor = actorOf(request);
    if (actor === null) return fail(600, '用户未登录');
    // One above the highest id present, so the first listing added to the seeded ones gets 30022.
    // The 30000 gives `Math.max` a floor once every listing has been deleted; the next id is then
    // 30001.
    const id = Math.max(...current.map((l) => l.id), 30000) + 1;
    const listing = listingOf(await bodyOf(request), id, actor.userId);
    // A refused body leaves before `current` is touched.
    if (typeof listing === 'string') return fail(500, listing);
    // Added at the front because the lists are answered in array order, newest first.
    current.unshift(listing);
    return ok();
  }),

  http.post(api(HttpApi.goodsCateSpecList), async ({ request }) => {
    if (actorOf(request) === null) return fail(600, '用户未登录');
    // A category without definitions, or an unreadable id, gets an empty list rather than an
    // error.
    const cate = Number((await bodyOf(request)).productCategoryId);
    return ok((properties[cate] ?? []).map((p) => nameRecord(p, cate)));
  }),

  http.post(api(HttpApi.propertyAddName), async ({ request }) => {
    if (actorOf(request) === null) return fail(600, '用户未登录');
    const body = await bodyOf(request);
    const name = body.propertyName;
    if (!isText(name) || name === '') return fail(500, '规格名称不能为空');
    // Ids run 9001, 9002 and so on. They stay distinct because entries are only ever appended
    // until a reset empties the list.
    const id = 9001 + registered.length;
    // Only ranges and texts can be registered: any type other than 2 is stored as 0. Once stored,
    // `detail` can name the property in listings that use the id.
    registered.push({
      id,
      name,
      type: body.propertyType === 2 ? 2 : 0,
      unitType: Number(body.unitType) || 0,
      cate: Number(body.productCategoryId),
    });
    return ok(id);
  }),

  http.post(api(HttpApi.editMyGoods), async ({ request }) => {
    const actor = actorOf(request);
    if (actor === null) return fail(600, '用户未登录');
    const body = await bodyOf(request);
    // The owner is part of the lookup, so another user's listing is refused exactly like one that
    // does not exist.
    const index = current.findIndex((l) => l.id === Number(body.id) && l.userId === actor.userId);
    // When nothing was found the index is -1, which reads as undefined and is caught by the next
    // check.
    const listing = current[index];
    if (listing === undefined) return fail(500, '该供应信息不存在');
    // The form sends the whole listing; the own list's shelf actions only "id" and "status".
    if ('title' in body) {
      // Passes the same checks as a new listing, and a refusal leaves the stored one unchanged.
      // The id and owner are kept. For a seeded listing the publication time comes from `summary`,
      // which derives it from `day`.
      const edited = listingOf(body, listing.id, actor.userId);
      if (typeof edited === 'string') return fail(500, edited);
      // An edit keeps the time the listing was first published.
      edited.sent!.createdAt = Number(summary(listing).createdAt);
      // Replaces the listing in its slot, so an edit does not move it to the front of the lists.
      current[index] = edited;
      return ok();
    }
    // Strict comparison: the text "1" is refused, and so is a body that has neither a title nor a
    // status.
    if (body.status !== 1 && body.status !== 2) return fail(500, '参数错误');
    // Changes the working copy in place; the seed keeps its status for the next reset.
    listing.status = body.status;
    return ok();
  }),

  http.post(api(HttpApi.delMyGoods), async ({ request }) => {
    const actor = actorOf(request);
    if (actor === null) return fail(600, '用户未登录');
    const body = await bodyOf(request);
    const index = current.findIndex((l) => l.id === Number(body.id) && l.userId === actor.userId);
    // Has to come before the `splice`, which would take -1 as the last element and delete an
    // unrelated listing.
    if (index < 0) return fail(500, '该供应信息不存在');
    current.splice(index, 1);
    return ok();
  }),

  http.post(api(HttpApi.getGoodsClassify), async ({ request }) => {
    const body = await bodyOf(request);
    const rows = Number(body.rows);
    // A name in the body, even an empty one, switches from listing the roots to searching the
    // tree.
    if (typeof body.name === 'string') {
      const name = body.name;
      // Searches all levels: "香樟" finds 11, 111 and 112. An empty name finds nothing, though every
      // string includes it.
      const found = flatten(tree).filter((c) => name !== '' && String(c.name).includes(name));
      // All matches go on one page; the minimum of 1 keeps the page size from being zero when
      // there are none.
      return ok(page(found, 1, Math.max(found.length, 1)));
    }
    // Only roots are entries here, and the lower levels come nested inside them.
    const roots = tree.map((c) => record(c, 0, 1));
    // A row count of -1 asks for every root on one page.
    return ok(page(roots, 1, rows === -1 ? Math.max(roots.length, 1) : Math.max(1, rows)));
  }),

  http.post(api(HttpApi.getGoodsSpec), ({ request }) => {
    // Although this is a POST, the category id is read from the query string. A missing one
    // becomes 0, which has no properties, so the answer is an empty list.
    const id = Number(new URL(request.url).searchParams.get('productCategoryId'));
    // Here `sort` is the position counted from 1, whereas `nameRecord` uses the property's id.
    return ok(
      (properties[id] ?? []).map((p, i) => ({
        createdAt: CREATED,
        customUserId: 0,
        flagCommon: 1,
        id: p.id,
        productCategoryId: id,
        propertyName: p.name,
        propertyType: p.type,
        selectValues: p.selectValues ?? '',
        sort: i + 1,
        unitType: p.unitType,
      })),
    );
  }),
];
