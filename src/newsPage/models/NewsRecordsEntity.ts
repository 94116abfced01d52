import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';

/** One article of a news list. "createdAt" counts seconds since the epoch. */
export class NewsRecordsEntity extends JsonConvert.model('NewsRecordsEntity', {
  id: JsonField.int,
  createName: JsonField.text,
  createdAt: JsonField.int,
  flagTop: JsonField.int,
  headImg: JsonField.text,
  newsCategory: JsonField.int,
  status: JsonField.int,
  synopsis: JsonField.text,
  title: JsonField.text,
  updateName: JsonField.text,
  updatedAt: JsonField.int,
}) {}
