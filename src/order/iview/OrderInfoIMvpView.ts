import type { IMvpView } from '../../mvp/IMvpView';
import type { OrderInfoEntity } from '../models/OrderInfoEntity';
import type { SellerConfirmForm } from '../models/sellerConfirmForm';

/** The order detail as `OrderInfoPresenter` sees it. */
export interface OrderInfoIMvpView extends IMvpView {
  setOrderInfo(orderInfo: OrderInfoEntity): void;
  /** The seller's confirmation form as it now stands. */
  setConfirmForm(form: SellerConfirmForm): void;
  /** The seller's confirmation or cancellation went through: the screen closes with -1. */
  sellerDecided(): void;
  /** Opens the conversation with the seller `userId`, shown under `name`. */
  openChat(userId: number, name: string): void;
}
