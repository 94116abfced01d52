import { pageFields } from '../../common/models/pageFields';
import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';
import { pageObjectWriteOrder } from '../../generated/json/base/PageObject';
import { LaborItemEntity } from './LaborItemEntity';

/** A page of labour offers. */
export class LaborListEntity extends JsonConvert.model(
  'LaborListEntity',
  pageFields(JsonField.model(() => LaborItemEntity)),
  // A null "data" is an answer without a page, not a malformed one.
  { readsNull: true, writeOrder: pageObjectWriteOrder },
) {}
