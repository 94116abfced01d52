/*
 * Holds three independent values that arrive at different times, each null at first. Each setter
 * replaces its own field and then notifies, so a listener reading the field already sees the new
 * value. The setters take no null: a value stays until the next one replaces it.
 */
import type { AddressItemEntity } from '../../trade/models/AddressItemEntity';
import { ChangeNotifier } from '../../util/ChangeNotifier';
import type { OrderInfoEntity } from '../models/OrderInfoEntity';
import type { WxPayEntity } from '../models/WxPayEntity';

/** What the order screens receive beside their list: pay parameters, the seller's return address, a detail. */
export class WxPayProvider extends ChangeNotifier {
  wxPayEntity: WxPayEntity | null = null;
  sellerAddress: AddressItemEntity | null = null;
  orderInfo: OrderInfoEntity | null = null;

  setWxPayEntity(value: WxPayEntity): void {
    this.wxPayEntity = value;
    this.notifyListeners();
  }

  setSellerAddress(value: AddressItemEntity): void {
    this.sellerAddress = value;
    this.notifyListeners();
  }

  setOrderInfo(value: OrderInfoEntity): void {
    this.orderInfo = value;
    this.notifyListeners();
  }
}
