import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';

/** A page of supply listings; of it only the count is read so far. */
export class MallGoodsListEntity extends JsonConvert.model(
  'MallGoodsListEntity',
  {
    total: JsonField.int,
  },
  { readsNull: true },
) {}
