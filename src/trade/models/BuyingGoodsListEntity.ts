import { pageFields } from '../../common/models/pageFields';
import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';
import { BuyingItemEntity } from './BuyingItemEntity';

/** A page of purchase requests. */
export class BuyingGoodsListEntity extends JsonConvert.model(
  'BuyingGoodsListEntity',
  pageFields(JsonField.model(() => BuyingItemEntity)),
  // A null "data" is an answer without a page, not a malformed one.
  { readsNull: true },
) {}
