import { idJsonValue } from '../../generated/json/base/JsonField';

/** Rows of every team list and order page. */
export const TEAM_ROWS = 15;

/** The body of the teams list: the only page asked for, and whether every team of the company is asked for. */
export function groupListBody(flagAll: boolean): Record<string, unknown> {
  return { page: 1, rows: TEAM_ROWS, flagAll };
}

/** The body of one page of a team's orders; "nowDay" only while a day is chosen. */
export function groupOrderBody(
  groupId: number,
  page: number,
  nowDay: string | null,
): Record<string, unknown> {
  const body: Record<string, unknown> = { groupId };
  if (nowDay !== null && nowDay !== '') body.nowDay = nowDay;
  body.page = Math.max(1, page);
  body.rows = TEAM_ROWS;
  return body;
}

/** The body of a new team: the avatar's relative path and the name as typed. */
export function addGroupBody(groupHeadImg: string, groupName: string): Record<string, unknown> {
  return { groupHeadImg, groupName };
}

/** Why a new team cannot be sent yet, in the order they are checked; null when it can. */
export function addGroupProblem(hasAvatar: boolean, name: string | null): string | null {
  if (!hasAvatar) return '项目组头像不能为空';
  if (name === null || name.trim() === '') return '项目组名称不能为空';
  return null;
}

/** A leader's change of the team: the team's "id" and only the fields given. */
export function editGroupBody(
  id: number,
  change: { groupHeadImg?: string; groupName?: string },
): Record<string, unknown> {
  const body: Record<string, unknown> = { id };
  if (change.groupHeadImg !== undefined) body.groupHeadImg = change.groupHeadImg;
  if (change.groupName !== undefined) body.groupName = change.groupName;
  return body;
}

/** Whether a typed new name may be sent: typed at all, and not blank. */
export function renameSendable(typed: string | null): typed is string {
  return typed !== null && typed.trim() !== '';
}

/** The body of the member list: the team's id (the route's digits) as a number, every digit kept. */
export function groupMemberBody(groupId: string): Record<string, unknown> {
  return { groupId: idJsonValue(groupId) };
}
