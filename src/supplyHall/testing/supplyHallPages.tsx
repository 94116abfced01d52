/*
 * Maps the supply hall's route paths to handlers that draw each screen from a plain import, so a
 * pushed path needs no code to arrive first. The paths and the readers of their parameters both
 * come from `SupplyHallRouter`, so a test that opens a screen by path exercises that parsing too.
 * Each call builds a new table.
 */
import type { RouteHandler } from '../../routers/PathRouter';
import { TestScreen } from '../../testing/renderNavigator';
import { AddSupplyGoodsCate } from '../pages/AddSupplyGoodsCate';
import { AddSupplyHallGoodPage } from '../pages/AddSupplyHallGoodPage';
import { AddSupplyHallGoodSpec } from '../pages/AddSupplyHallGoodSpec';
import { SpecificationPage } from '../pages/SpecificationPage';
import { SupplyGoodsCate } from '../pages/SupplyGoodsCate';
import { SupplyMallPage } from '../pages/SupplyMallPage';
import { SupplyHallRouter } from '../SupplyHallRouter';

/** The supply hall's screens without lazy loading, for `renderNavigator`, and a start page "start". */
export function supplyHallPages(): Record<string, RouteHandler> {
  return {
    '/start': () => <TestScreen name="start" />,
    [SupplyHallRouter.supplyHallPage]: () => <SupplyMallPage />,
    [SupplyHallRouter.goodsCatePage]: () => <SupplyGoodsCate />,
    // The reader turns the path's parameters into the props spread onto the screen.
    [SupplyHallRouter.goodsSpecPage]: (params) => (
      <SpecificationPage {...SupplyHallRouter.goodsSpecPageProps(params)} />
    ),
    [SupplyHallRouter.addGoodsCate]: (params) => (
      <AddSupplyGoodsCate {...SupplyHallRouter.addGoodsCateProps(params)} />
    ),
    [SupplyHallRouter.addSupplyGood]: (params) => (
      <AddSupplyHallGoodPage {...SupplyHallRouter.addSupplyGoodProps(params)} />
    ),
    [SupplyHallRouter.addGoodsSpec]: (params) => (
      <AddSupplyHallGoodSpec {...SupplyHallRouter.addGoodsSpecProps(params)} />
    ),
  };
}
