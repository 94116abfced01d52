import { ChangeNotifier } from '../../util/ChangeNotifier';
import type { SupplyGoodsItemEntity } from '../models/SupplyGoodsItemEntity';

/** The listing the form edits; none until it has loaded. */
export class SupplyGoodsItemProvider extends ChangeNotifier {
  goodsDetail: SupplyGoodsItemEntity | null = null;

  setGoodsDetail(entity: SupplyGoodsItemEntity): void {
    this.goodsDetail = entity;
    this.notifyListeners();
  }
}
