/*
 * Sends paths made by `BuyingRouter` through the real route table and checks the props of the
 * matched element, so the path openers and the parameter readers are tested as a pair. The routes
 * must be registered and `whenDefined` awaited before the first match.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { RouteParamError } from '../routers/RouteParams';
import { Routes } from '../app/Routes';
import { BuyingRouter } from './BuyingRouter';

beforeAll(async () => {
  Routes.initRoutes();
  await Routes.whenDefined();
});

describe('buying routes', () => {
  it('opens the request detail with the id and the whole title its opener encoded', () => {
    // The title holds a space, `&`, `=` and `+`, which have a meaning in a query; an unencoded `&`
    // would cut the title short.
    const { element } = Routes.router.match(BuyingRouter.goodsDetailPath('50002', '金桂 & 丹桂=+'));
    expect(element.props).toEqual({ goodsId: '50002', goodsName: '金桂 & 丹桂=+' });
  });

  it('opens the quotation form with the request and its publisher', () => {
    const path = BuyingRouter.confirmBuyingPath('50002', 2, '10010');
    expect(path).toBe('/buying/confirm?id=50002&priceUnit=2&productUserId=10010');
    const { element } = Routes.router.match(path);
    expect(element.props).toEqual({ id: '50002', productUserId: '10010' });
  });

  it.each(['id', 'priceUnit', 'productUserId'])('refuses the quotation form without "%s"', (missing) => {
    const query = new URLSearchParams({ id: '50002', priceUnit: '2', productUserId: '10010' });
    query.delete(missing);
    expect(() => Routes.router.match(`${BuyingRouter.confirmBuying}?${query}`)).toThrow(RouteParamError);
  });
});
