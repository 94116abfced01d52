import type { IMvpView } from '../../mvp/IMvpView';
import type { OrderInfoEntity } from '../models/OrderInfoEntity';

/** The order detail as `OrderInfoPresenter` sees it. */
export interface OrderInfoIMvpView extends IMvpView {
  setOrderInfo(orderInfo: OrderInfoEntity): void;
}
