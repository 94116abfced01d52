import { lazy } from 'react';
import { JsonField } from '../generated/json/base/JsonField';
import type { IRouterProvider } from '../routers/IRouterProvider';
import type { PathRouter } from '../routers/PathRouter';
import { RouteParamsReader, withQuery, type RouteParams } from '../routers/RouteParams';
import { readProductPropertyMap, type ProductPropertyMap } from './models/productPropertyMap';

const SupplyMallPage = lazy(() =>
  import('./pages/SupplyMallPage').then((m) => ({ default: m.SupplyMallPage })),
);
const SupplyGoodsCate = lazy(() =>
  import('./pages/SupplyGoodsCate').then((m) => ({ default: m.SupplyGoodsCate })),
);
const CitySelectPage = lazy(() =>
  import('./pages/CitySelectPage').then((m) => ({ default: m.CitySelectPage })),
);
const SpecificationPage = lazy(() =>
  import('./pages/SpecificationPage').then((m) => ({ default: m.SpecificationPage })),
);

/** What follows the category choice: a supply listing or a purchase request. */
export type AddGoodsCateBefore = 'supply' | 'buying';

/** The query of the listing form: the category, and for an edit the listing and "type" "edit". */
export interface AddSupplyGoodQuery {
  id: string;
  name: string;
  /** The category path ids joined by ",", without the outer commas. */
  productCategoryAllId: string;
  goodsId?: string;
  type?: 'add' | 'edit';
}

/** The first value of `name` read as a whole-number id; null when absent or not a whole number. */
function idParam(params: RouteParams, name: string): string | null {
  const text = RouteParamsReader.first(params, name);
  return text === undefined ? null : JsonField.wholeId.read(text, name);
}

/** The paths of the supply hall, their openers, and the screens that are built so far. */
export class SupplyHallRouter implements IRouterProvider {
  /** The supply hall list, opened without parameters. */
  static readonly supplyHallPage = '/supplyHall';
  /** The city list; closes with the tapped `CityEntity`. */
  static readonly chosenCityPage = '/chosenCity';
  /** The category filter of the halls; closes with the chosen `HomeGoodsCateRecords`. */
  static readonly goodsCatePage = '/supplyHall/GoodsCate';
  /** The category choice that comes before publishing. */
  static readonly addGoodsCate = '/supplyHall/addGoodsCate';
  static readonly goodsDetail = '/supplyHall/goodsDetail';
  /** The property filter of the halls; closes with the new property map. */
  static readonly goodsSpecPage = '/supplyHall/goodsSpecPage';
  static readonly addSupplyGood = '/supplyHall/add';
  static readonly addGoodsSpec = '/supplyHall/addGoodsSpec';
  static readonly confirmOrder = '/syoolyHall/confirmOrder';

  /** The category choice leading on to the form of `before`. */
  static addGoodsCatePath(before: AddGoodsCateBefore): string {
    return withQuery(SupplyHallRouter.addGoodsCate, { before });
  }

  /** The detail of the listing `goodsId`. */
  static goodsDetailPath(goodsId: string): string {
    return withQuery(SupplyHallRouter.goodsDetail, { goodsId });
  }

  /** The property filter of category `cateId`, starting from the values `map`. */
  static goodsSpecPagePath(cateId: string, map: ProductPropertyMap): string {
    return withQuery(SupplyHallRouter.goodsSpecPage, { cateId, _map: JSON.stringify(map) });
  }

  /** The listing form for the category of `query`; with `goodsId` and "edit" it edits that listing. */
  static addSupplyGoodPath(query: AddSupplyGoodQuery): string {
    const { id, name, productCategoryAllId, goodsId, type } = query;
    return withQuery(SupplyHallRouter.addSupplyGood, { id, name, productCategoryAllId, goodsId, type });
  }

  initRouter(router: PathRouter): void {
    router.define(SupplyHallRouter.supplyHallPage, () => <SupplyMallPage />);
    router.define(SupplyHallRouter.chosenCityPage, () => <CitySelectPage />);
    router.define(SupplyHallRouter.goodsCatePage, () => <SupplyGoodsCate />);
    router.define(SupplyHallRouter.goodsSpecPage, (params) => (
      <SpecificationPage
        cateId={idParam(params, 'cateId')}
        map={RouteParamsReader.json(params, '_map', readProductPropertyMap) ?? {}}
      />
    ));
  }
}
