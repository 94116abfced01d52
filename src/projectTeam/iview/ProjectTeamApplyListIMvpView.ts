import type { IMvpView } from '../../mvp/IMvpView';
import type { BaseListProvider } from '../../provider/BaseListProvider';
import type { ProjectTeamGroupMemberEntity } from '../models/ProjectTeamGroupMemberEntity';

/** The application and the invitation list as their presenter sees them. */
export interface ProjectTeamApplyListIMvpView extends IMvpView {
  readonly provider: BaseListProvider<ProjectTeamGroupMemberEntity>;
}
