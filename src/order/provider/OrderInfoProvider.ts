import { ChangeNotifier } from '../../util/ChangeNotifier';
import type { OrderInfoEntity } from '../models/OrderInfoEntity';

/** The order the detail shows, once it has arrived. */
export class OrderInfoProvider extends ChangeNotifier {
  orderInfoEntity: OrderInfoEntity | null = null;

  setOrderInfoEntity(value: OrderInfoEntity): void {
    this.orderInfoEntity = value;
    this.notifyListeners();
  }
}
