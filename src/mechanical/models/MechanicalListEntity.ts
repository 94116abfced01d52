import { pageFields } from '../../common/models/pageFields';
import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';
import { pageObjectWriteOrder } from '../../generated/json/base/PageObject';
import { MechanicalItemEntity } from './MechanicalItemEntity';

/** A page of machinery offers. */
export class MechanicalListEntity extends JsonConvert.model(
  'MechanicalListEntity',
  pageFields(JsonField.model(() => MechanicalItemEntity)),
  // A null "data" is an answer without a page, not a malformed one.
  { readsNull: true, writeOrder: pageObjectWriteOrder },
) {}
