import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';

/** One comment on a garden post. */
export class CommentItemEntity extends JsonConvert.model('CommentItemEntity', {
  circleId: JsonField.wholeId,
  /** Milliseconds since the epoch. */
  createdAt: JsonField.int,
  id: JsonField.wholeId,
  userId: JsonField.int,
  commentContent: JsonField.text,
  /** Full address of the commenter's avatar. */
  headImg: JsonField.text,
  nickName: JsonField.text,
  /** A second avatar field; not shown. */
  userHeadImg: JsonField.text,
  /** Not shown. */
  userName: JsonField.text,
}) {}
