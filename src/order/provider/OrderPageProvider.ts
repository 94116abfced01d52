import { ChangeNotifier } from '../../util/ChangeNotifier';

/** The order centre's choice: the side (0 buyer, 1 seller) and the status filter handed to the list. */
export class OrderPageProvider extends ChangeNotifier {
  index = 0;
  status = 0;

  /** Stores the side and notifies, also for the same value, so the list reloads. */
  setIndex(index: number): void {
    this.index = index;
    this.notifyListeners();
  }

  /** Stores the status filter and notifies, also for the same value, so the list reloads. */
  setStatus(status: number): void {
    this.status = status;
    this.notifyListeners();
  }
}
