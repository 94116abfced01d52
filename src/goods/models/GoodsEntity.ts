import { pageFields } from '../../common/models/pageFields';
import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';
import { GoodsRecords } from './GoodsRecords';

/** A page of supply listing summaries. */
export class GoodsEntity extends JsonConvert.model(
  'GoodsEntity',
  pageFields(JsonField.model(() => GoodsRecords)),
) {}
