import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';

/** One notice of the platform to the user; times in milliseconds since the epoch. */
export class DirectMessageItemEntity extends JsonConvert.model('DirectMessageItemEntity', {
  code: JsonField.text,
  content: JsonField.text,
  pid: JsonField.text,
  title: JsonField.text,
  createdAt: JsonField.int,
  id: JsonField.int,
  updatedAt: JsonField.int,
  userId: JsonField.int,
}) {}
