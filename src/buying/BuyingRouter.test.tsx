import { beforeAll, describe, expect, it, vi } from 'vitest';
import { NotFoundPage } from '../routers/NotFoundPage';
import { Routes } from '../routers/Routes';
import { BuyingRouter } from './BuyingRouter';

beforeAll(() => Routes.initRoutes());

describe('buying routes', () => {
  it('opens the request detail with the id and the whole title its opener encoded', () => {
    const { element } = Routes.router.match(BuyingRouter.goodsDetailPath('50002', '金桂 & 丹桂=+'));
    expect(element.props).toEqual({ goodsId: '50002', goodsName: '金桂 & 丹桂=+' });
  });

  it('leaves the quotation form to the not-found page until its screen exists', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const path = BuyingRouter.confirmBuyingPath('50002', 2, '10010');
    expect(path).toBe('/buying/confirm?id=50002&priceUnit=2&productUserId=10010');
    expect(Routes.router.match(path).element.type).toBe(NotFoundPage);
  });
});
