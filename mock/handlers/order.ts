import { http, HttpResponse } from 'msw';
import { BuildConfig } from '../../src/common/BuildConfig';
import * as HttpApi from '../../src/net/HttpApi';
import { actorOf, demoPeer, demoUser } from '../demoUser';
import { api, fail, ok, page, readBody } from '../envelope';
import { demoAddressOf } from './address';
import { avatarOf } from '../demoUser';
import { demoBuyingRequest, demoListedRequestsOf } from './buying';
import { supplyHallDemoListings } from './supplyHall';

/** One order of the demonstration store, in the form the order lists answer with. */
export interface DemoOrder {
  supplierId: number;
  supplierName: string;
  supplierMobile: string;
  buyerId: number;
  buyerName: string | null;
  buyerMobile: string;
  productTitle: string;
  totalAmount: number;
  totalNum: number;
  orderNo: string;
  orderId: number;
  addressId: number;
  status: number;
  orderFrom: number;
  fromId: number;
  unitPrice: number;
  priceUnit: number;
  flagSupplierDelete: number;
  flagBuyerDelete: number;
  imgs: string;
  flagShow: number;
  headImg: string | null;
  orderTime: number;
  invoiceStatus: number;
  address: string;
  flagAppend: number;
}

interface Line {
  title: string;
  /** Unit price in fen. */
  price: number;
  count: number;
  /** A unit code of dictionary category 6. */
  unit: number;
  imgs: string;
  status: number;
  invoice?: number;
}

const BUYER_ADDRESS = '江苏省南京市江宁区秣陵街道胜太路88号';
const PEER_ADDRESS = '浙江省杭州市萧山区新街街道花木城1号';

/** The demonstration user's purchases, from the peer's nursery, newest first. */
const purchases: Line[] = [
  { title: '香樟 胸径12公分 全冠', price: 68000, count: 20, unit: 1, imgs: 'order/osmanthus.png', status: 1 },
  {
    title: '桂花 地径8公分 高2.5米',
    price: 42050,
    count: 15,
    unit: 1,
    imgs: 'order/osmanthus.png,sample/plant.png',
    status: 2,
  },
  { title: '马尼拉草皮 带土', price: 850, count: 600, unit: 3, imgs: 'order/lawn.png', status: 3 },
  { title: '红叶石楠球 冠幅1.2米', price: 12000, count: 40, unit: 1, imgs: 'order/shrub.png', status: 31 },
  {
    title: '雪松 高4米 树形饱满',
    price: 98000,
    count: 6,
    unit: 2,
    imgs: 'order/pine.png',
    status: 4,
    invoice: 1,
  },
  {
    title: '金叶女贞小苗 高40公分',
    price: 35,
    count: 5000,
    unit: 1,
    imgs: 'order/shrub.png',
    status: 8,
    invoice: 2,
  },
  { title: '樱花 胸径10公分 早樱', price: 56000, count: 10, unit: 2, imgs: 'sample/plant.png', status: 9 },
  { title: '紫薇 地径6公分 丛生', price: 23500, count: 12, unit: 7, imgs: 'order/osmanthus.png', status: 50 },
  { title: '黑松 高2米 造型', price: 150000, count: 2, unit: 2, imgs: 'order/pine.png', status: 51 },
  { title: '海桐球 冠幅80公分', price: 6500, count: 60, unit: 1, imgs: 'order/shrub.png', status: 53 },
  { title: '高羊茅草籽', price: 2800, count: 30, unit: 4, imgs: '', status: 56 },
  { title: '栾树 胸径15公分', price: 112000, count: 8, unit: 1, imgs: 'sample/plant.png', status: 8 },
  { title: '月季 三年生 盆栽', price: 1250, count: 200, unit: 6, imgs: 'order/osmanthus.png', status: 4 },
];

/** The demonstration user's sales, bought by the peer, newest first. */
const sales: Line[] = [
  { title: '银杏 胸径18公分 实生', price: 180000, count: 5, unit: 1, imgs: 'order/pine.png', status: 0 },
  { title: '大叶黄杨球 冠幅1米', price: 9500, count: 50, unit: 1, imgs: 'order/shrub.png', status: 0 },
  { title: '广玉兰 胸径12公分', price: 76000, count: 10, unit: 1, imgs: 'sample/plant.png', status: 1 },
  { title: '鸡爪槭 地径5公分', price: 32000, count: 8, unit: 2, imgs: 'order/osmanthus.png', status: 2 },
  { title: '结缕草草皮', price: 1000, count: 800, unit: 3, imgs: 'order/lawn.png', status: 3 },
  { title: '红枫 地径7公分 精品', price: 45000, count: 6, unit: 2, imgs: 'order/osmanthus.png', status: 31 },
  { title: '龙柏 高3米', price: 26000, count: 20, unit: 1, imgs: 'order/pine.png', status: 4 },
  {
    title: '小叶栀子 高50公分',
    price: 1200,
    count: 1000,
    unit: 1,
    imgs: 'order/shrub.png',
    status: 8,
    invoice: 2,
  },
  { title: '垂柳 胸径10公分', price: 38000, count: 12, unit: 1, imgs: 'sample/plant.png', status: 9 },
  { title: '金森女贞球 冠幅1米', price: 8800, count: 30, unit: 1, imgs: 'order/shrub.png', status: 50 },
  { title: '紫叶李 胸径8公分', price: 21000, count: 15, unit: 1, imgs: 'order/osmanthus.png', status: 52 },
  { title: '有机肥 腐熟羊粪', price: 2500, count: 100, unit: 9, imgs: '', status: 55 },
  {
    title: '茶梅 冠幅60公分',
    price: 5800,
    count: 80,
    unit: 6,
    imgs: 'order/shrub.png',
    status: 58,
    invoice: 1,
  },
];

