import { ChangeNotifier } from '../../provider/ChangeNotifier';
import type { UserFullEntity } from '../../shop/models/UserFullEntity';

/** The signed-in user of the quotation form's card; none until loaded. */
export class ConfirmBuyingProvider extends ChangeNotifier {
  user: UserFullEntity | null = null;

  setUserInfo(user: UserFullEntity): void {
    this.user = user;
    this.notifyListeners();
  }
}
