import { pageFields } from '../../common/models/pageFields';
import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';
import { MyAttentionItemEntity } from './MyAttentionItemEntity';

/** A page of followed users. */
export class MyAttentionListEntity extends JsonConvert.model(
  'MyAttentionListEntity',
  pageFields(JsonField.model(() => MyAttentionItemEntity)),
  // A null "data" is an answer without a page, not a malformed one.
  { readsNull: true },
) {}
