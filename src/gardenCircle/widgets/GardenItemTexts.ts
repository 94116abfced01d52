import { Constant } from '../../common/Constant';
import type { GardenItemEntity } from '../../trade/models/GardenItemEntity';
import { Global } from '../../util/Global';

/** The author's name on a card: the nickname when there is one (an empty one too), else the masked mobile. */
export function displayName(item: GardenItemEntity): string {
  return item.nickName ?? Global.getEncryptMobile(item.mobile);
}

/**
 * The place of a post: its province, city and county names run together, each looked up by the code's
 * first two, four and six digits; a name the tables lack, or a post without a code, gives nothing for it.
 */
export function areaText(areaId: string | null): string {
  if (areaId === null || !/^\d{6}$/.test(areaId)) return '';
  const name = (table: ReadonlyMap<number, string>, code: string) => table.get(Number(code)) ?? '';
  return (
    name(Global.province, `${areaId.slice(0, 2)}0000`) +
    name(Global.city, `${areaId.slice(0, 4)}00`) +
    name(Global.country, areaId)
  );
}

const two = (n: number) => String(n).padStart(2, '0');

/** The local time of day of a post, "09:05"; no date. Empty without a time. */
export function timeText(createdAt: number | null): string {
  if (createdAt === null) return '';
  const date = new Date(createdAt);
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** A complete image address; an HTTPS one is as complete as an HTTP one. */
const ABSOLUTE = /^https?:\/\//;

/**
 * The addresses of a post's pictures in order: a complete address ("http://" or "https://") as it is, any
 * other path after the image base address. None for an absent or empty "mediaPath".
 */
export function imageUrls(mediaPath: string | null): string[] {
  if (mediaPath === null || mediaPath === '') return [];
  return mediaPath.split(',').map((path) => (ABSOLUTE.test(path) ? path : `${Constant.picUrl}${path}`));
}

/** What a card shows of its own and changes on a like or the detail's result. */
export interface GardenCardState {
  liked: boolean;
  likeCount: number | null;
  /** The comment count as text; empty when the record has none. */
  commentCount: string;
}

/** A feed card's values as its record gives them: liked when "likeUserCount" is 1, the record's counts. */
export function cardState(item: GardenItemEntity): GardenCardState {
  return {
    liked: item.likeUserCount === 1,
    likeCount: item.likeCount,
    commentCount: item.messageCount === null ? '' : String(item.messageCount),
  };
}

/** The detail's card: the detail's liked flag and like count, whatever the record says; its comment count. */
export function detailCardState(
  item: GardenItemEntity,
  liked: boolean,
  likeCount: number | null,
): GardenCardState {
  return { ...cardState(item), liked, likeCount };
}

/** The detail's result map, checked: the card takes each value of the right kind and keeps the others. */
export function applyDetailResult(state: GardenCardState, result: unknown): GardenCardState {
  if (typeof result !== 'object' || result === null) return state;
  const { isCollect, messageTotal, likeCount } = result as Record<string, unknown>;
  const whole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
  return {
    liked: typeof isCollect === 'boolean' ? isCollect : state.liked,
    commentCount: whole(messageTotal) ? String(messageTotal) : state.commentCount,
    likeCount: whole(likeCount) ? likeCount : state.likeCount,
  };
}

/** The card after a like the back-end accepted: the count moves by one and the flag turns. */
export function toggledLike(state: GardenCardState): GardenCardState {
  const count = state.likeCount ?? 0;
  return { ...state, liked: !state.liked, likeCount: state.liked ? count - 1 : count + 1 };
}

/** What the menu of a post offers. */
export type GardenMenuChoice = 'report' | 'hidePost' | 'hideAuthor';

/**
 * A tap on a card, which the card hands with its post's id to its page's presenter: the like, the comment
 * count (the detail), the avatar (the author's home page), the call, the message, the menu, or one of the
 * pictures by its place.
 */
export type GardenCardAction =
  'like' | 'comments' | 'homePage' | 'call' | 'message' | 'menu' | { readonly photo: number };
