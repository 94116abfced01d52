import { ChangeNotifier } from '../../util/ChangeNotifier';
import type { OrderInfoEntity } from '../models/OrderInfoEntity';
import { EMPTY_CONFIRM_FORM, type SellerConfirmForm } from '../models/sellerConfirmForm';

/** The order the detail shows, once it has arrived, and the seller's confirmation form. */
export class OrderInfoProvider extends ChangeNotifier {
  orderInfoEntity: OrderInfoEntity | null = null;
  confirmForm: SellerConfirmForm = EMPTY_CONFIRM_FORM;

  setConfirmForm(value: SellerConfirmForm): void {
    this.confirmForm = value;
    this.notifyListeners();
  }

  setOrderInfoEntity(value: OrderInfoEntity): void {
    this.orderInfoEntity = value;
    this.notifyListeners();
  }
}
