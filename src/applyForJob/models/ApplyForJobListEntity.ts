import { pageFields } from '../../common/models/pageFields';
import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';
import { pageObjectWriteOrder } from '../../generated/json/base/PageObject';
import { ApplyItemEntity } from './ApplyItemEntity';

/** A page of job applications. */
export class ApplyForJobListEntity extends JsonConvert.model(
  'ApplyForJobListEntity',
  pageFields(JsonField.model(() => ApplyItemEntity)),
  // A null "data" is an answer without a page, not a malformed one.
  { readsNull: true, writeOrder: pageObjectWriteOrder },
) {}
