import { http } from 'msw';
import { HttpApi } from '../../src/net/HttpApi';
import { actorOf, demoPeer, demoUser } from '../demoUser';
import { api, fail, ok, page } from '../envelope';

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

/** Every order of the demonstration back-end; the order screens' handlers change it in place. */
export const demoOrders: DemoOrder[] = [
  ...purchases.map((line, at) => order(line, at, true)),
  ...sales.map((line, at) => order(line, at, false)),
];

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
}

/** The list body: "page" from 1 and "rows" as whole numbers, "status" a whole number when present. */
async function listBody(request: Request): Promise<ListBody | null> {
  const body: unknown = await request.json().catch(() => null);
  if (typeof body !== 'object' || body === null) return null;
  const { page: pageNo, rows, status } = body as Record<string, unknown>;
  if (!Number.isInteger(pageNo) || (pageNo as number) < 1) return null;
  if (!Number.isInteger(rows) || (rows as number) < 1 || (rows as number) > 100) return null;
  if (status !== undefined && !Number.isInteger(status)) return null;
  return { page: pageNo as number, rows: rows as number, status: status as number | undefined };
}

function listOf(side: 'buyerId' | 'supplierId') {
  return async ({ request }: { request: Request }) => {
    const actor = actorOf(request);
    if (actor === null) return fail(600, '用户未登录');
    const body = await listBody(request);
    if (body === null) return fail(500, '参数错误');
    const mine = demoOrders.filter(
      (o) => o[side] === actor.userId && (body.status === undefined || matches(o.status, body.status)),
    );
    return ok(page(mine, body.page, body.rows));
  };
}

/** The order lists of the signed-in user: as buyer and as seller, 10 a page, filtered by "status". */
export const orderHandlers = [
  http.post(api(HttpApi.getOrderListByBuyer), listOf('buyerId')),
  http.post(api(HttpApi.getOrderListBySeller), listOf('supplierId')),
];
