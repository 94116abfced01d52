import { RouteParamsReader, type RouteParams } from '../../routers/RouteParams';
import type { RouteHandler } from '../../routers/PathRouter';
import { readProductPropertyMap } from '../models/productPropertyMap';
import { SpecificationPage } from '../pages/SpecificationPage';
import { SupplyGoodsCate } from '../pages/SupplyGoodsCate';
import { SupplyMallPage } from '../pages/SupplyMallPage';
import { SupplyHallRouter } from '../SupplyHallRouter';
import { TestScreen } from '../../testing/renderNavigator';

/** The supply hall's screens without lazy loading, for `renderNavigator`, and a start page "start". */
export function supplyHallPages(): Record<string, RouteHandler> {
  return {
    '/start': () => <TestScreen name="start" />,
    [SupplyHallRouter.supplyHallPage]: () => <SupplyMallPage />,
    [SupplyHallRouter.goodsCatePage]: () => <SupplyGoodsCate />,
    [SupplyHallRouter.goodsSpecPage]: (params: RouteParams) => (
      <SpecificationPage
        cateId={RouteParamsReader.first(params, 'cateId') ?? null}
        map={RouteParamsReader.json(params, '_map', readProductPropertyMap) ?? {}}
      />
    ),
  };
}
