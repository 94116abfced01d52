import type { ProjectTeamGroupMemberEntity } from './ProjectTeamGroupMemberEntity';

/** A member list split into its leader (the last entry flagged 1) and everyone else, in order. */
export function splitMembers(entries: readonly ProjectTeamGroupMemberEntity[]): {
  leader: ProjectTeamGroupMemberEntity | null;
  members: ProjectTeamGroupMemberEntity[];
} {
  let at = -1;
  entries.forEach((entry, i) => {
    if (entry.groupLeader === 1) at = i;
  });
  return {
    leader: at < 0 ? null : entries[at],
    members: entries.filter((_, i) => i !== at),
  };
}

/** The members a search shows: all for no or an empty text, else those whose nickname holds it exactly. */
export function shownMembers(
  members: readonly ProjectTeamGroupMemberEntity[],
  search: string | null,
): readonly ProjectTeamGroupMemberEntity[] {
  if (search === null || search === '') return members;
  return members.filter((m) => m.nickName !== null && m.nickName.includes(search));
}

/** Whether the signed-in user (`userId`, 0 signed out) leads, and so may act on the members. */
export function mayActOnMembers(leader: ProjectTeamGroupMemberEntity | null, userId: number): boolean {
  return leader !== null && userId !== 0 && leader.userId === userId;
}
