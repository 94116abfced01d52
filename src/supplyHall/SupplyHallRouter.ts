import { tradePaths } from '../trade/tradePaths';
import { withQuery } from '../routers/RouteParams';
import type { ProductPropertyMap } from '../trade/models/productPropertyMap';
import type { ProductPropertyNameEntity } from '../trade/models/ProductPropertyNameEntity';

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

export interface AddSupplyGoodsCateProps {
  /** Re-choosing mode when not empty: a pick closes the screen with the category. */
  type?: string;
  /** Publishing mode ("supply" or "buying"): a pick replaces the screen with that form. */
  before?: string;
}

export interface AddSupplyHallGoodPageProps {
  /** The category's id, name and path ids (without the outer commas). */
  id: string;
  name: string;
  productCategoryAllId: string;
  /** The listing to edit; "0" in add mode. */
  goodsId: string;
  /** "add", or "edit" to load and change the listing `goodsId`. */
  type: string;
}

export interface AddSupplyHallGoodSpecProps {
  /** The category's id, as the route gave it. */
  cateId: string;
  /** The values the form held from an earlier visit, by property id; none on a first visit. */
  oldProperty: ProductPropertyMap | null;
  /** The properties the user added on an earlier visit. */
  newList: readonly ProductPropertyNameEntity[];
}

export interface ConfirmOrderPageProps {
  /** The listing's id in listing mode, the quotation's id in quotation mode; whole-number digits. */
  goodsId: string;
  /** "1" orders a listing; any other value a quotation. */
  formType: string;
}

export interface SpecificationPageProps {
  /** The chosen category's id; none when the route's text was no whole number. */
  cateId: string | null;
  /** The values the hall holds now, by property id. */
  map: ProductPropertyMap;
}

export interface SupplyGoodsDetailPageProps {
  /** The listing's id; null when the route's value was no whole number. */
  goodsId: string | null;
}

/**
 * The paths of the supply hall, their openers, and the screens that are built so far. The first tab opens
 * the hall through these, so the screens' parameter readers live apart (`SupplyHallReaders`).
 */
export class SupplyHallRouter {
  /** The supply hall list, opened without parameters. */
  static readonly supplyHallPage = '/supplyHall';
  /** The city list; closes with the tapped `CityEntity`. */
  static readonly chosenCityPage = '/chosenCity';
  /** The category filter of the halls; closes with the chosen `HomeGoodsCateRecords`. */
  static readonly goodsCatePage = tradePaths.goodsCatePage;
  /** The category choice that comes before publishing. */
  static readonly addGoodsCate = tradePaths.addGoodsCate;
  /** The detail of one listing; left by its title bar's back button it may return "refresh". */
  static readonly goodsDetail = '/supplyHall/goodsDetail';
  /** The property filter of the halls; closes with the new property map. */
  static readonly goodsSpecPage = tradePaths.goodsSpecPage;
  static readonly addSupplyGood = '/supplyHall/add';
  static readonly addGoodsSpec = tradePaths.addGoodsSpec;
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
    return tradePaths.addGoodsCateResetPath();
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
    return tradePaths.addGoodsSpecPath(cateId, map, newList);
  }

  /** The detail of the listing `goodsId`. */
  static goodsDetailPath(goodsId: string): string {
    return withQuery(SupplyHallRouter.goodsDetail, { goodsId });
  }

  /** The property filter of category `cateId`, starting from the values `map`. */
  static goodsSpecPagePath(cateId: string, map: ProductPropertyMap): string {
    return tradePaths.goodsSpecPagePath(cateId, map);
  }

  /** The listing form for the category of `query`; with `goodsId` and "edit" it edits that listing. */
  static addSupplyGoodPath(query: AddSupplyGoodQuery): string {
    const { id, name, productCategoryAllId, goodsId, type } = query;
    return withQuery(SupplyHallRouter.addSupplyGood, { id, name, productCategoryAllId, goodsId, type });
  }
}
