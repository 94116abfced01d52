/*
 * Turns each order location into a screen element: a builder per path reads the query's texts,
 * converts them to the props the screen takes and creates the element. A missing mandatory
 * parameter throws a `RouteParamError` during matching, before there is a screen; optional ones
 * get a default here. The picture encodings undone here are applied by the path builders of
 * `OrderRouter`, so the two must change together.
 */
import { lazyScreen } from '../routers/lazyScreen';
import { createElement } from 'react';
import type { IRouterProvider } from '../routers/IRouterProvider';
import type { PathRouter } from '../routers/PathRouter';
import { RouteParamError, RouteParamsReader, type RouteParams } from '../routers/RouteParams';
import { fenToYuan } from '../util/fenToYuan';
import { OrderRouter } from './OrderRouter';

/**
 * The pages are reached only through `import()`, so loading this table does not load them; `then`
 * picks the named export.
 */
const OrderPage = lazyScreen(() => import('./pages/OrderPage').then((m) => m.OrderPage));
const OrderInfoPage = lazyScreen(() => import('./pages/OrderInfoPage').then((m) => m.OrderInfoPage));
const OrderSearchPage = lazyScreen(() => import('./pages/OrderSearchPage').then((m) => m.OrderSearchPage));
const OrderTrackPage = lazyScreen(() => import('./pages/OrderTrackPage').then((m) => m.OrderTrackPage));
const LogisticsPage = lazyScreen(() => import('./pages/LogisticsPage').then((m) => m.LogisticsPage));
const EvaluatePage = lazyScreen(() => import('./pages/EvaluatePage').then((m) => m.EvaluatePage));
const ApplyRefundPage = lazyScreen(() => import('./pages/ApplyRefundPage').then((m) => m.ApplyRefundPage));
const ApplyRefundDetailPage = lazyScreen(() =>
  import('./pages/ApplyRefundDetailPage').then((m) => m.ApplyRefundDetailPage),
);
const RefundLogisticsPage = lazyScreen(() =>
  import('./pages/RefundLogisticsPage').then((m) => m.RefundLogisticsPage),
);

/** The cover picture of the refund screens' "img": its first path, with every "*" turned back into "/". */
function refundImg(params: RouteParams): string {
  // "order*a.png,sample*b.png" gives "order/a.png". An empty value gives an empty path, but an
  // absent one throws.
  return RouteParamsReader.required(params, 'img').split(',')[0].replaceAll('*', '/');
}

/** The screens of OrderRouter's paths, lazily loaded; only the route registry imports this table. */
export class OrderScreens implements IRouterProvider {
  initRouter(router: PathRouter): void {
    router.define(OrderRouter.orderPage, (p) =>
      createElement(OrderPage, { defaultStatus: RouteParamsReader.requiredInt(p, 'defaultStatus') }),
    );
    // A missing order number is passed on as null, whereas a missing or non-integer side fails the
    // match.
    router.define(OrderRouter.orderInfoPage, (p) =>
      createElement(OrderInfoPage, {
        orderNo: RouteParamsReader.first(p, 'orderNo') ?? null,
        type: RouteParamsReader.requiredInt(p, 'type'),
        showType: RouteParamsReader.first(p, 'showType') ?? 'normal',
      }),
    );
    router.define(OrderRouter.orderSearchPage, () => createElement(OrderSearchPage));
    router.define(OrderRouter.orderTrackPage, () => createElement(OrderTrackPage));
    // "-1" stands for no refund: `logisticsPath` leaves the parameter out for a plain delivery.
    router.define(OrderRouter.logistics, (p) =>
      createElement(LogisticsPage, {
        orderNo: RouteParamsReader.required(p, 'orderNo'),
        refund: RouteParamsReader.first(p, 'refund') ?? '-1',
      }),
    );
    // Here "," stands for "/" and does not separate pictures, so the value is not split: the
    // builder sends a single path. The price is already in yuan and passes through as text.
    router.define(OrderRouter.evaluate, (p) =>
      createElement(EvaluatePage, {
        orderNo: RouteParamsReader.required(p, 'orderNo'),
        img: RouteParamsReader.required(p, 'img').replaceAll(',', '/'),
        price: RouteParamsReader.required(p, 'price'),
        goodsTitle: RouteParamsReader.required(p, 'goodsTitle'),
        type: RouteParamsReader.required(p, 'type'),
        supplierId: RouteParamsReader.requiredId(p, 'supplierId'),
      }),
    );
    router.define(OrderRouter.applyRefund, (p) => {
      const totalNum = RouteParamsReader.first(p, 'totalNum');
      // Absence is an error, while an unreadable quantity is tolerated below; hence the check by
      // hand instead of `requiredInt`.
      if (totalNum === undefined) throw new RouteParamError('totalNum');
      // `totalAmount` arrives in fen and is converted here, so 12345 becomes "123.45"; `price` is
      // handed over as it came.
      return createElement(ApplyRefundPage, {
        img: refundImg(p),
        goodsTitle: RouteParamsReader.required(p, 'goodsTitle'),
        totalAmount: fenToYuan(RouteParamsReader.requiredInt(p, 'totalAmount')),
        // A quantity that is no integer leaves the form without an upper bound to count to.
        totalNum: /^\s*-?\d+\s*$/.test(totalNum) ? Number.parseInt(totalNum, 10) : null,
        price: RouteParamsReader.required(p, 'price'),
        unit: RouteParamsReader.required(p, 'unit'),
        unitCode: RouteParamsReader.required(p, 'unitCode'),
        orderNo: RouteParamsReader.required(p, 'orderNo'),
        supplierId: RouteParamsReader.requiredId(p, 'supplierId'),
      });
    });
    // Reads only what the claim screen takes; the location also carries seller, price, quantity
    // and total, which are ignored here.
    router.define(OrderRouter.refundDetail, (p) =>
      createElement(ApplyRefundDetailPage, {
        img: refundImg(p),
        goodsTitle: RouteParamsReader.required(p, 'goodsTitle'),
        unit: RouteParamsReader.required(p, 'unit'),
        orderNo: RouteParamsReader.required(p, 'orderNo'),
        showType: RouteParamsReader.required(p, 'showType'),
      }),
    );
    // `refundLogisticPath` sends "buy" when the seller ships and nothing for the buyer's return,
    // which becomes "refund" here.
    router.define(OrderRouter.refundLogistic, (p) =>
      createElement(RefundLogisticsPage, {
        orderNo: RouteParamsReader.required(p, 'orderNo'),
        showType: RouteParamsReader.first(p, 'showType') ?? 'refund',
      }),
    );
  }
}
