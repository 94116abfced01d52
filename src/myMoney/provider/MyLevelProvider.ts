import type { UserFullEntity } from '../../session/models/UserFullEntity';
import { ChangeNotifier } from '../../util/ChangeNotifier';

/** The user's full record of the level page; null until it has arrived. */
export class MyLevelProvider extends ChangeNotifier {
  private _userItem: UserFullEntity | null = null;

  get userItem(): UserFullEntity | null {
    return this._userItem;
  }

  set userItem(user: UserFullEntity | null) {
    this._userItem = user;
    this.notifyListeners();
  }
}
