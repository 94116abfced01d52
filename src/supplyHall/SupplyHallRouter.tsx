import { lazy } from 'react';
import { JsonCodec } from '../generated/json/base/JsonCodec';
import type { IRouterProvider } from '../routers/IRouterProvider';
import type { PathRouter } from '../routers/PathRouter';
import { RouteParamError, RouteParamsReader, withQuery, type RouteParams } from '../routers/RouteParams';
import { readProductPropertyMap, type ProductPropertyMap } from './models/productPropertyMap';
import { ProductPropertyNameEntity } from './models/ProductPropertyNameEntity';
import type { AddSupplyGoodsCateProps } from './pages/AddSupplyGoodsCate';
import type { AddSupplyHallGoodPageProps } from './pages/AddSupplyHallGoodPage';
import type { AddSupplyHallGoodSpecProps } from './pages/AddSupplyHallGoodSpec';
import type { ConfirmOrderPageProps } from './pages/ConfirmOrderPage';
import type { SpecificationPageProps } from './pages/SpecificationPage';
import type { SupplyGoodsDetailPageProps } from './pages/SupplyGoodsDetailPage';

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
const AddSupplyGoodsCate = lazy(() =>
  import('./pages/AddSupplyGoodsCate').then((m) => ({ default: m.AddSupplyGoodsCate })),
);
const AddSupplyHallGoodPage = lazy(() =>
  import('./pages/AddSupplyHallGoodPage').then((m) => ({ default: m.AddSupplyHallGoodPage })),
);
const SupplyGoodsDetailPage = lazy(() =>
  import('./pages/SupplyGoodsDetailPage').then((m) => ({ default: m.SupplyGoodsDetailPage })),
);
const ConfirmOrderPage = lazy(() =>
  import('./pages/ConfirmOrderPage').then((m) => ({ default: m.ConfirmOrderPage })),
);
const AddSupplyHallGoodSpec = lazy(() =>
  import('./pages/AddSupplyHallGoodSpec').then((m) => ({ default: m.AddSupplyHallGoodSpec })),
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

/** Property records from decoded JSON: an array of objects, each read by the record's reader. */
function readPropertyNames(json: unknown): ProductPropertyNameEntity[] {
  if (!Array.isArray(json)) throw new TypeError('the property names must be an array');
  return json.map((element) => new ProductPropertyNameEntity().fromJson(element));
}

/** The first value of `name`; the empty text when absent (every opener gives it). */
const text = (params: RouteParams, name: string) => RouteParamsReader.first(params, name) ?? '';

/** The first value of `name` as an id's digits; null when absent, the parameter error when not digits. */
function idParam(params: RouteParams, name: string): string | null {
  return RouteParamsReader.id(params, name) ?? null;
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
  /** The detail of one listing; left by its title bar's back button it may return "refresh". */
  static readonly goodsDetail = '/supplyHall/goodsDetail';
  /** The property filter of the halls; closes with the new property map. */
  static readonly goodsSpecPage = '/supplyHall/goodsSpecPage';
  static readonly addSupplyGood = '/supplyHall/add';
  static readonly addGoodsSpec = '/supplyHall/addGoodsSpec';
  /** The order form: a listing ("formType" "1", the default) or a quotation ("2") by "goodsId". */
  static readonly confirmOrder = '/syoolyHall/confirmOrder';

  /** The order form of the listing `goodsId`, or with `formType` "2" of the quotation `goodsId`. */
  static confirmOrderPath(goodsId: string, formType?: '1' | '2'): string {
    return withQuery(SupplyHallRouter.confirmOrder, { goodsId, formType });
  }

  /** The category choice leading on to the form of `before`. */
  static addGoodsCatePath(before: AddGoodsCateBefore): string {
    return withQuery(SupplyHallRouter.addGoodsCate, { before });
  }

  /** The category choice of an open form, which closes with the category picked. */
  static addGoodsCateResetPath(): string {
    return withQuery(SupplyHallRouter.addGoodsCate, { type: 'reset' });
  }

  /**
   * The property editor of category `cateId`, starting from the values `map` and the added names
   * `newList`; the category alone while there are neither.
   */
  static addGoodsSpecPath(
    cateId: string,
    map: ProductPropertyMap | null,
    newList: readonly ProductPropertyNameEntity[] | null,
  ): string {
    if (Object.keys(map ?? {}).length === 0 && (newList ?? []).length === 0) {
      return withQuery(SupplyHallRouter.addGoodsSpec, { CateId: cateId });
    }
    return withQuery(SupplyHallRouter.addGoodsSpec, {
      CateId: cateId,
      oldProperty: JSON.stringify(map ?? {}),
      _newList: JsonCodec.encode((newList ?? []).map((entity) => entity.toJson())),
    });
  }

  /** The detail of the listing `goodsId`. */
  static goodsDetailPath(goodsId: string): string {
    return withQuery(SupplyHallRouter.goodsDetail, { goodsId });
  }

  /** The order form's "goodsId", which the order sends as a whole number, and its mode. */
  static confirmOrderProps(params: RouteParams): ConfirmOrderPageProps {
    const goodsId = idParam(params, 'goodsId');
    if (goodsId === null) throw new RouteParamError('goodsId');
    return { goodsId, formType: RouteParamsReader.first(params, 'formType') ?? '1' };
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

  /** The chooser's mode: re-choosing with a non-empty "type", else publishing by "before". */
  static addGoodsCateProps(params: RouteParams): AddSupplyGoodsCateProps {
    const type = RouteParamsReader.first(params, 'type');
    return type !== undefined && type !== ''
      ? { type }
      : { before: RouteParamsReader.first(params, 'before') };
  }

  /** The listing id; null when absent. */
  static goodsDetailProps(params: RouteParams): SupplyGoodsDetailPageProps {
    return { goodsId: idParam(params, 'goodsId') };
  }

  static goodsSpecPageProps(params: RouteParams): SpecificationPageProps {
    return {
      cateId: idParam(params, 'cateId'),
      map: RouteParamsReader.json(params, '_map', readProductPropertyMap) ?? {},
    };
  }

  static addSupplyGoodProps(params: RouteParams): AddSupplyHallGoodPageProps {
    return {
      id: idParam(params, 'id') ?? '',
      name: text(params, 'name'),
      productCategoryAllId: text(params, 'productCategoryAllId'),
      goodsId: idParam(params, 'goodsId') ?? '0',
      type: RouteParamsReader.first(params, 'type') ?? 'add',
    };
  }

  static addGoodsSpecProps(params: RouteParams): AddSupplyHallGoodSpecProps {
    return {
      cateId: idParam(params, 'CateId') ?? '',
      oldProperty: RouteParamsReader.json(params, 'oldProperty', readProductPropertyMap) ?? null,
      newList: RouteParamsReader.json(params, '_newList', readPropertyNames) ?? [],
    };
  }

  initRouter(router: PathRouter): void {
    router.define(SupplyHallRouter.supplyHallPage, () => <SupplyMallPage />);
    router.define(SupplyHallRouter.chosenCityPage, () => <CitySelectPage />);
    router.define(SupplyHallRouter.goodsCatePage, () => <SupplyGoodsCate />);
    router.define(SupplyHallRouter.addGoodsCate, (params) => (
      <AddSupplyGoodsCate {...SupplyHallRouter.addGoodsCateProps(params)} />
    ));
    router.define(SupplyHallRouter.goodsDetail, (params) => (
      <SupplyGoodsDetailPage {...SupplyHallRouter.goodsDetailProps(params)} />
    ));
    router.define(SupplyHallRouter.goodsSpecPage, (params) => (
      <SpecificationPage {...SupplyHallRouter.goodsSpecPageProps(params)} />
    ));
    router.define(SupplyHallRouter.addSupplyGood, (params) => (
      <AddSupplyHallGoodPage {...SupplyHallRouter.addSupplyGoodProps(params)} />
    ));
    router.define(SupplyHallRouter.addGoodsSpec, (params) => (
      <AddSupplyHallGoodSpec {...SupplyHallRouter.addGoodsSpecProps(params)} />
    ));
    router.define(SupplyHallRouter.confirmOrder, (params) => (
      <ConfirmOrderPage {...SupplyHallRouter.confirmOrderProps(params)} />
    ));
  }
}
