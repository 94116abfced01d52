import type { RouteHandler } from '../../routers/PathRouter';
import { supplyHallPages } from '../../supplyHall/testing/supplyHallPages';
import { BuyingRouter } from '../BuyingRouter';
import { AddBuyingGoodsPage } from '../pages/AddBuyingGoodsPage';
import { BuyingHallPage } from '../pages/BuyingHallPage';

/** The buying hall's screens and the supply hall's choosers without lazy loading, for `renderNavigator`. */
export function buyingPages(): Record<string, RouteHandler> {
  return {
    ...supplyHallPages(),
    [BuyingRouter.buyingHallPage]: () => <BuyingHallPage />,
    [BuyingRouter.addBuyingGood]: (params) => (
      <AddBuyingGoodsPage {...BuyingRouter.addBuyingGoodProps(params)} />
    ),
  };
}
