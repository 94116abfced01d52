import { decimalText } from '../../util/decimalText';
import type { UserFullEntity } from '../../session/models/UserFullEntity';

/** "当前等级：" and the back-end's level name, "一般" without one. */
export function levelText(user: UserFullEntity): string {
  return `当前等级：${user.userRank ?? '一般'}`;
}

/** "综合评分：" and the score out of 5.0 in full, or "暂无评分". */
export function scoreText(user: UserFullEntity): string {
  return `综合评分：${user.rankScore === null ? '暂无评分' : `${decimalText(user.rankScore)}/5.0`}`;
}

/** The part of the score bar's track that its fill covers: the score over 5, 0 without one; not capped. */
export function scoreFill(user: UserFullEntity): number {
  return user.rankScore === null ? 0 : user.rankScore / 5;
}
