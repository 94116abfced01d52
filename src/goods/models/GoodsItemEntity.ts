import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { listingSummaryFields } from '../../common/models/listingSummaryFields';

/** The twin of `GoodsRecords` under its own name, read and written by the same rules. */
export class GoodsItemEntity extends JsonConvert.model('GoodsItemEntity', listingSummaryFields) {}