/** 2024-05-08 10:00 in Beijing, in epoch seconds; each older order a day before the one above. */
const NEWEST = 1715133600;

/** The Beijing date of epoch seconds as yyyyMMdd. */
function beijingDate(seconds: number): string {
  return new Date((seconds + 8 * 3600) * 1000).toISOString().slice(0, 10).replaceAll('-', '');
}

function order(line: Line, at: number, asBuyer: boolean): DemoOrder {
  const buyer = asBuyer ? demoUser : demoPeer;
  const seller = asBuyer ? demoPeer : demoUser;
  const orderId = (asBuyer ? 1000 : 2000) + at + 1;
  return {
    supplierId: seller.userId,
    supplierName: seller.nickName,
    supplierMobile: seller.phone,
    buyerId: buyer.userId,
    // One buyer without a name: the card shows the phone number instead.
    buyerName: !asBuyer && at === 1 ? null : buyer.nickName,
    buyerMobile: buyer.phone,
    productTitle: line.title,
    totalAmount: line.price * line.count,
    totalNum: line.count,
    orderNo: `DD${beijingDate(NEWEST - at * 86400)}${String(orderId).padStart(6, '0')}`,
    orderId,
    addressId: asBuyer ? 301 : 302,
    status: line.status,
    orderFrom: 1,
    fromId: 500 + orderId,
    unitPrice: line.price,
    priceUnit: line.unit,
    flagSupplierDelete: 0,
    flagBuyerDelete: 0,
    imgs: line.imgs,
    flagShow: 1,
    headImg: null,
    orderTime: NEWEST - at * 86400,
    invoiceStatus: line.invoice ?? 0,
    address: asBuyer ? BUYER_ADDRESS : PEER_ADDRESS,
    flagAppend: 0,
  };
}

const initialOrders = (): DemoOrder[] => [
  ...purchases.map((line, at) => order(line, at, true)),
  ...sales.map((line, at) => order(line, at, false)),
];

/** Every order of the demonstration back-end; the order screens' handlers change it in place. */
export const demoOrders: DemoOrder[] = initialOrders();

/** What the detail shows beyond a list's record: its times (epoch ms), freight and notes. */
interface DemoOrderDetail {
  payTime: number;
  deliveryTime: number;
  finishTime: number;
  freight: number;
  remarks: string;
  inspectCertFile: string;
  /** The status an open refund claim started from, for a cancelled claim to go back to. */
  beforeClaim: number;
}

const details = new Map<string, DemoOrderDetail>();

const HOUR = 3600 * 1000;

function detailOf(o: DemoOrder): DemoOrderDetail {
  let detail = details.get(o.orderNo);
  if (detail === undefined) {
    const created = o.orderTime * 1000;
    const paid = o.status >= 2 && o.status !== 9;
    const shipped = paid && o.status !== 2 && o.status !== 50 && o.status !== 58;
    detail = {
      payTime: paid ? created + 2 * HOUR : 0,
      deliveryTime: shipped ? created + 20 * HOUR : 0,
      finishTime: o.status === 4 || o.status === 8 ? created + 70 * HOUR : 0,
      freight: 0,
      remarks: o.orderId % 3 === 0 ? '请带土球发货，卸车时轻放' : '',
      inspectCertFile: shipped ? 'order/lawn.png' : '',
      beforeClaim: o.status === 52 ? 4 : 2,
    };
    details.set(o.orderNo, detail);
  }
  return detail;
}

/** A shipping record as the logistics paths answer it. */
export interface DemoShipment {
  distributeFrom: string;
  distributeTo: string;
  expressCarLicenseNo: string;
  expressContactName: string;
  expressInfo: string | null;
  expressMobile: string;
  orderNo: string;
  deliveryPictures: string | null;
  deliveryRemarks: string | null;
  expressId: string;
  inspectCertFile: string | null;
  supplierMobile: string;
  supplierName: string;
  /** Epoch ms. */
  deliveryTime: number;
}

/** The nursery the demonstration user ships from. */
const USER_YARD = '山东省潍坊市青州市黄楼街道花卉苗木基地8号';

/** The seller's shipments posted through the dispatch form, by order number. */
const shipments = new Map<string, DemoShipment>();

