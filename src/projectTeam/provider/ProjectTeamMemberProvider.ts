import { ChangeNotifier } from '../../util/ChangeNotifier';
import type { ProjectTeamGroupMemberEntity } from '../models/ProjectTeamGroupMemberEntity';

/** The leader of the team on show; none until a member list has named one. */
export class ProjectTeamMemberProvider extends ChangeNotifier {
  leader: ProjectTeamGroupMemberEntity | null = null;

  setLeader(leader: ProjectTeamGroupMemberEntity | null): void {
    this.leader = leader;
    this.notifyListeners();
  }
}
