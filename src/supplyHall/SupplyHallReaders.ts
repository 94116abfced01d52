import { RouteParamError, RouteParamsReader, type RouteParams } from '../routers/RouteParams';
import { readProductPropertyMap } from '../trade/models/productPropertyMap';
import { ProductPropertyNameEntity } from '../trade/models/ProductPropertyNameEntity';
import type {
  AddSupplyGoodsCateProps,
  AddSupplyHallGoodPageProps,
  AddSupplyHallGoodSpecProps,
  ConfirmOrderPageProps,
  SpecificationPageProps,
  SupplyGoodsDetailPageProps,
} from './SupplyHallRouter';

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

/** The parameters of the supply hall's screens, read from their routes' queries (`SupplyHallRouter`'s paths). */
export class SupplyHallReaders {
  private constructor() {}

  /** The order form's "goodsId", which the order sends as a whole number, and its mode. */
  static confirmOrderProps(params: RouteParams): ConfirmOrderPageProps {
    const goodsId = idParam(params, 'goodsId');
    if (goodsId === null) throw new RouteParamError('goodsId');
    return { goodsId, formType: RouteParamsReader.first(params, 'formType') ?? '1' };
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
}