/** The shipment of an order: the one posted, or for an order that left shipped one made up with photos. */
function shipmentOf(o: DemoOrder): DemoShipment | undefined {
  const posted = shipments.get(o.orderNo);
  if (posted !== undefined) return posted;
  const detail = detailOf(o);
  if (detail.deliveryTime === 0) return undefined;
  const seller = o.supplierId === demoUser.userId ? demoUser : demoPeer;
  return {
    distributeFrom: seller === demoUser ? USER_YARD : PEER_ADDRESS,
    distributeTo: o.address,
    expressCarLicenseNo: o.orderId % 2 === 0 ? '浙A7K352' : '鲁G3M861',
    expressContactName: o.orderId % 2 === 0 ? '王建国' : '赵德胜',
    expressInfo: null,
    expressMobile: o.orderId % 2 === 0 ? '13757112345' : '15966352210',
    orderNo: o.orderNo,
    deliveryPictures: 'order/pine.png,order/shrub.png',
    deliveryRemarks: o.orderId % 3 === 0 ? null : '苗木已打包，土球完好，到货请当面验收',
    expressId: `WL${o.orderId}`,
    inspectCertFile: detail.inspectCertFile,
    supplierMobile: seller.phone,
    supplierName: seller.nickName,
    deliveryTime: detail.deliveryTime,
  };
}

/** The route, vehicle and driver of a dispatch body, checked as the form checks them; null when one fails. */
export function dispatchRouteOf(body: Record<string, unknown>) {
  const text = (key: string) => (typeof body[key] === 'string' ? body[key] : null);
  const [from, to, plate, name, mobile] = [
    'distributeFrom',
    'distributeTo',
    'expressCarLicenseNo',
    'expressContactName',
    'expressMobile',
  ].map(text);
  const size = (t: string) => [...t].length;
  if (from === null || to === null || plate === null || name === null || mobile === null) return null;
  if (name === '' || size(name) > 10 || size(mobile) !== 11 || plate === '' || size(plate) > 11) return null;
  if (from === '' || size(from) > 80) return null;
  return {
    distributeFrom: from,
    distributeTo: to,
    expressCarLicenseNo: plate,
    expressContactName: name,
    expressMobile: mobile,
  };
}

const resetHooks: (() => void)[] = [];

/** Runs `hook` whenever the store is put back, for what other handler files keep about its orders. */
export function onResetDemoOrders(hook: () => void): void {
  resetHooks.push(hook);
}

/** A quotation a seller gave on a purchase request; its price per unit in fen. */
interface DemoQuotation {
  id: number;
  userId: number;
  productBuyId: number;
  quotationType: number;
  unitPrice: number;
  supplyAreaId: string;
  remarks: string;
  imgs: string | null;
  createdAt: number;
}

/** A user who quotes in the demonstration data, as the quotation lists and details show it. */
export interface DemoQuoter {
  userId: number;
  nickName: string;
  mobile: string;
  /** The avatar's complete address, or none. */
  headImg: string | null;
  realStatus: boolean;
  realCompanyStatus: boolean;
  companyName: string | null;
  /** The rating; null or 0 for none. */
  rankScore: number | null;
}

const quoters: DemoQuoter[] = [
  {
    userId: demoPeer.userId,
    nickName: demoPeer.nickName,
    mobile: demoPeer.phone,
    headImg: avatarOf(demoPeer.userId),
    realStatus: true,
    realCompanyStatus: true,
    companyName: '绿源园林工程有限公司',
    rankScore: 4.5,
  },
  {
    userId: 10021,
    nickName: '华东苗木基地',
    mobile: '13705211021',
    headImg: null,
    realStatus: false,
    realCompanyStatus: false,
    companyName: null,
    rankScore: null,
  },
  {
    userId: 10032,
    nickName: '张建国',
    mobile: '13605161032',
    headImg: avatarOf(10032),
    realStatus: true,
    realCompanyStatus: false,
    companyName: null,
    rankScore: 4,
  },
  {
    userId: 10045,
    nickName: '青州花木合作社',
    mobile: '15305361045',
    headImg: avatarOf(10045),
    realStatus: true,
    realCompanyStatus: true,
    companyName: '青州市花木种植专业合作社',
    rankScore: 4.8,
  },
  {
    userId: 10058,
    nickName: '李春梅',
    mobile: '18905141058',
    headImg: avatarOf(10058),
    realStatus: false,
    realCompanyStatus: false,
    companyName: null,
    rankScore: 0,
  },
  {
    userId: demoUser.userId,
    nickName: demoUser.nickName,
    mobile: demoUser.phone,
    headImg: avatarOf(demoUser.userId),
    realStatus: true,
    realCompanyStatus: false,
    companyName: null,
    rankScore: 4.8,
  },
];

/** The quoting user `userId`; the peer for one the table lacks. */
export function demoQuoterOf(userId: number): DemoQuoter {
  return quoters.find((q) => q.userId === userId) ?? quoters[0];
}

