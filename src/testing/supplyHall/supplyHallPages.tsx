/*
 * Builds a path-to-handler table whose screens are imported statically, so a test that opens one
 * need not wait for its code to load. Where a screen takes props, the handler passes the route's
 * `params` through a `SupplyHallReaders` method and spreads the result into the screen.
 */
import type { RouteHandler } from '../../routers/PathRouter';
import { TestScreen } from '../renderNavigator';
import { AddSupplyGoodsCate } from '../../supplyHall/pages/AddSupplyGoodsCate';
import { AddSupplyHallGoodPage } from '../../supplyHall/pages/AddSupplyHallGoodPage';
import { AddSupplyHallGoodSpec } from '../../supplyHall/pages/AddSupplyHallGoodSpec';
import { SpecificationPage } from '../../supplyHall/pages/SpecificationPage';
import { SupplyGoodsCate } from '../../supplyHall/pages/SupplyGoodsCate';
import { SupplyMallPage } from '../../supplyHall/pages/SupplyMallPage';
import { SupplyHallReaders } from '../../supplyHall/SupplyHallReaders';
import { SupplyHallRouter } from '../../supplyHall/SupplyHallRouter';

/** The supply hall's screens without lazy loading, for `renderNavigator`, and a start page "start". */
export function supplyHallPages(): Record<string, RouteHandler> {
  // `/start` is a literal path; its `TestScreen` registers its context as "start", from which a
  // test can navigate.
  return {
    '/start': () => <TestScreen name="start" />,
    [SupplyHallRouter.supplyHallPage]: () => <SupplyMallPage />,
    [SupplyHallRouter.goodsCatePage]: () => <SupplyGoodsCate />,
    // Going through the reader means a test opening this path also exercises the parsing of its
    // parameters.
    [SupplyHallRouter.goodsSpecPage]: (params) => (
      <SpecificationPage {...SupplyHallReaders.goodsSpecPageProps(params)} />
    ),
    [SupplyHallRouter.addGoodsCate]: (params) => (
      <AddSupplyGoodsCate {...SupplyHallReaders.addGoodsCateProps(params)} />
    ),
    [SupplyHallRouter.addSupplyGood]: (params) => (
      <AddSupplyHallGoodPage {...SupplyHallReaders.addSupplyGoodProps(params)} />
    ),
    [SupplyHallRouter.addGoodsSpec]: (params) => (
      <AddSupplyHallGoodSpec {...SupplyHallReaders.addGoodsSpecProps(params)} />
    ),
  };
}
