import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';

/** A page of purchase requests; of it only the count is read so far. */
export class BuyingGoodsListEntity extends JsonConvert.model(
  'BuyingGoodsListEntity',
  {
    total: JsonField.int,
  },
  { readsNull: true },
) {}
