import { pageFields } from '../../common/models/pageFields';
import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';
import { QuoteItemEntity } from './QuoteItemEntity';

/** A page of quotations. */
export class QuoteListEntity extends JsonConvert.model(
  'QuoteListEntity',
  pageFields(JsonField.model(() => QuoteItemEntity)),
  // A null "data" is an answer without a page, not a malformed one.
  { readsNull: true },
) {}
