import type { UserEntity } from '../../trade/models/UserEntity';
import { ChangeNotifier } from '../../util/ChangeNotifier';

/** The user record a home page shows; null until one arrives. */
export class MyHomePageProvider extends ChangeNotifier {
  private _user: UserEntity | null = null;

  get user(): UserEntity | null {
    return this._user;
  }

  set user(value: UserEntity | null) {
    this._user = value;
    this.notifyListeners();
  }
}