/** Supply areas of the quotations, county codes of Jiangsu, Zhejiang and Shandong. */
const SUPPLY_AREAS = ['330109', '320115', '370781', '330110', '320282'];
const REMARKS = ['全冠带土球，可送货到场', '苗圃自有，现货充足', '价格含装车', '', '可提供检疫证书'];

/**
 * The quotations at the start: the peer's on the demonstration user's first request (精品香樟), then as many
 * by other users on each of that user's listed requests as the request counts, and the demonstration
 * user's own on the peer's listed requests, one page and more; oldest first.
 */
function initialQuotations(): DemoQuotation[] {
  const made: DemoQuotation[] = [
    {
      id: 70001,
      userId: demoPeer.userId,
      productBuyId: 50001,
      quotationType: 2,
      unitPrice: 95000,
      supplyAreaId: '330109',
      remarks: '全冠带土球，可送货到场',
      imgs: 'supply/camphor.png,supply/osmanthus.png',
      createdAt: Date.UTC(2025, 11, 2, 2),
    },
  ];
  const others = quoters.filter((q) => q.userId !== demoUser.userId);
  const add = (userId: number, productBuyId: number, n: number, imgs: string | null) => {
    made.push({
      id: 70001 + made.length,
      userId,
      productBuyId,
      quotationType: (n % 3) + 1,
      unitPrice: 1250 + n * 3875,
      supplyAreaId: SUPPLY_AREAS[n % SUPPLY_AREAS.length],
      remarks: REMARKS[n % REMARKS.length],
      imgs,
      createdAt: Date.UTC(2025, 11, 3, 2) + made.length * 3_600_000,
    });
  };
  let n = 0;
  for (const request of demoListedRequestsOf(demoUser.userId)) {
    const already = made.filter((q) => q.productBuyId === request.id).length;
    for (let i = already; i < (request.quotationNumber ?? 0); i += 1, n += 1) {
      add(others[n % others.length].userId, request.id, n, n % 4 === 0 ? 'supply/photinia.png' : null);
    }
  }
  const peerRequests = demoListedRequestsOf(demoPeer.userId);
  for (let i = 0; i < 13; i += 1) {
    const imgs =
      i === 12 ? 'supply/camphor.png,supply/osmanthus.png' : i % 3 === 0 ? 'supply/photinia.png' : null;
    add(demoUser.userId, peerRequests[i % peerRequests.length].id, i, imgs);
  }
  return made;
}

/** Every quotation of the demonstration back-end, oldest first. */
export const demoQuotations: DemoQuotation[] = initialQuotations();

/** Puts the store back as it started (tests). */
export function resetDemoOrders(): void {
  demoOrders.splice(0, demoOrders.length, ...initialOrders());
  demoQuotations.splice(0, demoQuotations.length, ...initialQuotations());
  details.clear();
  shipments.clear();
  for (const hook of resetHooks) hook();
}

/**
 * A claim opened on an order: it moves to 50, and a withdrawn claim will bring it back to where it was
 * before its first claim (a claim made again after a refusal keeps that place).
 */
export function startDemoClaim(o: DemoOrder): void {
  const detail = detailOf(o);
  if (o.status < 50 || o.status >= 60) detail.beforeClaim = o.status;
  o.status = 50;
}

/** A withdrawn claim: the order goes back to where it was before its claim. */
export function endDemoClaim(o: DemoOrder): void {
  o.status = detailOf(o).beforeClaim;
}

/** Marks an order paid, as the payment provider's notice to the back-end would. */
export function markDemoOrderPaid(orderNo: string): void {
  const o = demoOrders.find((x) => x.orderNo === orderNo);
  if (o === undefined || o.status !== 1) return;
  o.status = 2;
  detailOf(o).payTime = Date.now();
}

/** Whether an order falls under a list's "status": 3 takes the delivered 31 too, 5 every refund state. */
function matches(status: number, filter: number): boolean {
  if (filter === 5) return status >= 50 && status < 60;
  if (filter === 3) return status === 3 || status === 31;
  return status === filter;
}

interface ListBody {
  page: number;
  rows: number;
  status: number | undefined;
  /** The project team whose orders alone are asked for (the team's "订单展示"), as its id text or number. */
  groupId: string | undefined;
}

/** The project team the demonstration user's purchases were made for (the team they lead); null for others. */
export function demoOrderTeam(o: DemoOrder): number | null {
  return o.buyerId === demoUser.userId ? 801 : null;
}

/**
 * The list body: "page" from 1 and "rows" as whole numbers, "status" a whole number when present, "groupId"
 * as text when present.
 */
async function listBody(request: Request): Promise<ListBody | null> {
  const body: unknown = await request.json().catch(() => null);
  if (typeof body !== 'object' || body === null) return null;
  const { page: pageNo, rows, status, groupId } = body as Record<string, unknown>;
  if (!Number.isInteger(pageNo) || (pageNo as number) < 1) return null;
  if (!Number.isInteger(rows) || (rows as number) < 1 || (rows as number) > 100) return null;
  if (status !== undefined && !Number.isInteger(status)) return null;
  return {
    page: pageNo as number,
    rows: rows as number,
    status: status as number | undefined,
    groupId: groupId === undefined || groupId === null ? undefined : String(groupId),
  };
}

