import type { GardenItemEntity } from '../../trade/models/GardenItemEntity';
import { ChangeNotifier } from '../../util/ChangeNotifier';

/** The post of the detail and its comment total; none of either until loaded. */
export class GardenDetailProvider extends ChangeNotifier {
  private _gardenItem: GardenItemEntity | null = null;
  private _commentTotal: number | null = null;

  get gardenItem(): GardenItemEntity | null {
    return this._gardenItem;
  }

  get commentTotal(): number | null {
    return this._commentTotal;
  }

  setGardenItem(item: GardenItemEntity): void {
    this._gardenItem = item;
    this.notifyListeners();
  }

  setCommentTotal(total: number | null): void {
    this._commentTotal = total;
    this.notifyListeners();
  }
}
