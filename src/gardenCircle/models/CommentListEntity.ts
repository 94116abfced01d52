import { pageFields } from '../../common/models/pageFields';
import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';
import { CommentItemEntity } from './CommentItemEntity';

/** A page of the comments on a garden post. */
export class CommentListEntity extends JsonConvert.model(
  'CommentListEntity',
  pageFields(JsonField.model(() => CommentItemEntity)),
  { readsNull: true },
) {}