function listOf(side: 'buyerId' | 'supplierId') {
  return async ({ request }: { request: Request }) => {
    const actor = actorOf(request);
    if (actor === null) return fail(600, '用户未登录');
    const body = await listBody(request);
    if (body === null) return fail(500, '参数错误');
    const deleted = side === 'buyerId' ? 'flagBuyerDelete' : 'flagSupplierDelete';
    const mine = demoOrders.filter(
      (o) =>
        o[side] === actor.userId &&
        o[deleted] === 0 &&
        (body.status === undefined || matches(o.status, body.status)) &&
        (body.groupId === undefined || String(demoOrderTeam(o)) === body.groupId),
    );
    return ok(page(mine, body.page, body.rows));
  };
}

export type Side = 'buyer' | 'seller';

export interface Found {
  order: DemoOrder;
  side: Side;
  query: URLSearchParams;
}

/**
 * The signed-in user's order named by the query's "orderNo" on the given sides: 600 without a sign-in,
 * a failure for an order that is not there (or deleted on that side) or not in one of `statuses`.
 */
export function findOrder(
  request: Request,
  sides: readonly Side[],
  statuses: readonly number[] | null,
  orderNo = new URL(request.url).searchParams.get('orderNo'),
): Found | Response {
  const actor = actorOf(request);
  if (actor === null) return fail(600, '用户未登录');
  const query = new URL(request.url).searchParams;
  const o = demoOrders.find((x) => x.orderNo === orderNo);
  const side: Side | null =
    o === undefined
      ? null
      : o.buyerId === actor.userId && o.flagBuyerDelete === 0 && sides.includes('buyer')
        ? 'buyer'
        : o.supplierId === actor.userId && o.flagSupplierDelete === 0 && sides.includes('seller')
          ? 'seller'
          : null;
  if (o === undefined || side === null) return fail(500, '订单不存在');
  if (statuses !== null && !statuses.includes(o.status)) return fail(500, '订单状态已变化，请刷新后重试');
  return { order: o, side, query };
}

/** A GET action on one order: found on one of `sides` in one of `statuses`, then changed by `apply`. */
export function action(
  path: string,
  sides: readonly Side[],
  statuses: readonly number[] | null,
  apply: (found: Found) => Response | void,
  key = 'orderNo',
) {
  return http.get(api(path), ({ request }) => {
    const found = findOrder(request, sides, statuses, new URL(request.url).searchParams.get(key));
    if (found instanceof Response) return found;
    return apply(found) ?? ok(null);
  });
}

function detailAnswer(o: DemoOrder) {
  const detail = detailOf(o);
  const [province, city, district, rest] = /^(.+?省)(.+?市)(.+?区)(.*)$/.exec(o.address)?.slice(1) ?? [
    '',
    '',
    '',
    o.address,
  ];
  const buyer = o.buyerId === demoUser.userId ? demoUser : demoPeer;
  const seller = o.supplierId === demoUser.userId ? demoUser : demoPeer;
  return {
    address: {
      city,
      createdAt: o.orderTime * 1000,
      detailAddress: rest,
      district,
      flagDefault: 1,
      flagDelete: 0,
      id: o.addressId,
      mobile: buyer.phone,
      name: o.buyerName ?? buyer.nickName,
      province,
      userId: buyer.userId,
    },
    order: {
      addressId: o.addressId,
      buyerId: o.buyerId,
      buyerMobile: o.buyerMobile,
      buyerName: o.buyerName,
      createdAt: o.orderTime * 1000,
      deliveryTime: detail.deliveryTime,
      finishTime: detail.finishTime,
      freight: detail.freight,
      id: o.orderId,
      imgs: o.imgs,
      inspectCertFile: detail.inspectCertFile,
      invoiceStatus: o.invoiceStatus,
      orderNo: o.orderNo,
      payTime: detail.payTime,
      priceUnit: o.priceUnit,
      productTitle: o.productTitle,
      remarks: detail.remarks,
      status: o.status,
      supplierId: o.supplierId,
      supplierMobile: o.supplierMobile,
      supplierName: o.supplierName,
      supplierUserId: seller.userId,
      supplierUserName: seller.nickName,
      totalAmount: o.totalAmount,
      totalNum: o.totalNum,
      unitPrice: o.unitPrice,
    },
    productPropertyList: [
      {
        id: 1,
        propertyValue: o.productTitle.split(' ')[1] ?? '常规',
        productPropertyName: { propertyName: '规格' },
      },
      { id: 2, propertyValue: '浙江萧山', productPropertyName: { propertyName: '产地' } },
    ],
  };
}

