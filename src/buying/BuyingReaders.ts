import { RouteParamsReader, type RouteParams } from '../routers/RouteParams';
import type {
  AddBuyingGoodsPageProps,
  BuyingGoodDetailPageProps,
  ConfirmBuyingPageProps,
} from './BuyingRouter';

/** The parameters of the buying hall's screens, read from their routes' queries (`BuyingRouter`'s paths). */
export class BuyingReaders {
  private constructor() {}

  /** The quotation form's request and its publisher; "priceUnit" must be there but is not used. */
  static confirmBuyingProps(params: RouteParams): ConfirmBuyingPageProps {
    RouteParamsReader.required(params, 'priceUnit');
    return {
      id: RouteParamsReader.requiredId(params, 'id'),
      productUserId: RouteParamsReader.requiredId(params, 'productUserId'),
    };
  }

  static goodsDetailProps(params: RouteParams): BuyingGoodDetailPageProps {
    return {
      goodsId: RouteParamsReader.id(params, 'goodsId') ?? '',
      goodsName: RouteParamsReader.first(params, 'goodsName') ?? '',
    };
  }

  static addBuyingGoodProps(params: RouteParams): AddBuyingGoodsPageProps {
    const text = (name: string) => RouteParamsReader.first(params, name) ?? '';
    return {
      id: RouteParamsReader.id(params, 'id') ?? '',
      name: text('name'),
      productCategoryAllId: text('productCategoryAllId'),
      type: RouteParamsReader.first(params, 'type') ?? 'add',
      goodsId: RouteParamsReader.id(params, 'goodsId') ?? '-1',
    };
  }
}
