import { http } from 'msw';
import * as HttpApi from '../../src/net/HttpApi';
import { demoPeer, demoUser } from '../demoUser';
import { api, fail, ok, readBody } from '../envelope';
import { demoAddressOf } from './address';
import {
  action,
  dispatchRouteOf,
  endDemoClaim,
  findOrder,
  onResetDemoOrders,
  startDemoClaim,
  type DemoOrder,
  type DemoShipment,
} from './order';

/** A refund or return claim as the back-end keeps it; "status" is the claim's own refund status. */
interface DemoClaim {
  id: number;
  orderNo: string;
  buyerId: number;
  buyerMobile: string;
  supplierId: number;
  status: number;
  refundNum: number;
  refundFee: number;
  totalAmount: number;
  unitPrice: number;
  priceUnit: number;
  productTitle: string;
  reason: string;
  description: string;
  papers: string;
  imgs: string;
  createAt: number;
  /** The seller's return address once the claim was agreed. */
  addressId: number | null;
}

/** The return address of the claims the demonstration starts with, agreed before the user's time. */
const SEEDED_RETURN_ADDRESS = {
  id: 402,
  name: '李青禾',
  mobile: '13900139000',
  province: '浙江省',
  city: '杭州市',
  district: '萧山区',
  detailAddress: '新街街道花木城1号',
  detail_address: '新街街道花木城1号 退货仓',
};

const claims = new Map<string, DemoClaim>();
/** The buyers' return shipments, by order number. */
const returns = new Map<string, DemoShipment>();
let nextId = 9001;
onResetDemoOrders(() => {
  claims.clear();
  returns.clear();
  nextId = 9001;
});

function newClaim(o: DemoOrder, fields: Partial<DemoClaim>): DemoClaim {
  return {
    id: nextId++,
    orderNo: o.orderNo,
    buyerId: o.buyerId,
    buyerMobile: o.buyerMobile,
    supplierId: o.supplierId,
    status: 0,
    refundNum: o.totalNum,
    refundFee: o.totalAmount,
    totalAmount: o.totalAmount,
    unitPrice: o.unitPrice,
    priceUnit: o.priceUnit,
    productTitle: o.productTitle,
    reason: '1',
    description: '',
    papers: '',
    imgs: o.imgs,
    createAt: o.orderTime * 1000,
    addressId: null,
    ...fields,
  };
}

/** The refund status of a claim the buyer withdrew. */
const WITHDRAWN = 99;

/**
 * The claim of an order. An order in a refund state without an open claim (one of the starting data, or a
 * refund before shipping claimed again after a withdrawal) has one made up for it.
 */
function claimOf(o: DemoOrder): DemoClaim | undefined {
  let claim = claims.get(o.orderNo);
  const open = claim !== undefined && claim.status !== WITHDRAWN;
  if (!open && o.status >= 50 && o.status < 60) {
    claim = newClaim(o, {
      status: o.status - 50,
      reason: '2',
      description: '到货后发现部分苗木土球散裂，枝条折断',
      papers: o.imgs,
      addressId: o.status === 50 || o.status === 52 ? null : SEEDED_RETURN_ADDRESS.id,
    });
    claims.set(o.orderNo, claim);
  }
  return claim;
}

function answerOf(claim: DemoClaim) {
  const { addressId, ...rest } = claim;
  const seller = claim.supplierId === demoUser.userId ? demoUser : demoPeer;
  return { ...rest, addressId: addressId ?? 0, supplierName: seller.nickName, supplierMobile: seller.phone };
}

