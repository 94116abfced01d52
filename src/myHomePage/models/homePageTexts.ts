import type { UserEntity } from '../../trade/models/UserEntity';
import { DictUnits } from '../../trade/DictUnits';
import { decimalText } from '../../util/decimalText';
import { fenToYuan } from '../../util/fenToYuan';
import { Global } from '../../util/Global';

const DAY_MS = 86_400_000;

/**
 * The business days of a user's card: days since the account's creation by the clock `now` (milliseconds),
 * rounded half away from zero with the sign kept, and "天"; "暂无" without a creation time.
 */
export function businessDays(user: Pick<UserEntity, 'createdAt'>, now: number = Date.now()): string {
  const createdAt = user.createdAt;
  if (createdAt === null || createdAt === 0) return '暂无';
  const days = (Math.trunc(now) - createdAt) / DAY_MS;
  const rounded = Math.sign(days) * Math.round(Math.abs(days));
  return `${rounded === 0 ? 0 : rounded}天`;
}

/** Whether the viewer follows the user: any flag but 0. */
export function isFollowed(user: Pick<UserEntity, 'flagAttention'>): boolean {
  return user.flagAttention !== null && user.flagAttention !== 0;
}

/** The lines of the user card beside the avatar and the counters under it. */
export const UserCardTexts = {
  /** The own page's name: the nickname, else the account name, else nothing. */
  ownName(user: UserEntity): string {
    return user.nickName ?? user.username ?? '';
  },
  /** Another user's name: the nickname, else the account name masked. */
  otherName(user: UserEntity): string {
    return user.nickName ?? Global.getEncryptMobile(user.username ?? '');
  },
  level(user: UserEntity): string {
    return `当前等级：${user.userRank === null ? '一般' : String(user.userRank)}`;
  },
  score(user: UserEntity): string {
    return user.rankScore === null ? '暂无评分' : decimalText(user.rankScore);
  },
  business(user: UserEntity): string {
    const value = user.mainBusiness;
    if (value === null || value === undefined) return '主营范围：暂无';
    return `主营范围：${typeof value === 'string' ? value : JSON.stringify(value)}`;
  },
  followers(user: UserEntity): string {
    return `${user.attentionMe ?? 0}人`;
  },
  following(user: UserEntity): string {
    return `${user.meAttention ?? 0}人`;
  },
};

/** A listing card's price: yuan with two decimals, "元/" and the unit's label (nothing without one). */
export function goodsMoneyUnit(price: number | null, priceUnit: number | null): string {
  return `${fenToYuan(price ?? 0, 2)}元/${DictUnits.label(priceUnit) ?? ''}`;
}

/** The query of a home-page user request: "favouriteId" first, then "userId" when given. */
export function userQuery(favouriteId: string, userId: string | null): Record<string, string> {
  return userId === null ? { favouriteId } : { favouriteId, userId };
}

/** The body of a follow or unfollow of `favouriteId` by the viewer `userId`. */
export function attentionBody(favouriteId: number | null, userId: number): Record<string, unknown> {
  return { userId, favouriteId, favouriteType: 2 };
}
