import { JsonField } from '../../generated/json/base/JsonField';
import type { GardenPlace } from './GardenPlace';

/** The feed asks for the first 20 posts only. */
export const GARDEN_ROWS = 20;
/** The detail shows at most the first 20 comments. */
export const COMMENT_ROWS = 20;
/** The longest comment sent, in UTF-16 code units. */
export const MAX_COMMENT = 100;

/** The feed's body: the first page ("pages", not "page"), and a signed-in user's own id twice. */
export function gardenListBody(userId: number): Record<string, unknown> {
  const body: Record<string, unknown> = { pages: 1, rows: GARDEN_ROWS };
  if (userId !== 0) {
    body.meUserId = userId;
    body.attentionUserId = userId;
  }
  return body;
}

/** The comments' body of the post `circleId` (its id as text). */
export function commentListBody(circleId: string): Record<string, unknown> {
  return { page: 1, rows: COMMENT_ROWS, id: circleId };
}

/** The toast that refuses a comment, or null for one to send (blanks count as text). */
export function commentRefusal(text: string): string | null {
  if (text === '') return '请先填写评价后在发表';
  if (text.length > MAX_COMMENT) return '已超出单次评论100字数上限,请修改后在发表';
  return null;
}

/** The like's body: the post's id as the number it came as. */
export function likeBody(circleId: string): Record<string, unknown> {
  return { circleId: JsonField.wholeId.write(circleId) };
}

/** What a tap of "发布" finds: ready to post, or the toast that says what is missing. */
export type PublishCheck = { ok: true } | { ok: false; toast: string };

/**
 * The checks of "发布", first failure first: a text (blanks count), then a place, then its region code (a
 * fix that had none asks for the county to be picked).
 */
export function publishCheck(content: string | null, place: GardenPlace | null): PublishCheck {
  if (content === null || content === '') return { ok: false, toast: '请填写园林圈内容后发布' };
  if (place === null) return { ok: false, toast: '请选择当前位置后发布' };
  if (place.areaId === undefined || place.areaId === '') return { ok: false, toast: '请选择所在区县后发布' };
  return { ok: true };
}

/**
 * The post's body in the back-end's key order: the place's code and county name, the text as typed, the
 * stored picture paths joined by "," (left out without pictures) and the user's id.
 */
export function gardenPostBody(
  place: GardenPlace,
  content: string,
  uploadedPaths: readonly string[],
  userId: number,
): Record<string, unknown> {
  const body: Record<string, unknown> = { areaId: place.areaId, areaName: place.areaName ?? null, content };
  if (uploadedPaths.length > 0) body.mediaPath = uploadedPaths.join(',');
  body.userId = userId;
  return body;
}
