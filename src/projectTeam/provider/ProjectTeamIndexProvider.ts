import type { RealStatusEntity } from '../../trade/models/RealStatusEntity';
import { ChangeNotifier } from '../../util/ChangeNotifier';

/** The company verification record the team home shows; none until it has come. */
export class ProjectTeamIndexProvider extends ChangeNotifier {
  userAuth: RealStatusEntity | null = null;

  setUserAuth(entity: RealStatusEntity | null): void {
    this.userAuth = entity;
    this.notifyListeners();
  }
}
