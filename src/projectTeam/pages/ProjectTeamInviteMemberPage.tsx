import { ColourRoles } from '../../res/ColourRoles';
import { Session } from '../../session/Session';
import type { ProjectTeamIdPageProps } from '../ProjectTeamRouter';
import { ApplyListScreen } from '../widgets/ApplyListScreen';
import { PersonAction } from '../widgets/PersonRow';

/** "邀请成员": the colleagues the back-end offers for the team, each invited ("邀请") at one tap. */
export function ProjectTeamInviteMemberPage({ id }: ProjectTeamIdPageProps) {
  return (
    <ApplyListScreen
      page={ProjectTeamInviteMemberPage}
      id={id}
      title="邀请成员"
      emptyText="暂无可邀请成员"
      testId="team-invite-page"
      load={(presenter) => presenter.getCompanyMemberList(Session.userId())}
      actions={(person, act) => (
        <PersonAction
          codePoint={0xe64d}
          label="邀请"
          color={ColourRoles.main}
          onTap={() => act((presenter) => presenter.invite(person.userId, Session.userId()))}
        />
      )}
    />
  );
}

// The page's type name in the lifecycle log.
ProjectTeamInviteMemberPage.displayName = 'ProjectTeamInviteMemberPage';
