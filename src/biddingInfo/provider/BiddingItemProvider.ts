import { ChangeNotifier } from '../../util/ChangeNotifier';
import type { BiddingItemEntity } from '../models/BiddingItemEntity';

/** The notice the detail shows, null until it has loaded. */
export class BiddingItemProvider extends ChangeNotifier {
  private _item: BiddingItemEntity | null = null;

  get item(): BiddingItemEntity | null {
    return this._item;
  }

  set item(value: BiddingItemEntity | null) {
    this._item = value;
    this.notifyListeners();
  }
}
