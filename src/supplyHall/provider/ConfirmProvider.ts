import type { MyQuoteItemEntity } from '../../trade/models/MyQuoteItemEntity';
import { ChangeNotifier } from '../../util/ChangeNotifier';
import type { SupplyGoodsItemEntity } from '../models/SupplyGoodsItemEntity';

/** What the confirm-order screen orders: a listing or a quotation, none until loaded. */
export class ConfirmProvider extends ChangeNotifier {
  goodsInfo: SupplyGoodsItemEntity | null = null;
  myQuoteDetail: MyQuoteItemEntity | null = null;

  setGoodsInfo(entity: SupplyGoodsItemEntity): void {
    this.goodsInfo = entity;
    this.notifyListeners();
  }

  setMyQuoteDetail(entity: MyQuoteItemEntity): void {
    this.myQuoteDetail = entity;
    this.notifyListeners();
  }
}
