import { ChangeNotifier } from '../../provider/ChangeNotifier';
import type { UserFullEntity } from '../../shop/models/UserFullEntity';

/** The signed-in user's record of the settings screen; none until it has loaded. */
export class MoreSettingProvider extends ChangeNotifier {
  user: UserFullEntity | null = null;

  setAuthUserInfo(user: UserFullEntity): void {
    this.user = user;
    this.notifyListeners();
  }
}
