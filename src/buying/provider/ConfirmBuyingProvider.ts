import { ChangeNotifier } from '../../util/ChangeNotifier';
import type { UserFullEntity } from '../../session/models/UserFullEntity';

/** The signed-in user of the quotation form's card; none until loaded. */
export class ConfirmBuyingProvider extends ChangeNotifier {
  user: UserFullEntity | null = null;

  setUserInfo(user: UserFullEntity): void {
    this.user = user;
    this.notifyListeners();
  }
}