/** A whole number of fen in the query, at least 0; null otherwise. */
function fenParam(query: URLSearchParams, name: string): number | null {
  const text = query.get(name) ?? '';
  return /^\d+$/.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : null;
}

const whole = (value: unknown): value is number => Number.isSafeInteger(value);

/** A quotation as its detail answers it, with the purchase request it answers. */
function quotationAnswer(q: DemoQuotation, request: NonNullable<ReturnType<typeof demoBuyingRequest>>) {
  const quoter = demoQuoterOf(q.userId);
  return {
    productBuyInfo: request,
    companyName: quoter.companyName,
    remarks: q.remarks,
    supplyAreaId: q.supplyAreaId,
    imgs: q.imgs,
    nickName: quoter.nickName,
    createdAt: q.createdAt,
    id: q.id,
    productBuyId: q.productBuyId,
    productUserId: request.userId,
    quotationType: q.quotationType,
    unitPrice: q.unitPrice,
    userId: q.userId,
    realCompanyStatus: quoter.realCompanyStatus,
    realStatus: quoter.realStatus,
  };
}

/** What an order is made from: its seller, title, unit price and pictures, or the refusal's message. */
interface OrderSource {
  sellerId: number;
  title: string;
  unitPrice: number;
  priceUnit: number;
  imgs: string;
}

function listingSource(fromId: number, buyerId: number, totalNum: number): OrderSource | string {
  const listing = supplyHallDemoListings().find((l) => l.id === fromId && l.status === 1);
  if (listing === undefined) return '该供应信息不存在';
  if (listing.userId === buyerId) return '不能购买自己发布的商品';
  if (totalNum > listing.count) return '购买数量超过供应数量';
  return {
    sellerId: listing.userId,
    title: listing.title,
    unitPrice: listing.price,
    priceUnit: listing.unit,
    imgs: listing.sent?.imgs ?? listing.img,
  };
}

function quotationSource(fromId: number, buyerId: number): OrderSource | string {
  const q = demoQuotations.find((x) => x.id === fromId);
  const request = q === undefined ? undefined : demoBuyingRequest(q.productBuyId);
  // Only the request's publisher orders from a quotation on it.
  if (q === undefined || request === undefined || request.userId !== buyerId) return '报价信息不存在';
  return {
    sellerId: q.userId,
    title: request.productCategoryName,
    unitPrice: q.unitPrice,
    priceUnit: request.priceUnit,
    imgs: q.imgs ?? '',
  };
}

/** A new order from a checked body: waiting for the seller's confirmation (status 0), newest first. */
function placeOrder(
  buyerId: number,
  source: OrderSource,
  body: Record<string, unknown>,
  address: NonNullable<ReturnType<typeof demoAddressOf>>,
): void {
  const buyer = buyerId === demoUser.userId ? demoUser : demoPeer;
  const seller = source.sellerId === demoUser.userId ? demoUser : demoPeer;
  const orderId = Math.max(...demoOrders.map((o) => o.orderId), 3000) + 1;
  const at = Math.floor(Date.now() / 1000);
  const o: DemoOrder = {
    supplierId: seller.userId,
    supplierName: seller.nickName,
    supplierMobile: seller.phone,
    buyerId: buyer.userId,
    buyerName: buyer.nickName,
    buyerMobile: buyer.phone,
    productTitle: source.title,
    totalAmount: Number(body.totalAmount),
    totalNum: Number(body.totalNum),
    orderNo: `DD${beijingDate(at)}${String(orderId).padStart(6, '0')}`,
    orderId,
    addressId: address.id,
    status: 0,
    orderFrom: Number(body.orderFrom),
    fromId: Number(body.fromId),
    unitPrice: source.unitPrice,
    priceUnit: source.priceUnit,
    flagSupplierDelete: 0,
    flagBuyerDelete: 0,
    imgs: source.imgs,
    flagShow: 1,
    headImg: null,
    orderTime: at,
    invoiceStatus: body.invoiceTypeinfo === undefined ? 0 : 1,
    address: `${address.province}${address.city}${address.district}${address.detailAddress}`,
    flagAppend: 0,
  };
  demoOrders.unshift(o);
  detailOf(o).remarks = typeof body.remarks === 'string' ? body.remarks : '';
}

/**
 * Quotations (a seller's new one, the detail for its seller or the request's publisher) and new orders
 * from a listing or a quotation. The actor is the token's user; the amounts are worked out here again
 * from the listing or the quotation and must match what was sent.
 */
