import { ChangeNotifier } from '../../util/ChangeNotifier';
import type { ProjectTeamDetailEntity } from '../models/ProjectTeamDetailEntity';

/** The detail of the team on show; none until it has come. */
export class ProjectTeamDetailProvider extends ChangeNotifier {
  detail: ProjectTeamDetailEntity | null = null;

  setProjectTeamDetailInfo(detail: ProjectTeamDetailEntity): void {
    this.detail = detail;
    this.notifyListeners();
  }
}
