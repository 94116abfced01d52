import { withQuery } from '../routers/RouteParams';
import { fenToYuan } from '../util/fenToYuan';
import type { OrderRecords } from '../trade/models/OrderRecords';

/** How the refund claim screens show a claim: the buyer's view, the seller's view, the seller's review. */
export type RefundShowType = 'buy' | 'seller' | 'sellerConfirm';

/** The first review of an order, or the review appended to it. */
export type EvaluateType = 'evaluate' | 'additional';

/**
 * The query of the refund screens from an order: its seller, unit, number, prices and quantity, title and
 * pictures, with every "/" of the picture paths turned into "*".
 */
function refundQuery(record: OrderRecords, unit: string) {
  return {
    supplierId: record.supplierId ?? undefined,
    unitCode: record.priceUnit ?? undefined,
    orderNo: record.orderNo ?? undefined,
    price: record.unitPrice ?? undefined,
    unit,
    totalNum: record.totalNum ?? undefined,
    totalAmount: record.totalAmount ?? undefined,
    goodsTitle: record.productTitle ?? '',
    img: OrderRouter.refundImgParam(record.imgs ?? ''),
  };
}

/** The paths of the order screens, with a builder for each location the order screens open. */
export class OrderRouter {
  /** The order centre; "defaultStatus" chooses its first status tab. */
  static readonly orderPage = '/order';
  /** The detail of one order: "orderNo", "type" the side (0 buyer, 1 seller), "showType" "confirm" or not. */
  static readonly orderInfoPage = '/order/info';
  /** The search of repositories by text, which no screen opens. */
  static readonly orderSearchPage = '/order/search';
  /** A fixed sample of an order's progress, which no screen opens. */
  static readonly orderTrackPage = '/order/track';
  /** The delivery of an order ("orderNo"), or with "refund" "refund" the return shipment of its claim. */
  static readonly logistics = '/order/logistics';
  /** The review of an order. */
  static readonly evaluate = '/order/evaluate';
  /** The refund or return claim of an order. */
  static readonly applyRefund = '/order/refund';
  /** A refund claim, as "showType" says. */
  static readonly refundDetail = '/order/refundDetail';
  /** The seller's shipping ("showType" "buy") or the buyer's return shipment of an order. */
  static readonly refundLogistic = '/order/refundLogistic';

  static orderPagePath(defaultStatus: number): string {
    return withQuery(OrderRouter.orderPage, { defaultStatus });
  }

  /** The detail of an order as seen from a side, or the seller's confirmation of it; values travel encoded. */
  static orderInfoPagePath(orderNo: string | null | undefined, type: number, showType?: 'confirm'): string {
    return withQuery(OrderRouter.orderInfoPage, { orderNo: orderNo ?? undefined, type, showType });
  }

  /** The delivery record of an order, or the return shipment of its refund. */
  static logisticsPath(orderNo: string | null | undefined, refund: boolean): string {
    return refund
      ? withQuery(OrderRouter.logistics, { refund: 'refund', orderNo: orderNo ?? undefined })
      : withQuery(OrderRouter.logistics, { orderNo: orderNo ?? undefined });
  }

  /** The dispatch form: the seller ships the order (`shipping`), or the buyer sends the goods back. */
  static refundLogisticPath(orderNo: string | null | undefined, shipping: boolean): string {
    return withQuery(OrderRouter.refundLogistic, {
      orderNo: orderNo ?? undefined,
      showType: shipping ? 'buy' : undefined,
    });
  }

  /** The refund application of an order; `unit` is the name of its price unit. */
  static applyRefundPath(record: OrderRecords, unit: string): string {
    return withQuery(OrderRouter.applyRefund, refundQuery(record, unit));
  }

  /** A refund claim of an order as `showType` shows it; `unit` is the name of its price unit. */
  static refundDetailPath(showType: RefundShowType, record: OrderRecords, unit: string): string {
    return withQuery(OrderRouter.refundDetail, { showType, ...refundQuery(record, unit) });
  }

  /** The review of an order: its cover picture ("/" as ","), total in yuan, title, kind and seller. */
  static evaluatePath(record: OrderRecords, type: EvaluateType): string {
    return withQuery(OrderRouter.evaluate, {
      orderNo: record.orderNo ?? undefined,
      img: OrderRouter.evaluateImgParam(record.imgs ?? ''),
      price: record.totalAmount === null ? undefined : fenToYuan(record.totalAmount),
      goodsTitle: record.productTitle ?? '',
      type,
      supplierId: record.supplierId ?? undefined,
    });
  }

  /** The pictures of an order for the refund screens: every "/" of each path becomes "*". */
  static refundImgParam(imgs: string): string {
    return imgs
      .split(',')
      .map((path) => path.replaceAll('/', '*'))
      .join(',');
  }

  /** The cover picture of an order for the review: its first path, every "/" turned into ",". */
  static evaluateImgParam(imgs: string): string {
    return imgs.split(',')[0].replaceAll('/', ',');
  }
}
