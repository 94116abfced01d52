import { createElement, lazy } from 'react';
import type { IRouterProvider } from '../routers/IRouterProvider';
import type { PathRouter } from '../routers/PathRouter';
import { RouteParamError, RouteParamsReader, withQuery, type RouteParams } from '../routers/RouteParams';
import { fenToYuan } from '../util/fenToYuan';
import type { OrderRecords } from './models/OrderRecords';

const OrderPage = lazy(() => import('./pages/OrderPage').then((m) => ({ default: m.OrderPage })));
const OrderInfoPage = lazy(() => import('./pages/OrderInfoPage').then((m) => ({ default: m.OrderInfoPage })));
const OrderSearchPage = lazy(() =>
  import('./pages/OrderSearchPage').then((m) => ({ default: m.OrderSearchPage })),
);
const OrderTrackPage = lazy(() =>
  import('./pages/OrderTrackPage').then((m) => ({ default: m.OrderTrackPage })),
);
const LogisticsPage = lazy(() => import('./pages/LogisticsPage').then((m) => ({ default: m.LogisticsPage })));
const EvaluatePage = lazy(() => import('./pages/EvaluatePage').then((m) => ({ default: m.EvaluatePage })));
const ApplyRefundPage = lazy(() =>
  import('./pages/ApplyRefundPage').then((m) => ({ default: m.ApplyRefundPage })),
);

/** An integer parameter every caller passes: absent or malformed, the screen shows the parameter error. */
function requiredInt(params: RouteParams, name: string): number {
  const value = RouteParamsReader.int(params, name);
  if (value === undefined) throw new RouteParamError(name);
  return value;
}

const ApplyRefundDetailPage = lazy(() =>
  import('./pages/ApplyRefundDetailPage').then((m) => ({ default: m.ApplyRefundDetailPage })),
);
const RefundLogisticsPage = lazy(() =>
  import('./pages/RefundLogisticsPage').then((m) => ({ default: m.RefundLogisticsPage })),
);

/** A text parameter every caller passes: absent, the screen shows the parameter error. */
function requiredText(params: RouteParams, name: string): string {
  const value = RouteParamsReader.first(params, name);
  if (value === undefined) throw new RouteParamError(name);
  return value;
}

/** An id every caller passes, as its digits: absent or not digits, the screen shows the parameter error. */
function requiredId(params: RouteParams, name: string): string {
  const value = RouteParamsReader.id(params, name);
  if (value === undefined) throw new RouteParamError(name);
  return value;
}

/** The cover picture of the refund screens' "img": its first path, with every "*" turned back into "/". */
function refundImg(params: RouteParams): string {
  return requiredText(params, 'img').split(',')[0].replaceAll('*', '/');
}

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
export class OrderRouter implements IRouterProvider {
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

  initRouter(router: PathRouter): void {
    router.define(OrderRouter.orderPage, (p) =>
      createElement(OrderPage, { defaultStatus: requiredInt(p, 'defaultStatus') }),
    );
    router.define(OrderRouter.orderInfoPage, (p) =>
      createElement(OrderInfoPage, {
        orderNo: RouteParamsReader.first(p, 'orderNo') ?? null,
        type: requiredInt(p, 'type'),
        showType: RouteParamsReader.first(p, 'showType') ?? 'normal',
      }),
    );
    router.define(OrderRouter.orderSearchPage, () => createElement(OrderSearchPage));
    router.define(OrderRouter.orderTrackPage, () => createElement(OrderTrackPage));
    router.define(OrderRouter.logistics, (p) =>
      createElement(LogisticsPage, {
        orderNo: requiredText(p, 'orderNo'),
        refund: RouteParamsReader.first(p, 'refund') ?? '-1',
      }),
    );
    router.define(OrderRouter.evaluate, (p) =>
      createElement(EvaluatePage, {
        orderNo: requiredText(p, 'orderNo'),
        img: requiredText(p, 'img').replaceAll(',', '/'),
        price: requiredText(p, 'price'),
        goodsTitle: requiredText(p, 'goodsTitle'),
        type: requiredText(p, 'type'),
        supplierId: requiredId(p, 'supplierId'),
      }),
    );
    router.define(OrderRouter.applyRefund, (p) => {
      const totalNum = RouteParamsReader.first(p, 'totalNum');
      if (totalNum === undefined) throw new RouteParamError('totalNum');
      return createElement(ApplyRefundPage, {
        img: refundImg(p),
        goodsTitle: requiredText(p, 'goodsTitle'),
        totalAmount: fenToYuan(requiredInt(p, 'totalAmount')),
        // A quantity that is no integer leaves the form without an upper bound to count to.
        totalNum: /^\s*-?\d+\s*$/.test(totalNum) ? Number.parseInt(totalNum, 10) : null,
        price: requiredText(p, 'price'),
        unit: requiredText(p, 'unit'),
        unitCode: requiredText(p, 'unitCode'),
        orderNo: requiredText(p, 'orderNo'),
        supplierId: requiredId(p, 'supplierId'),
      });
    });
    router.define(OrderRouter.refundDetail, (p) =>
      createElement(ApplyRefundDetailPage, {
        img: refundImg(p),
        goodsTitle: requiredText(p, 'goodsTitle'),
        unit: requiredText(p, 'unit'),
        orderNo: requiredText(p, 'orderNo'),
        showType: requiredText(p, 'showType'),
      }),
    );
    router.define(OrderRouter.refundLogistic, (p) =>
      createElement(RefundLogisticsPage, {
        orderNo: requiredText(p, 'orderNo'),
        showType: RouteParamsReader.first(p, 'showType') ?? 'refund',
      }),
    );
  }
}