const tradeHandlers = [
  http.post(api(HttpApi.quotePrice), async ({ request }) => {
    const actor = actorOf(request);
    if (actor === null) return fail(600, '用户未登录');
    const body = await readBody(request);
    const buying = demoBuyingRequest(Number(body.productBuyId));
    if (buying === undefined || buying.status !== 1) return fail(500, '该求购信息不存在');
    if (buying.userId === actor.userId) return fail(500, '不能给自己的求购报价');
    if (!whole(body.unitPrice) || body.unitPrice <= 0) return fail(500, '报价金额错误');
    if (typeof body.supplyAreaId !== 'string' || !/^\d{6}$/.test(body.supplyAreaId)) {
      return fail(500, '请选择供货地区');
    }
    if (body.quotationType !== 1 && body.quotationType !== 2) return fail(500, '报价类型错误');
    if (body.imgs !== null && typeof body.imgs !== 'string') return fail(500, '参数错误');
    demoQuotations.push({
      id: Math.max(...demoQuotations.map((q) => q.id), 70000) + 1,
      userId: actor.userId,
      productBuyId: buying.id,
      quotationType: body.quotationType,
      unitPrice: body.unitPrice,
      supplyAreaId: body.supplyAreaId,
      remarks: typeof body.remarks === 'string' ? body.remarks : '',
      imgs: body.imgs,
      createdAt: Date.now(),
    });
    return ok();
  }),

  http.get(api(HttpApi.myQuoteDetail), ({ request }) => {
    const actor = actorOf(request);
    if (actor === null) return fail(600, '用户未登录');
    const id = Number(new URL(request.url).searchParams.get('quotationId'));
    const q = demoQuotations.find((x) => x.id === id);
    const buying = q === undefined ? undefined : demoBuyingRequest(q.productBuyId);
    if (q === undefined || buying === undefined) return fail(500, '报价信息不存在');
    if (q.userId !== actor.userId && buying.userId !== actor.userId) return fail(500, '报价信息不存在');
    return ok(quotationAnswer(q, buying));
  }),

  http.post(api(HttpApi.submitOrder), async ({ request }) => {
    const actor = actorOf(request);
    if (actor === null) return fail(600, '用户未登录');
    const body = await readBody(request);
    const { addressId, fromId, orderFrom, totalNum, actualAmount, totalAmount, freight } = body;
    if (!whole(addressId) || !whole(fromId) || !whole(totalNum) || totalNum < 1 || freight !== 0) {
      return fail(500, '参数错误');
    }
    const address = demoAddressOf(actor.userId, addressId);
    if (address === undefined) return fail(500, '收货地址不存在');
    const source =
      orderFrom === 1
        ? listingSource(fromId, actor.userId, totalNum)
        : orderFrom === 2
          ? quotationSource(fromId, actor.userId)
          : '参数错误';
    if (typeof source === 'string') return fail(500, source);
    const amount = source.unitPrice * totalNum;
    if (actualAmount !== amount || totalAmount !== amount) return fail(500, '订单金额不一致');
    placeOrder(actor.userId, source, body, address);
    return ok();
  }),
];

/**
 * The order lists of the signed-in user (as buyer and as seller, 10 a page, filtered by "status"), the
 * detail, and the actions of each state, which move the stored order as the back-end would; the payment
 * requests answer the data the SDKs take.
 */
