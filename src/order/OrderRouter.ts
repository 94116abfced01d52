import { createElement, lazy } from 'react';
import type { IRouterProvider } from '../routers/IRouterProvider';
import type { PathRouter } from '../routers/PathRouter';
import { RouteParamError, RouteParamsReader, withQuery, type RouteParams } from '../routers/RouteParams';

const OrderPage = lazy(() => import('./pages/OrderPage').then((m) => ({ default: m.OrderPage })));

/** An integer parameter every caller passes: absent or malformed, the screen shows the parameter error. */
function requiredInt(params: RouteParams, name: string): number {
  const value = RouteParamsReader.int(params, name);
  if (value === undefined) throw new RouteParamError(name);
  return value;
}

/** The paths of the order screens. */
export class OrderRouter implements IRouterProvider {
  /** The order centre; "defaultStatus" chooses its first status tab. */
  static readonly orderPage = '/order';
  /** The detail of one order: "orderNo", "type" the side (0 buyer, 1 seller). */
  static readonly orderInfoPage = '/order/info';

  static orderPagePath(defaultStatus: number): string {
    return withQuery(OrderRouter.orderPage, { defaultStatus });
  }

  /** The detail of an order as seen from a side; the order number travels encoded. */
  static orderInfoPagePath(orderNo: string | null | undefined, type: number): string {
    return withQuery(OrderRouter.orderInfoPage, { orderNo: orderNo ?? undefined, type });
  }

  initRouter(router: PathRouter): void {
    router.define(OrderRouter.orderPage, (p) =>
      createElement(OrderPage, { defaultStatus: requiredInt(p, 'defaultStatus') }),
    );
  }
}
