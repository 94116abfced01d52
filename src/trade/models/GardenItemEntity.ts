import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';

/** One garden post with its author, place, pictures and counters. */
export class GardenItemEntity extends JsonConvert.model('GardenItemEntity', {
  /** Six-digit region code of the post's place. */
  areaId: JsonField.text,
  /** The place name stored with the post; not shown. */
  areaName: JsonField.text,
  content: JsonField.text,
  /** Full address of the author's avatar, used unchanged. */
  headImg: JsonField.text,
  /** Picture paths joined by ","; a path not starting with "http://" is relative to the image host. */
  mediaPath: JsonField.text,
  mobile: JsonField.text,
  nickName: JsonField.text,
  attention: JsonField.int,
  /** Milliseconds since the epoch. */
  createdAt: JsonField.int,
  /** The post's id, which the other requests call "circleId". */
  id: JsonField.wholeId,
  likeCount: JsonField.int,
  /** 1 exactly when the signed-in user likes the post. */
  likeUserCount: JsonField.int,
  /** The number of comments. */
  messageCount: JsonField.int,
  userId: JsonField.int,
}) {}
