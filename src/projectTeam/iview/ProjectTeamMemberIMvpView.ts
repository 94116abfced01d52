import type { IMvpView } from '../../mvp/IMvpView';
import type { BaseListProvider } from '../../provider/BaseListProvider';
import type { ProjectTeamGroupMemberEntity } from '../models/ProjectTeamGroupMemberEntity';

/** A team's member screen as its presenter sees it. */
export interface ProjectTeamMemberIMvpView extends IMvpView {
  setLeader(leader: ProjectTeamGroupMemberEntity | null): void;
  /** Every member but the leader. */
  readonly memberProvider: BaseListProvider<ProjectTeamGroupMemberEntity>;
}
