import { ChangeNotifier } from '../../util/ChangeNotifier';
import type { RealStatusEntity } from '../../trade/models/RealStatusEntity';

/** The verification record a screen has loaded; none at first. */
export class AddRealStatusProvider extends ChangeNotifier {
  realStatus: RealStatusEntity | null = null;

  setRealStatus(record: RealStatusEntity | null): void {
    this.realStatus = record;
    this.notifyListeners();
  }
}
