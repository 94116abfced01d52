import { pageFields } from '../../common/models/pageFields';
import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';
import { MallGoodsListRecords } from './MallGoodsListRecords';

/** A page of supply listings. */
export class MallGoodsListEntity extends JsonConvert.model(
  'MallGoodsListEntity',
  pageFields(JsonField.model(() => MallGoodsListRecords)),
  // A null "data" is an answer without a page, not a malformed one.
  { readsNull: true },
) {}
