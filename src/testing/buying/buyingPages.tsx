/*
 * Joins the buying hall's screens to the supply hall's in one route table, so a test can go from a
 * buying form to a chooser and back within one navigator.
 */
import type { RouteHandler } from '../../routers/PathRouter';
import { supplyHallPages } from '../supplyHall/supplyHallPages';
import { BuyingReaders } from '../../buying/BuyingReaders';
import { BuyingRouter } from '../../buying/BuyingRouter';
import { AddBuyingGoodsPage } from '../../buying/pages/AddBuyingGoodsPage';
import { BuyingHallPage } from '../../buying/pages/BuyingHallPage';

/** The buying hall's screens and the supply hall's choosers without lazy loading, for `renderNavigator`. */
export function buyingPages(): Record<string, RouteHandler> {
  // Spread first, so a buying entry would win over an equal path.
  return {
    ...supplyHallPages(),
    [BuyingRouter.buyingHallPage]: () => <BuyingHallPage />,
    [BuyingRouter.addBuyingGood]: (params) => (
      <AddBuyingGoodsPage {...BuyingReaders.addBuyingGoodProps(params)} />
    ),
  };
}
