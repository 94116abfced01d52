import { pageFields } from '../../common/models/pageFields';
import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';
import { GoodsClassifyRecords } from './GoodsClassifyRecords';

/** A page of product categories. */
export class GoodsClassifyEntity extends JsonConvert.model(
  'GoodsClassifyEntity',
  pageFields(JsonField.model(() => GoodsClassifyRecords)),
) {}
