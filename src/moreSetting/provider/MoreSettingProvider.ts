import { ChangeNotifier } from '../../util/ChangeNotifier';
import type { UserFullEntity } from '../../session/models/UserFullEntity';

/** The signed-in user's record of the settings screen; none until it has loaded. */
export class MoreSettingProvider extends ChangeNotifier {
  user: UserFullEntity | null = null;

  setAuthUserInfo(user: UserFullEntity): void {
    this.user = user;
    this.notifyListeners();
  }
}
