import { describe, expect, it } from 'vitest';
import { NotFoundPage } from '../routers/NotFoundPage';
import { parseQuery, RouteParamError } from '../routers/RouteParams';
import { Routes } from '../routers/Routes';
import { OrderRouter } from './OrderRouter';

Routes.initRoutes();

describe('order routes', () => {
  it.each([
    ['3', 3],
    [' 0 ', 0],
    ['-1', -1],
  ])('opens the order centre with "defaultStatus" %j as %i', (value, status) => {
    const match = Routes.router.match(`${OrderRouter.orderPage}?defaultStatus=${encodeURIComponent(value)}`);
    expect(match.path).toBe(OrderRouter.orderPage);
    expect(match.element.props).toEqual({ defaultStatus: status });
  });

  it.each([
    OrderRouter.orderPage,
    `${OrderRouter.orderPage}?defaultStatus=`,
    `${OrderRouter.orderPage}?defaultStatus=2a`,
  ])('%s fails with a parameter error, which the navigator shows as its error page', (path) => {
    expect(() => Routes.router.match(path)).toThrow(RouteParamError);
  });

  it('opens the not-found page for the order detail, whose screen is not built yet', () => {
    expect(Routes.router.match(OrderRouter.orderInfoPagePath('DD1', 0)).element.type).toBe(NotFoundPage);
  });

  it('carries an order number with "&", "/" and blanks whole to the detail path', () => {
    const path = OrderRouter.orderInfoPagePath('DD 1&type=9/2', 1);
    expect(path.startsWith(`${OrderRouter.orderInfoPage}?`)).toBe(true);
    expect({ ...parseQuery(path.slice(path.indexOf('?'))) }).toEqual({
      orderNo: ['DD 1&type=9/2'],
      type: ['1'],
    });
    expect(OrderRouter.orderInfoPagePath(null, 0)).toBe(`${OrderRouter.orderInfoPage}?type=0`);
  });
});
