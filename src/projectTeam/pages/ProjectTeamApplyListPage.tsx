/*
 * Configures the shared `ApplyListScreen` to show a team's applicants and to decide on them. The
 * screen is given a loader and a function that builds each person's buttons. Both buttons go
 * through the `act` it passes in, never straight to a presenter, and end in the same `decide`
 * call.
 */
import { ColourRoles } from '../../res/ColourRoles';
import type { ProjectTeamIdPageProps } from '../ProjectTeamRouter';
import { ApplyListScreen } from '../widgets/ApplyListScreen';
import { PersonAction } from '../widgets/PersonRow';

/** "申请列表": the team's applicants, each agreed to ("同意") or rejected ("拒绝") at one tap. */
export function ProjectTeamApplyListPage({ id }: ProjectTeamIdPageProps) {
  // The second argument of `decide` carries the choice: 1 agrees, 0 rejects. Swapping them would
  // reverse both buttons without any type error.
  return (
    <ApplyListScreen
      page={ProjectTeamApplyListPage}
      id={id}
      title="申请列表"
      emptyText="暂无申请信息"
      testId="team-apply-page"
      load={(presenter) => presenter.getGroupApplyList()}
      actions={(person, act) => (
        <>
          <PersonAction
            codePoint={0xe64d}
            label="同意"
            color={ColourRoles.main}
            onTap={() => act((presenter) => presenter.decide(person.userId, 1))}
          />
          <PersonAction
            codePoint={0xe763}
            label="拒绝"
            color={ColourRoles.red}
            onTap={() => act((presenter) => presenter.decide(person.userId, 0))}
          />
        </>
      )}
    />
  );
}

// The page's type name in the lifecycle log.
ProjectTeamApplyListPage.displayName = 'ProjectTeamApplyListPage';
