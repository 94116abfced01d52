import { pageFields } from '../../common/models/pageFields';
import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';
import { pageObjectWriteOrder } from '../../generated/json/base/PageObject';
import { RecruitmentItemEntity } from './RecruitmentItemEntity';

/** A page of recruitment posts. */
export class RecruitmentListEntity extends JsonConvert.model(
  'RecruitmentListEntity',
  pageFields(JsonField.model(() => RecruitmentItemEntity)),
  // A null "data" is an answer without a page, not a malformed one.
  { readsNull: true, writeOrder: pageObjectWriteOrder },
) {}