export const orderHandlers = [
  ...tradeHandlers,
  http.post(api(HttpApi.getOrderListByBuyer), listOf('buyerId')),
  http.post(api(HttpApi.getOrderListBySeller), listOf('supplierId')),
  action(HttpApi.getOrderInfo, ['buyer', 'seller'], null, ({ order: o }) => ok(detailAnswer(o))),
  action(HttpApi.cancelOrderByBuyer, ['buyer'], [0, 1], ({ order: o }) => void (o.status = 9)),
  action(HttpApi.deleteOrder, ['buyer', 'seller'], null, ({ order: o, side }) => {
    const allowed = side === 'buyer' ? [4, 8, 9, 56, 58] : [4, 9, 52, 56, 58];
    if (!allowed.includes(o.status)) return fail(500, '该订单不能删除');
    if (side === 'buyer') o.flagBuyerDelete = 1;
    else o.flagSupplierDelete = 1;
    return undefined;
  }),
  action(HttpApi.applyForDrawBack, ['buyer'], [2], ({ order: o }) => startDemoClaim(o)),
  action(HttpApi.confirmBuyer, ['buyer'], [3, 31], ({ order: o }) => {
    o.status = 4;
    detailOf(o).finishTime = Date.now();
  }),
  // A review takes a received order (4) to reviewed (8), which may take one appended review.
  http.post(api(HttpApi.evaluateFirst), async ({ request }) => {
    const body = await readBody(request);
    const orderNo = typeof body.orderNo === 'string' ? body.orderNo : null;
    const found = findOrder(request, ['buyer'], [4, 8], orderNo);
    if (found instanceof Response) return found;
    const o = found.order;
    const scores = ['goodsScore', 'serviceScore', ...(body.flagAppend === 0 ? ['logisticsScore'] : [])];
    const rated = scores.every(
      (k) => Number.isInteger(body[k]) && (body[k] as number) >= 1 && (body[k] as number) <= 5,
    );
    if (!rated) return fail(500, '参数错误');
    if (body.flagAppend === 0 && o.status === 4 && o.flagAppend === 0) {
      Object.assign(o, { status: 8, flagAppend: 1 });
    } else if (body.flagAppend === 1 && o.status === 8 && o.flagAppend === 1) {
      o.flagAppend = 2;
    } else {
      return fail(500, '订单状态已变化，请刷新后重试');
    }
    return ok(null);
  }),
  action(HttpApi.confirmOutInvoice, ['seller'], null, ({ order: o }) => {
    if (o.invoiceStatus !== 1) return fail(500, '该订单没有待开的发票');
    o.invoiceStatus = 2;
    return undefined;
  }),
  // The seller ships a paid order: it moves to 3 and keeps the record for the logistics view.
  http.post(api(HttpApi.sellerConfirmLogistics), async ({ request }) => {
    const body = await readBody(request);
    const found = findOrder(request, ['seller'], [2], typeof body.orderNo === 'string' ? body.orderNo : null);
    if (found instanceof Response) return found;
    const route = dispatchRouteOf(body);
    const { inspectCertFile, deliveryPictures, deliveryRemarks } = body;
    if (route === null || typeof deliveryRemarks !== 'string' || deliveryRemarks.length > 300) {
      return fail(500, '参数错误');
    }
    if (typeof inspectCertFile !== 'string' || inspectCertFile === '') return fail(500, '检疫证书不能为空');
    if (typeof deliveryPictures !== 'string' || deliveryPictures === '') return fail(500, '上车照不能为空');
    const o = found.order;
    const detail = detailOf(o);
    Object.assign(detail, { deliveryTime: Date.now(), inspectCertFile });
    const seller = o.supplierId === demoUser.userId ? demoUser : demoPeer;
    shipments.set(o.orderNo, {
      ...route,
      expressInfo: null,
      orderNo: o.orderNo,
      deliveryPictures,
      deliveryRemarks: deliveryRemarks === '' ? null : deliveryRemarks,
      expressId: `WL${o.orderId}`,
      inspectCertFile,
      supplierMobile: seller.phone,
      supplierName: seller.nickName,
      deliveryTime: detail.deliveryTime,
    });
    o.status = 3;
    return ok(null);
  }),
  action(HttpApi.getLogistic, ['buyer', 'seller'], null, ({ order: o }) => {
    const shipment = shipmentOf(o);
    return shipment === undefined ? fail(500, '该订单尚未发货') : ok(shipment);
  }),
  action(HttpApi.sellerConfirmOrderFinish, ['seller'], [3], ({ order: o }) => void (o.status = 31)),
  action(HttpApi.sellerCancelOrder, ['seller'], [0], ({ order: o }) => void (o.status = 9)),
  action(HttpApi.sellerConfirmOrder, ['seller'], [0], ({ order: o, query }) => {
    const [freight, totalAmount, totalNum, unitPrice] = [
      'freight',
      'totalAmount',
      'totalNum',
      'unitPrice',
    ].map((name) => fenParam(query, name));
    if (freight === null || totalAmount === null || totalNum === null || unitPrice === null) {
      return fail(500, '参数错误');
    }
    if (totalNum !== o.totalNum || totalAmount !== unitPrice * totalNum + freight) {
      return fail(500, '订单金额不一致');
    }
    Object.assign(o, { status: 1, unitPrice, totalAmount });
    detailOf(o).freight = freight;
    return undefined;
  }),
  // The bare order string, as the back-end answers it; its amount is the stored order's.
  action(
    HttpApi.zfbPay,
    ['buyer'],
    [1],
    ({ order: o, query }) => {
      const content = {
        out_trade_no: o.orderNo,
        total_amount: (o.totalAmount / 100).toFixed(2),
        subject: query.get('subject') ?? o.productTitle,
        product_code: 'QUICK_MSECURITY_PAY',
      };
      const text = [
        'alipay_sdk=alipay-sdk-java-demo',
        'app_id=2021000000000000',
        `biz_content=${encodeURIComponent(JSON.stringify(content))}`,
        'charset=UTF-8',
        'method=alipay.trade.app.pay',
        'sign_type=RSA2',
        'sign=demo-signature',
      ].join('&');
      return HttpResponse.json(text);
    },
    'out_trade_no',
  ),
  action(HttpApi.wxPay, ['buyer'], [1], ({ order: o, query }) => {
    if (query.get('payBy') !== '1') return fail(500, '参数错误');
    return ok({
      appId: BuildConfig.wxAppId,
      nonceStr: `demo${o.orderId}`,
      package: `prepay_id=wx${o.orderNo}`,
      paySign: 'demo-pay-sign',
      signType: 'RSA',
      timeStamp: String(Math.floor(Date.now() / 1000)),
    });
  }),
];

/** The order number an Alipay order string pays for; null when it names none. */
export function demoAlipayOrderNo(orderString: string): string | null {
  const content = new URLSearchParams(orderString).get('biz_content');
  try {
    const parsed: unknown = content === null ? null : JSON.parse(content);
    const orderNo = (parsed as { out_trade_no?: unknown } | null)?.out_trade_no;
    return typeof orderNo === 'string' ? orderNo : null;
  } catch {
    return null;
  }
}