/** The seller's return address of a claim, in the form the buyer's side reads ("detail_address"). */
function returnAddressOf(claim: DemoClaim) {
  if (claim.addressId === null) return null;
  const stored = demoAddressOf(claim.supplierId, claim.addressId);
  if (stored === undefined) return SEEDED_RETURN_ADDRESS;
  const { id, name, mobile, province, city, district, detailAddress } = stored;
  return { id, name, mobile, province, city, district, detailAddress, detail_address: detailAddress };
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The return shipment of a claim: the one posted, or for a claim past it one made up without photos. */
function returnOf(o: DemoOrder, claim: DemoClaim): DemoShipment | undefined {
  const posted = returns.get(o.orderNo);
  if (posted !== undefined || ![3, 5, 6].includes(claim.status)) return posted;
  const address = returnAddressOf(claim) ?? SEEDED_RETURN_ADDRESS;
  const seller = claim.supplierId === demoUser.userId ? demoUser : demoPeer;
  return {
    distributeFrom: o.address,
    distributeTo: `${address.province}${address.city}${address.district}${address.detail_address}`,
    expressCarLicenseNo: '苏A2B681',
    expressContactName: '陈师傅',
    expressInfo: null,
    expressMobile: '18951736620',
    orderNo: o.orderNo,
    deliveryPictures: null,
    deliveryRemarks: null,
    expressId: `TH${claim.id}`,
    inspectCertFile: null,
    supplierMobile: seller.phone,
    supplierName: seller.nickName,
    deliveryTime: claim.createAt + 48 * 3600 * 1000,
  };
}

/**
 * The refund claims on the order store: the buyer claims on a finished or refused order and may withdraw
 * a new or refused claim, both sides read the claim, the seller refuses it, agrees with a return address of their own book, or, once the goods are
 * back, lets the refund go on. Buyer, fee and total come from the sign-in and the order, not the body.
 */
export const refundHandlers = [
  http.post(api(HttpApi.applyRefund), async ({ request }) => {
    const body = await readBody(request);
    const orderNo = text(body.orderNo);
    if (orderNo === null) return fail(500, '参数错误');
    const found = findOrder(request, ['buyer'], [4, 8, 52], orderNo);
    if (found instanceof Response) return found;
    const o = found.order;
    const reason = text(body.reason);
    const refundNum = text(body.refundNum) ?? '';
    const description = text(body.description) ?? '';
    const papers = body.papers === undefined ? '' : text(body.papers);
    if (reason === null || reason === '' || papers === null) return fail(500, '参数错误');
    if (!/^\d+$/.test(refundNum) || Number(refundNum) < 1 || Number(refundNum) > o.totalNum) {
      return fail(500, '退货数量不正确');
    }
    if (description.length > 300) return fail(500, '描述过长');
    const count = Number(refundNum);
    claims.set(
      o.orderNo,
      newClaim(o, {
        createAt: Date.now(),
        refundNum: count,
        refundFee: o.unitPrice * count,
        reason,
        description,
        papers,
      }),
    );
    startDemoClaim(o);
    return ok(null);
  }),

  action(HttpApi.refundDetail, ['buyer', 'seller'], null, ({ order: o }) => {
    const claim = claimOf(o);
    return claim === undefined ? fail(500, '该订单没有退款申请') : ok(answerOf(claim));
  }),

  // The buyer withdraws a new or a refused claim: the claim is kept as withdrawn, the order goes back.
  action(HttpApi.cancelRefund, ['buyer'], [50, 52], ({ order: o }) => {
    const claim = claimOf(o);
    if (claim !== undefined) claim.status = WITHDRAWN;
    endDemoClaim(o);
  }),

  action(HttpApi.getSellerAddress, ['buyer'], [51], ({ order: o }) => {
    const claim = claimOf(o);
    const address = claim === undefined ? null : returnAddressOf(claim);
    return address === null ? fail(500, '卖家尚未提供退货地址') : ok(address);
  }),

  // The buyer sends the goods of an agreed claim back: the claim moves to 3 and keeps the record.
  http.post(api(HttpApi.refundLogistics), async ({ request }) => {
    const body = await readBody(request);
    const found = findOrder(request, ['buyer'], [51], text(body.orderNo));
    if (found instanceof Response) return found;
    const o = found.order;
    const claim = claimOf(o);
    const route = dispatchRouteOf(body);
    const remarks = body.expressInfo === undefined ? '' : text(body.expressInfo);
    if (claim === undefined || claim.status !== 1) return fail(500, '退款状态已变化');
    if (route === null || body.status !== '1' || remarks === null || remarks.length > 300) {
      return fail(500, '参数错误');
    }
    const seller = claim.supplierId === demoUser.userId ? demoUser : demoPeer;
    returns.set(o.orderNo, {
      ...route,
      expressInfo: remarks === '' ? null : remarks,
      orderNo: o.orderNo,
      deliveryPictures: null,
      // The back-end answers the buyer's remarks as the record's remarks too.
      deliveryRemarks: remarks === '' ? null : remarks,
      expressId: `TH${claim.id}`,
      inspectCertFile: null,
      supplierMobile: seller.phone,
      supplierName: seller.nickName,
      deliveryTime: Date.now(),
    });
    claim.status = 3;
    o.status = 53;
    return ok(null);
  }),

  action(HttpApi.getRefundLogistic, ['buyer', 'seller'], null, ({ order: o }) => {
    const claim = claimOf(o);
    const shipment = claim === undefined ? undefined : returnOf(o, claim);
    return shipment === undefined ? fail(500, '买家尚未寄回货物') : ok(shipment);
  }),

  http.post(api(HttpApi.sellerChangeRefundStatus), async ({ request }) => {
    const { orderNo, newRefundStatus, refundStatus, addressId } = await readBody(request);
    if (typeof orderNo !== 'string') return fail(500, '参数错误');
    const found = findOrder(request, ['seller'], null, orderNo);
    if (found instanceof Response) return found;
    const o = found.order;
    const claim = claimOf(o);
    if (claim === undefined) return fail(500, '该订单没有退款申请');
    if (newRefundStatus === 5) {
      // The returned goods arrived: the list sends the order's refund status as text.
      if (o.status !== 53 || refundStatus !== String(o.status).slice(1)) return fail(500, '退款状态已变化');
      claim.status = 5;
      o.status = 55;
      return ok(null);
    }
    if (newRefundStatus !== 1 && newRefundStatus !== 2) return fail(500, '参数错误');
    if (o.status !== 50 || refundStatus !== 0) return fail(500, '退款状态已变化');
    if (newRefundStatus === 1) {
      if (typeof addressId !== 'number' || demoAddressOf(found.order.supplierId, addressId) === undefined) {
        return fail(500, '退货地址不存在');
      }
      claim.addressId = addressId;
    }
    claim.status = newRefundStatus;
    o.status = 50 + newRefundStatus;
    return ok(null);
  }),
];
